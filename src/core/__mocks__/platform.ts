// A platform a test can switch: `jest.mock('…/core/platform')`, then `setOs` from
// `jest.requireMock`. Starts on iOS. The flags are getters, so code reads the OS set last.
const current = { os: 'ios' };

module.exports = {
  platform: { ANDROID: 'android', IOS: 'ios' },
  setOs(os: 'ios' | 'android' | 'web'): void {
    current.os = os;
  },
  get isPlatformAndroid(): boolean {
    return current.os === 'android';
  },
  get isPlatformIos(): boolean {
    return current.os === 'ios';
  },
};
