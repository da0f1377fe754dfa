/** Unit, store and component tests. End-to-end runs live in e2e/ and use Playwright. */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/api-client', '<rootDir>/sandbox', '<rootDir>/scripts'],
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-masked-view|@react-navigation|react-native-.*|mobx-react-lite|@noble|colord|@shopify|htmlparser2|entities|domhandler)/)',
  ],
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    './node_modules/@shopify/flash-list/jestSetup.js',
    './jest.setup.ts',
  ],
  clearMocks: true,
  testTimeout: 15000,
};
