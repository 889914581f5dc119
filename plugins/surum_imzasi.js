// Release builds are signed with the upload key named by four settings, read from Gradle
// properties (-P or ~/.gradle/gradle.properties) or the environment when Gradle runs. Nothing of
// the key is written into the project. Without any of them the release stays unsigned (the
// template would sign it with the public debug key, which no store may ever receive); with only
// some of them the build stops and names the missing ones.
const { withAppBuildGradle } = require('expo/config-plugins');

const AYARLAR = [
  'KORVANET_UPLOAD_STORE_FILE',
  'KORVANET_UPLOAD_STORE_PASSWORD',
  'KORVANET_UPLOAD_KEY_ALIAS',
  'KORVANET_UPLOAD_KEY_PASSWORD',
];

const _IMZA = 'korvanetImza';
const _YARDIMCI = `// Upload key for release builds: Gradle property or environment variable, never this file.
def ${_IMZA} = [${AYARLAR.map((a) => `'${a}'`).join(', ')}].collectEntries { ad ->
    [(ad): (findProperty(ad) ?: System.getenv(ad))]
}
def ${_IMZA}Var = ${_IMZA}.values().every { it }
// Some but not all of them is a mistake, not a wish for an unsigned release; only names are told.
def ${_IMZA}Eksik = ${_IMZA}.findAll { !it.value }.keySet()
if (!${_IMZA}Var && ${_IMZA}Eksik.size() < ${_IMZA}.size()) {
    throw new GradleException("Release signing needs all four upload key settings; missing: \${${_IMZA}Eksik.join(', ')}")
}
`;

const _SURUM_AYARI = `        if (${_IMZA}Var) {
            release {
                storeFile file(${_IMZA}.KORVANET_UPLOAD_STORE_FILE)
                storePassword ${_IMZA}.KORVANET_UPLOAD_STORE_PASSWORD
                keyAlias ${_IMZA}.KORVANET_UPLOAD_KEY_ALIAS
                keyPassword ${_IMZA}.KORVANET_UPLOAD_KEY_PASSWORD
            }
        }
`;

/** The index just past the block that opens at `acilis` (the index of its "{"). */
function _blokSonu(metin, acilis) {
  let derinlik = 0;
  for (let i = acilis; i < metin.length; i++) {
    if (metin[i] === '{') derinlik++;
    else if (metin[i] === '}' && --derinlik === 0) return i + 1;
  }
  throw new Error('unbalanced braces in app/build.gradle');
}

/** The [start, end) of the first block `ad { ... }` found at or after `bas`, or null. */
function blokBul(metin, ad, bas = 0, son = metin.length) {
  const desen = new RegExp(`(^|[^\\w])${ad}\\s*\\{`, 'g');
  desen.lastIndex = bas;
  const m = desen.exec(metin);
  if (!m || m.index >= son) return null;
  const acilis = m.index + m[0].length - 1;
  const bitis = _blokSonu(metin, acilis);
  return bitis <= son ? [m.index + m[1].length, bitis] : null;
}

/**
 * The template's app/build.gradle with the release signing taken from the settings. Throws when
 * the template no longer looks as expected, so a changed template fails the build loudly instead
 * of shipping its debug signing.
 */
function surumImzasiEkle(gradle) {
  if (gradle.includes(`def ${_IMZA} =`)) return gradle;
  const android = blokBul(gradle, 'android');
  const imzalar = android && blokBul(gradle, 'signingConfigs', android[0], android[1]);
  const turler = android && blokBul(gradle, 'buildTypes', android[0], android[1]);
  const surum = turler && blokBul(gradle, 'release', turler[0], turler[1]);
  if (!imzalar || !surum)
    throw new Error('app/build.gradle has no signingConfigs or release block');
  const eski = gradle.slice(surum[0], surum[1]);
  const yeni = eski.replace(
    /^([ \t]*)signingConfig signingConfigs\.debug[ \t]*$/m,
    `$1if (${_IMZA}Var) {\n$1    signingConfig signingConfigs.release\n$1}`,
  );
  if (yeni === eski) throw new Error('the release block of app/build.gradle is not debug-signed');
  // the line that closes signingConfigs
  const imzaSonu = gradle.lastIndexOf('\n', imzalar[1] - 1) + 1;
  return (
    gradle.slice(0, android[0]) +
    _YARDIMCI +
    '\n' +
    gradle.slice(android[0], imzaSonu) +
    _SURUM_AYARI +
    gradle.slice(imzaSonu, surum[0]) +
    yeni +
    gradle.slice(surum[1])
  );
}

const surumImzasi = (config) =>
  withAppBuildGradle(config, (c) => {
    if (c.modResults.language !== 'groovy') throw new Error('app/build.gradle is not Groovy');
    c.modResults.contents = surumImzasiEkle(c.modResults.contents);
    return c;
  });

module.exports = surumImzasi;
module.exports.surumImzasiEkle = surumImzasiEkle;
module.exports.blokBul = blokBul;
module.exports.AYARLAR = AYARLAR;
