// The web export keeps no Android section in the config it ships, so the Android build number is
// copied into `extra`: the browser then reports the same build as the phone (build headers and
// the forced update work there too).
//
// Invitation links on the web host open the app (an App Link): the host is the one the service
// address is built with, so a build for another service claims that service's links.
//
// The push provider's configuration (google-services.json) belongs to the build machine, never to
// the repository: KORVANET_GOOGLE_SERVICES names it. A build without it has no push, and new
// notifications arrive through the periodic check alone.
const { webSunucusu } = require('./plugins/web_sunucusu');

module.exports = ({ config }) => {
  const host = webSunucusu(process.env.EXPO_PUBLIC_KORVANET_ADRES);
  const davet = host && {
    action: 'VIEW',
    autoVerify: true,
    data: [{ scheme: 'https', host, pathPrefix: '/app' }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  const push = process.env.KORVANET_GOOGLE_SERVICES;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...(davet ? [davet] : [])],
      ...(push ? { googleServicesFile: push } : null),
    },
    extra: { ...config.extra, derleme: config.android?.versionCode ?? null },
  };
};
