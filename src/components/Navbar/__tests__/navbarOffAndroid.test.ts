/*
 * Checks that, with the platform mocked as iOS, the navigation-bar functions queue nothing: after
 * all timers have run, the driver has still recorded no call.
 */
import { navigationBarDriver } from '../../../platform/navbar/memory';
import { resetNavbar, resetNavbarColor, setNavbarColor, toggleNavBar } from '../navbarControl';

jest.mock('../../../core/platform', () => ({ isPlatformAndroid: false, isPlatformIos: true }));

it('has no effect off Android', () => {
  jest.useFakeTimers();
  setNavbarColor('white');
  resetNavbarColor();
  toggleNavBar(false);
  toggleNavBar();
  resetNavbar();
  jest.runAllTimers();
  expect(navigationBarDriver.calls).toEqual([]);
  jest.useRealTimers();
});
