// Unit tests use the in-memory device storage, whose driver can make operations fail.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/storage/memory'));
// ... the scripted image picker and a soft-input mode that records what is set.
jest.mock('./src/platform/softInputMode', () =>
  jest.requireActual('./src/platform/softInputMode/memory'),
);
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/imagePicker/memory'),
);

// No native safe-area module under Jest: every screen gets the library's own zero insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The preset's native constants claim React Native 1000.0.0, which sends libraries that gate on
// the version (the stack navigator) down their old-version path, onto deprecated APIs.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
  const preset = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
  // eslint-disable-next-line @react-native/no-deep-imports -- the installed version, not an API
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  const constants = preset.default.PlatformConstants;
  return {
    ...preset,
    default: {
      ...preset.default,
      PlatformConstants: {
        ...constants,
        getConstants: () => ({ ...constants.getConstants(), reactNativeVersion }),
      },
    },
  };
});
// ... and the in-memory PDF reader in place of the phone's.
jest.mock('./src/platform/pdfView', () => jest.requireActual('./src/platform/pdfView/memory'));
// ... and the recording map in place of the phone's.
jest.mock('./src/platform/mapView', () => jest.requireActual('./src/platform/mapView/memory'));
