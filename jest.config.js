/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.afterEnv.js'],
  // Generous, because a loaded CI worker renders far slower than a laptop.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Test support (`src/testing/`, `*.testSupport.*`) is test code, not app code to cover.
  coveragePathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/src/testing/',
    '\\.testSupport\\.tsx?$',
  ],
  // The trimmed build of the media library is made by Metro runs only: Jest
  // reads the package itself in its place (tests mock it under that name).
  moduleNameMapper: { '(^|/)generated/mediabunny$': 'mediabunny' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|@reduxjs/.*|immer|reselect|react-native-svg|react-native-popup-menu|jwt-decode|cookie))',
  ],
};
