module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The last three rewrite imports of a package root to the parts used, so
    // bundles carry only what the app draws and calls.
    plugins: [
      './scripts/babelImportInTests.js',
      './scripts/babelInlineMdi.js',
      './scripts/babelPartImports.js',
      'react-native-paper/babel',
    ],
  };
};
