module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The first three rewrite imports of a package root to the parts used, so
    // bundles carry only what the app draws and calls.
    plugins: [
      './scripts/babelInlineMdi.js',
      './scripts/babelPartImports.js',
      'lodash',
      'react-native-paper/babel',
    ],
    env: {
      // The test runner loads modules as CommonJS and has no dynamic import:
      // there `import('x')` becomes a promise of `require('x')`. Bundles keep
      // `import()`, which the bundler splits into chunks.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
