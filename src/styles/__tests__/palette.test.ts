/*
 * Guards the palette in three ways: text must stand out from its ground, every colour string must
 * parse, and the gray and blue shades must run from light to dark. All checks go through colord,
 * so a changed colour is tested without drawing a component.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { palette } from '../palette';

// Adds the contrast method to colord, so it has to run before the legibility cases call it.
extend([a11yPlugin]);

/**
 * Contrast ratios run from 1 for equal colours to 21 for black on white; a pair at exactly 4.5
 * passes.
 */
const WCAG_AA_BODY_TEXT = 4.5;

// Text colours on the grounds the kit draws them on.
const textOnGround: [string, string, string, string][] = [
  ['dark text', palette.black, 'white screen', palette.white],
  ['dark text', palette.black, 'light screen', palette.gray.lightest],
  ['grey text', palette.gray.base, 'white screen', palette.white],
  ['grey text', palette.gray.base, 'light screen', palette.gray.lightest],
  ['dark grey text', palette.gray.dark, 'white screen', palette.white],
  ['brand text', palette.blue.dark, 'white screen', palette.white],
  ['brand text', palette.blue.dark, 'light screen', palette.gray.lightest],
  ['link button label', palette.brand.base, 'white screen', palette.white],
  ['link button label', palette.brand.base, 'light screen', palette.gray.lightest],
  ['secondary text', palette.blue.base, 'white screen', palette.white],
  ['error text', palette.danger, 'white screen', palette.white],
  ['error text', palette.danger, 'light screen', palette.gray.lightest],
  ['error text on dark', palette.dangerOnDark, 'dark screen', palette.blue.darker],
  ['error text on dark', palette.dangerOnDark, 'darkest screen', palette.blue.darkest],
  ['success text', palette.green.dark, 'white screen', palette.white],
  ['warning text', palette.yellow.dark, 'white screen', palette.white],
  ['white text', palette.white, 'dark screen', palette.blue.darker],
  ['white text', palette.white, 'darkest screen', palette.blue.darkest],
  ['white text', palette.white, 'header', palette.header],
  ['white text', palette.white, 'darker grey ground', palette.gray.darker],
  ['button label', palette.white, 'default button', palette.brand.base],
  ['button label', palette.white, 'call-to-action button', palette.cta],
  ['button label', palette.white, 'black button', palette.black],
  ['white text', palette.white, 'teal banner band', palette.teal.base],
  ['banner text', palette.teal.darkest, 'teal banner ground', palette.teal.lighter],
];

describe('palette', () => {
  // The title's placeholders take the tuple's items in order. The two names serve only the title,
  // so the body ignores them.
  it.each(textOnGround)('%s (%s) is legible on the %s (%s)', (_, text, __, ground) => {
    expect(colord(text).contrast(ground)).toBeGreaterThanOrEqual(WCAG_AA_BODY_TEXT);
  });

  it('holds only colours the UI framework can parse', () => {
    const values: string[] = [];
    // Walks nested groups to any depth and gathers the strings; values of other kinds are passed
    // over.
    const collect = (node: unknown) => {
      if (typeof node === 'string') {
        values.push(node);
      } else if (node && typeof node === 'object') {
        Object.values(node).forEach(collect);
      }
    };
    collect(palette);
    // Without a count, a walk that found nothing would pass, as the loop below would have nothing
    // to check. It counts entries and not distinct colours, so adding or removing one means
    // changing this number.
    expect(values).toHaveLength(32);
    for (const value of values) {
      expect(colord(value).isValid()).toBe(true);
    }
  });

  it.each(['gray', 'blue'] as const)('runs the %s shades from light to dark', group => {
    const shades = palette[group] as Record<string, string>;
    // The list sets the expected order, and the filter drops shades the group does not define.
    const order = ['lightest', 'lighter', 'light', 'base', 'dark', 'darker', 'darkest'].filter(
      shade => shade in shades,
    );
    const brightness = order.map(shade => colord(shades[shade]).brightness());
    // Sorts a copy, because sort works in place and would otherwise reorder the array it is
    // compared with. Equal neighbours pass: 0.9, 0.5, 0.5 is accepted, while 0.5, 0.9 is not.
    expect([...brightness].sort((x, y) => y - x)).toEqual(brightness);
  });
});
