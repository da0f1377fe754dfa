// What start-up imports is in the first script the browser must fetch and run before the
// login form; large libraries that only later screens use must not be among it.
const LATER_LIBRARIES = [
  'libphonenumber-js/max',
  'libphonenumber-js/core',
  'libphonenumber-js',
  // The stack's view comes when a second login screen opens.
  '@react-navigation/stack',
];

describe("start-up's modules", () => {
  it.each(LATER_LIBRARIES)('do not load %s', library => {
    jest.isolateModules(() => {
      jest.doMock(library, () => {
        throw new Error(`${library} was loaded at start-up`);
      });
      expect(() => require('../init')).not.toThrow();
    });
  });
});
