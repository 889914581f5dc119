// The window the phone shows while the app starts, before the app draws its own splash: the
// template's is a white placeholder grid. It becomes the brand teal with the app's icon, the same
// colour the app's first frame has, so the start has no white flash and no foreign picture.
const {
  AndroidConfig,
  withAndroidColors,
  withAndroidStyles,
  withDangerousMod,
} = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const ZEMIN = '#0E5A66';
const CIZIM = 'acilis_zemini';

// the adaptive icon's foreground keeps the case inside its middle third, so drawn at 192 dp the
// case is about as large as on Android 12's own start screen
const _CIZIM_XML = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
  <item android:drawable="@color/splashscreen_background" />
  <item android:width="192dp" android:height="192dp" android:gravity="center"
      android:drawable="@mipmap/ic_launcher_foreground" />
</layer-list>
`;

const _tema = { name: 'Theme.App.SplashScreen', parent: 'AppTheme' };

const acilisZemini = (config) => {
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'splashscreen_background',
      value: ZEMIN,
    });
    return c;
  });
  config = withAndroidStyles(config, (c) => {
    let xml = c.modResults;
    xml = AndroidConfig.Styles.assignStylesValue(xml, {
      add: true,
      parent: _tema,
      name: 'android:windowBackground',
      value: `@drawable/${CIZIM}`,
    });
    xml = AndroidConfig.Styles.assignStylesValue(xml, {
      add: true,
      parent: _tema,
      name: 'android:windowSplashScreenBackground',
      value: '@color/splashscreen_background',
      targetApi: '31',
    });
    c.modResults = xml;
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'drawable', `${CIZIM}.xml`), _CIZIM_XML);
      // the template's placeholder picture, no longer named by anything
      for (const d of fs.readdirSync(res)) {
        fs.rmSync(path.join(res, d, 'splashscreen_logo.png'), { force: true });
      }
      return c;
    },
  ]);
};

module.exports = acilisZemini;
module.exports.ZEMIN = ZEMIN;
