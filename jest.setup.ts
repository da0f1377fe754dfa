// Unit tests use the in-memory device storage, whose driver can make operations fail.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/memory'));

// No native safe-area module under Jest: every screen gets the library's own zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
