// Two projects: plain logic and services run in node (its fetch reaches the
// sandbox on loopback); screens and widgets run under jest-expo.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-web/', '/dist-android/'],
};

module.exports = {
  // A screen's first render can take seconds on a busy machine, past jest's 5 s default;
  // a hung test still fails. (Jest reads this for all projects, not per project.)
  testTimeout: 15_000,
  // A worker grown past half a gigabyte of screen modules takes longer than the half second
  // jest allows it to exit on a busy machine, with no handle open, and jest warns it failed
  // to exit gracefully; a worker that has grown this far is replaced between files instead.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      ...shared,
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(i18next|react-i18next)/)'],
      setupFiles: ['<rootDir>/test/nodeSetup.ts'],
    },
    {
      ...shared,
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.tsx'],
      setupFiles: ['<rootDir>/test/screenSetup.ts'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/test/screenAfterEnv.ts'],
      // The d3 packages ship ES modules only; their UMD builds run as they are.
      moduleNameMapper: {
        '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
        '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
      },
    },
  ],
};
