import { createBarStack, useBarStackEntry } from './barStack';
import {
  DEFAULT_NAVBAR_COLOR,
  resetNavbar,
  setNavbarColor,
  toggleNavBar,
  type NavbarColorName,
} from './navbarControl';

export interface NavbarProps {
  color?: NavbarColorName;
  /** Hides the navigation bar. */
  hide?: boolean;
  /** Leaves the bar's visibility as it is. */
  keep?: boolean;
  zIndex?: number;
}

type Entry = Required<NavbarProps>;

const navbarStack = createBarStack<Entry>(winner => {
  if (!winner) {
    resetNavbar();
    return;
  }
  setNavbarColor(winner.color);
  if (!winner.keep) {
    toggleNavBar(!winner.hide);
  }
});

/** Declares the Android navigation bar of a screen; draws nothing. */
export function Navbar({
  color = DEFAULT_NAVBAR_COLOR,
  hide = false,
  keep = false,
  zIndex = 0,
}: NavbarProps) {
  useBarStackEntry(navbarStack, { color, hide, keep, zIndex });
  return null;
}
Navbar.displayName = 'Navbar';

export default Navbar;
