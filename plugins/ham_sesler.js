// The notification sounds are looked up by name at run time, so the resource shrinker cannot see
// that they are used and would drop them from a release: a keep file under res/raw names them.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const KORUNAN = '@raw/ses_*';

const KORUMA_DOSYASI = `<?xml version="1.0" encoding="utf-8"?>
<resources xmlns:tools="http://schemas.android.com/tools" tools:keep="${KORUNAN}" />
`;

const hamSesler = (config) =>
  withDangerousMod(config, [
    'android',
    (c) => {
      const klasor = path.join(
        c.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'raw',
      );
      fs.mkdirSync(klasor, { recursive: true });
      fs.writeFileSync(path.join(klasor, 'keep.xml'), KORUMA_DOSYASI);
      return c;
    },
  ]);

module.exports = hamSesler;
module.exports.KORUNAN = KORUNAN;
