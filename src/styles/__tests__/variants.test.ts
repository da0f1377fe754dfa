/*
 * Pins down how `buildVariant` merges a table: slot styles pile up in lists, options overwrite one
 * another, and a name the table does not own throws. The tests share one table whose styles are
 * constants, so the expected lists can name the very same objects. No test changes that table; the
 * broken-entry case spreads it into a new one.
 */
import { buildVariant, type VariantTable } from '../variants';

type Slots = { main: { color?: string }; label: { color?: string } };
type Options = { pattern?: boolean; tone?: string };

const base = { color: 'base' };
const baseLabel = { color: 'base-label' };
const a = { color: 'a' };
const b = { color: 'b' };
const extra = { color: 'extra' };

/**
 * `b` holds an explicit undefined for `pattern`, which is copied over an earlier value, while
 * `empty` has no keys and so changes nothing.
 */
const table: VariantTable<Slots, Options, 'a' | 'b' | 'empty' | 'falsySlot'> = {
  default: { styles: { main: base, label: baseLabel }, options: { pattern: false, tone: 'plain' } },
  a: { styles: { main: a }, options: { pattern: true } },
  b: { styles: { main: b, label: b }, options: { pattern: undefined, tone: 'loud' } },
  empty: { styles: {}, options: {} },
  falsySlot: { styles: { main: null, label: false }, options: {} },
};

const defaultOnly = {
  styles: { main: [base], label: [baseLabel] },
  options: { pattern: false, tone: 'plain' },
};

describe('buildVariant', () => {
  it.each([
    ['no names', undefined],
    ['an empty list', []],
    ['a null name', null],
    ['only falsy names', [null, false, '']],
    ['an empty variant', 'empty'],
    ['falsy slot styles', 'falsySlot'],
  ] as const)('gives exactly the default entry for %s', (_, names) => {
    expect(buildVariant(table, names)).toEqual(defaultOnly);
  });

  it('applies default, then the names in order, then the extra style', () => {
    const result = buildVariant(table, ['a', 'b'], { main: extra });
    expect(result.styles.main).toEqual([base, a, b, extra]);
    expect(result.styles.label).toEqual([baseLabel, b]);
    // Later entries overwrite options, even with an absent value.
    expect(result.options).toEqual({ pattern: undefined, tone: 'loud' });
    // `toEqual` treats an undefined key like a missing one, so only this line proves that
    // `pattern` was really written.
    expect('pattern' in result.options).toBe(true);
  });

  it('keeps the caller order and appends a repeated name again', () => {
    expect(buildVariant(table, ['b', 'a']).styles.main).toEqual([base, b, a]);
    // Naming `default` adds its styles a second time, after the automatic first one: nothing is
    // deduplicated.
    expect(buildVariant(table, ['a', 'default', 'a']).styles.main).toEqual([base, a, base, a]);
    // `b` sets undefined first, then `a` sets true, so the last name decides.
    expect(buildVariant(table, ['b', 'a']).options.pattern).toBe(true);
  });

  it('takes a single name like a list of one and skips falsy extra styles', () => {
    expect(buildVariant(table, 'a', { main: null, label: undefined })).toEqual(
      buildVariant(table, ['a']),
    );
  });

  it('appends references to the table styles without copying them', () => {
    // Index 0 holds the default's `base`, so `a` sits at 1; `toBe` compares identity, which an
    // equal copy would fail.
    expect(buildVariant(table, 'a').styles.main?.[1]).toBe(a);
  });

  it('leaves out slots that no entry sets', () => {
    const result = buildVariant(table, 'a', { main: extra });
    expect(Object.keys(result.styles).sort()).toEqual(['label', 'main']);
  });

  it.each([
    ['an unknown name', 'nope'],
    ['an inherited property name', 'toString'],
  ])('throws for %s', (_, name) => {
    // The cast gets a name past the compiler that the table's type would refuse.
    expect(() => buildVariant(table, name as 'a')).toThrow(/variant/);
  });

  it('throws for an entry without styles or options', () => {
    const broken = { ...table, a: { styles: { main: a } } } as unknown as typeof table;
    expect(() => buildVariant(broken, 'a')).toThrow();
    // Entries are checked only when requested, so the broken `a` goes unnoticed while `b` is
    // built.
    expect(() => buildVariant(broken, 'b')).not.toThrow();
  });
});
