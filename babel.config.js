module.exports = function (api) {
  // Metro says whether it bundles for development; Jest and other tools count as development.
  const gelistirme = api.caller((c) =>
    c && typeof c.isDev === 'boolean' ? c.isDev : process.env.NODE_ENV !== 'production',
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: gelistirme ? [] : ['./plugins/konsolsuz_babel'],
  };
};
