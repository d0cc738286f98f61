// Tests run in the clients' own time zone, ahead of UTC, so that a calendar
// date that slips through UTC shows as the day before. Workers inherit it.
process.env.TZ = 'Asia/Jakarta';

const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-redux|@reduxjs/toolkit|redux|reselect|immer|redux-persist))';

const common = {
  transformIgnorePatterns: [transformIgnore],
  // The "@/" path alias of tsconfig.json.
  // d3's packages resolve to ES modules here; their UMD builds need no transform.
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  cacheDirectory: '<rootDir>/.cache/jest',
  // Rooted, so that a checkout inside a folder of one of these names still finds its tests.
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/sandbox/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/dist/',
  ],
};

module.exports = {
  // A clean clone transforms every module on its first test, with the CI's other
  // runners competing for the cores: the 5 s default is too tight for that.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
