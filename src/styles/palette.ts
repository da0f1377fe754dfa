/**
 * The app's named colours. Greys and blues run from light to dark by shade name; text colours
 * keep at least a 4.5:1 contrast on the grounds they are drawn on.
 */
export interface Palette {
  white: string;
  black: string;
  brand: { base: string; secondary: string };
  gray: {
    base: string;
    dark: string;
    darker: string;
    light: string;
    lighter: string;
    lightest: string;
  };
  blue: {
    base: string;
    dark: string;
    darker: string;
    darkest: string;
    lighter: string;
    lightest: string;
  };
  green: { dark: string; lighter: string };
  teal: { base: string; darkest: string; lighter: string };
  yellow: { dark: string };
  danger: string;
  /** Error text on the dark screens, where `danger` is too dim to read. */
  dangerOnDark: string;
  warning: string;
  success: string;
  ruler: string;
  cta: string;
  header: string;
  notification: string;
  highlightGray: string;
  overlay: string;
}

export const palette: Palette = {
  white: '#ffffff',
  black: '#0b1420',
  brand: {
    base: '#1d4fd7',
    secondary: '#e8a33d',
  },
  gray: {
    lightest: '#f3f5f8',
    lighter: '#dde2e9',
    light: '#9aa4b1',
    base: '#5f6b7a',
    dark: '#3f4a59',
    darker: '#232b36',
  },
  blue: {
    lightest: '#eaf0fc',
    lighter: '#c7d6f6',
    base: '#3b679e',
    dark: '#163a6e',
    darker: '#0f2a4f',
    darkest: '#0a1b33',
  },
  green: {
    lighter: '#d8f0e2',
    dark: '#17703f',
  },
  teal: {
    lighter: '#d6efee',
    base: '#137a7a',
    darkest: '#0b3b3e',
  },
  yellow: {
    dark: '#7d5a00',
  },
  danger: '#c0262d',
  dangerOnDark: '#ffa3a3',
  warning: '#f4b740',
  success: '#2e9e5b',
  ruler: '#e3e7ed',
  cta: '#0d7f63',
  header: '#163a6e',
  notification: '#e5484d',
  highlightGray: '#e9edf2',
  overlay: 'rgba(11, 20, 32, 0.5)',
};

export default palette;
