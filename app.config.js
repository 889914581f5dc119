// The web export keeps no Android section in the config it ships, so the Android build number is
// copied into `extra`: the browser then reports the same build as the phone (build headers and
// the forced update work there too).
module.exports = ({ config }) => ({
  ...config,
  extra: { ...config.extra, derleme: config.android?.versionCode ?? null },
});
