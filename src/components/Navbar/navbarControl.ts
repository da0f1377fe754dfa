import { isPlatformAndroid } from '../../core/platform';
import { navigationBar } from '../../platform/navbar';
import { palette } from '../../styles/palette';

export type NavbarColorName = 'dark' | 'light' | 'white';

/** Navigation-bar colours; a light one makes the platform draw the bar's buttons dark. */
export const NAVBAR_COLORS: Readonly<Record<NavbarColorName, { color: string; light: boolean }>> = {
  dark: { color: palette.black, light: false },
  light: { color: palette.gray.lightest, light: true },
  white: { color: palette.white, light: true },
};

export const DEFAULT_NAVBAR_COLOR: NavbarColorName = 'dark';

// Only Android has a navigation bar of its own to colour.
const hasNavigationBar = isPlatformAndroid;

// Requests made in one turn collapse into one platform call with the last arguments.
let pendingColor: NavbarColorName | undefined;
let pendingVisible: boolean | undefined;
let visible = true;

function applyColor() {
  const name = pendingColor ?? DEFAULT_NAVBAR_COLOR;
  pendingColor = undefined;
  const { color, light } = NAVBAR_COLORS[name];
  navigationBar.setColor(color, light);
}

function applyVisibility() {
  const wanted = pendingVisible ?? visible;
  pendingVisible = undefined;
  if (wanted !== visible) {
    visible = wanted;
    if (wanted) {
      navigationBar.show();
    } else {
      navigationBar.hide();
    }
  }
}

export function setNavbarColor(name: NavbarColorName): void {
  if (!hasNavigationBar) {
    return;
  }
  if (pendingColor === undefined) {
    setTimeout(applyColor, 0);
  }
  pendingColor = name;
}

export function resetNavbarColor(): void {
  setNavbarColor(DEFAULT_NAVBAR_COLOR);
}

/** Shows the bar for true, hides it for false, flips it without an argument. */
export function toggleNavBar(show?: boolean): void {
  if (!hasNavigationBar) {
    return;
  }
  const wantedBefore = pendingVisible ?? visible;
  if (pendingVisible === undefined) {
    setTimeout(applyVisibility, 0);
  }
  pendingVisible = show ?? !wantedBefore;
}

export function resetNavbar(): void {
  resetNavbarColor();
  toggleNavBar(true);
}
