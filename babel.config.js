module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each rewrites imports of a package root to the parts used, so bundles
    // carry only what the app draws and calls.
    plugins: [
      './scripts/babelInlineMdi.js',
      './scripts/babelLodashMethods.js',
      'react-native-paper/babel',
    ],
  };
};
