module.exports = function config(api) {
  // Only the web export runs the bundler's unused-export removal that the rewrite serves.
  const web = api.caller((caller) => caller?.bundler === 'metro' && caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [require.resolve('./scripts/babelExportLists')] : [],
  };
};
