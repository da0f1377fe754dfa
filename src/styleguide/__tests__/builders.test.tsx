/*
 * Checks the builders that turn a component and its example props into style guide pages. The
 * small text helpers come first, since the snippets and headings expected further down have the
 * same form as their results. One shared configuration then goes through variantGroups, which
 * yields plain data, and through VariantsSection, which draws it. A sample component prints the
 * props it receives, so the merging of defaults, groups and variations can be read from the
 * screen. The last blocks cover the example box, hand-written examples and the page builders.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ComponentExamples } from '../builders/ComponentExamples';
import { inlineJSON } from '../builders/inlineJSON';
import { ExampleBox, pieceStyles } from '../builders/pieces';
import { getMenuSection, getSection } from '../builders/sections';
import { getVariantName, simplifyVariant, titleCase } from '../builders/variantNames';
import {
  VariantsSection,
  variantExample,
  variantGroups,
  type VariantsSectionConfig,
} from '../builders/VariantsSection';

describe('inlineJSON', () => {
  // Functions and undefined values drop out as in JSON.stringify, so an object holding just a
  // function becomes "{}". Runs of spaces shrink to one even inside a text, while a line break or
  // tab survives as its escape: "a   b" becomes "a b", but "\n\t" is kept.
  it.each([
    ['an empty record', {}, '{}'],
    ['functions and absent values left out', { a: () => 1, b: undefined, c: 1 }, '{ "c": 1 }'],
    ['a function alone', { renderPrefix: () => null }, '{}'],
    [
      'a nested list',
      { variant: ['secondary', 'small'] },
      '{ "variant": [ "secondary", "small" ] }',
    ],
    [
      'blank runs inside texts',
      { text: 'a   b\n\tc', n: [1, [2]] },
      '{ "text": "a b\\n\\tc", "n": [ 1, [ 2 ] ] }',
    ],
  ])('%s', (_name, value, expected) => {
    expect(inlineJSON(value)).toBe(expected);
  });
});

describe('variant names', () => {
  // Each row holds a name, the group and own variants, their simplified form and the heading.
  // Empty, null and undefined entries are dropped and nested lists flattened; no name left gives
  // undefined, one gives a bare string, several give a list. The heading is made from the group
  // alone, so "secondary" with two own variants is still headed "Secondary".
  it.each<[string, Parameters<typeof simplifyVariant>, ReturnType<typeof simplifyVariant>, string]>(
    [
      ['nothing', [undefined, undefined], undefined, 'Default'],
      ['cta', ['cta', undefined], 'cta', 'Cta'],
      ['chromeless', ['chromeless', ''], 'chromeless', 'Chromeless'],
      ['tabbedView', ['tabbedView', undefined], 'tabbedView', 'Tabbed View'],
      [
        'empty entries',
        [
          ['', null],
          [undefined, ''],
        ],
        undefined,
        'Default',
      ],
      [
        'nested lists, the group first',
        ['secondary', [['disabled'], ['', 'outline']]],
        ['secondary', 'disabled', 'outline'],
        'Secondary',
      ],
      [
        'several group names',
        [['secondary', 'small'], 'large'],
        ['secondary', 'small', 'large'],
        'Secondary + Small',
      ],
    ],
  )('%s', (_name, [group, own], simplified, heading) => {
    expect(simplifyVariant(group, own)).toEqual(simplified);
    expect(getVariantName(group)).toBe(heading);
  });

  // A capital after a small letter or a digit starts a new word, but a digit after a letter does
  // not: "step2Done" gives "Step2 Done". Letters after the first are lowered only where the word
  // was all capitals to begin with, as in "ALL".
  it.each([
    ['tabbedView', 'Tabbed View'],
    ['cta', 'Cta'],
    ['ALL caps', 'All Caps'],
    ['activity-indicators', 'Activity Indicators'],
    ['step2Done', 'Step2 Done'],
    ['  spaced   out  ', 'Spaced Out'],
  ])('title case of "%s"', (text, expected) => {
    expect(titleCase(text)).toBe(expected);
  });
});

/**
 * Prints both props as one string that the tests can compare. An absent variant is printed as
 * null, and the label "none" would reveal that no default label arrived.
 */
function Sample({ label = 'none', variant }: { label?: string; variant?: unknown }) {
  return <Text testID="sample">{`${label}:${JSON.stringify(variant ?? null)}`}</Text>;
}

/**
 * Two groups by four variations. The variations cover no props, a single variant, an override and
 * a variant list; the white group adds an override of its own, so both levels of overriding meet
 * in one box.
 */
const FIXTURE: VariantsSectionConfig = {
  Component: Sample,
  defaultProps: { label: 'default' },
  usage: { snippet: '<Sample />', props: { label: 'usage' } },
  intro: 'Intro text',
  groupVariants: [
    [undefined],
    ['white', { intro: 'White intro', override: { invert: true, snippet: 'group' } }],
  ],
  propVariations: [
    [{}],
    [{ variant: 'small', label: 'first' }],
    [{ label: 'own' }, { override: { snippet: 'own snippet', description: 'Described' } }],
    [{ variant: ['disabled', 'outline'] }],
  ],
};

describe('variant groups', () => {
  const groups = variantGroups(FIXTURE);
  // Leaves out the drawn elements, so that the remaining fields can be compared as plain data.
  const boxes = (index: number) =>
    groups[index].examples.map(({ children: _drawn, ...box }) => box);

  it('starts with the overview, then one group per variant with one box per variation', () => {
    expect(groups.map(group => [group.title, group.intro, group.examples.length])).toEqual([
      ['Overview', 'Intro text', 1],
      ['Default', undefined, 4],
      ['White', 'White intro', 4],
    ]);
    expect(groups[0].examples[0].snippet).toBe('<Sample />');
  });

  // Group 1 has no variant of its own, so the snippets show just the variation's props. An empty
  // variation has nothing to show and gets undefined rather than "{}".
  it('gives keyless variations no snippet and places the combined variant', () => {
    expect(boxes(1).map(box => box.snippet)).toEqual([
      undefined,
      '{ "variant": "small", "label": "first" }',
      'own snippet',
      '{ "variant": [ "disabled", "outline" ] }',
    ]);
  });

  // Overrides merge field by field: the third box replaces the group's snippet but keeps its
  // invert. The other boxes show "group" in place of the snippet made from their props.
  it("lets the variation's override win over the group's, and the group's over the snippet", () => {
    expect(boxes(2)).toEqual([
      { snippet: 'group', invert: true },
      { snippet: 'group', invert: true },
      { snippet: 'own snippet', invert: true, description: 'Described' },
      { snippet: 'group', invert: true },
    ]);
  });

  // The first text is the overview, drawn from the usage props without the group's variant. In the
  // rest, "white" comes before the variation's own names: "small" gives ["white","small"], while a
  // variation without a variant gets the bare string "white".
  it('draws the combined variant, a kept key in its place and a new one last', () => {
    render(<VariantsSection {...FIXTURE} groupVariants={[['white']]} />);
    expect(screen.getAllByTestId('sample').map(node => node.props.children)).toEqual([
      'usage:null',
      'default:"white"',
      'first:["white","small"]',
      'own:"white"',
      'default:["white","disabled","outline"]',
    ]);
    // The snippet shows where the variant stands among the props.
    expect(variantExample('white', undefined, [{ variant: 'small', label: 'a' }]).snippet).toBe(
      '{ "variant": [ "white", "small" ], "label": "a" }',
    );
    expect(variantExample('white', undefined, [{ label: 'a' }]).snippet).toBe(
      '{ "label": "a", "variant": "white" }',
    );
  });

  // One group of four variations plus the overview makes 5 boxes, and 3 copies in each make 15
  // samples.
  it('draws renderTimes copies in every box, the overview included', () => {
    render(<VariantsSection {...FIXTURE} renderTimes={3} groupVariants={[[undefined]]} />);
    expect(screen.getAllByTestId('sample')).toHaveLength(3 * 5);
  });
});

describe('ExampleBox', () => {
  // Finds the box by climbing two parents from the content, so a change in how ExampleBox nests
  // its views must be followed here. Flattening merges a list of styles into one object, with
  // later entries winning.
  const boxOf = (tree: ReturnType<typeof render>) =>
    StyleSheet.flatten(tree.getByTestId('content').parent?.parent?.props.style);

  it('without a snippet has no code tab and the inset of 20 all round', () => {
    const tree = render(
      <ExampleBox>
        <View testID="content" />
      </ExampleBox>,
    );
    expect(tree.toJSON()).not.toHaveProperty('children.0.props.style.backgroundColor', '#000');
    expect(boxOf(tree)).toMatchObject({ padding: 20 });
    // toMatchObject accepts extra keys, so the absence of a separate top inset needs its own
    // check.
    expect(boxOf(tree).paddingTop).toBeUndefined();
  });

  it('with a snippet shows it above the box, whose top inset grows to 30; invert makes it black', () => {
    const tree = render(
      <ExampleBox snippet="{}" invert description="About it">
        <View testID="content" />
      </ExampleBox>,
    );
    expect(screen.getByText('{}')).toHaveStyle({ fontSize: 10 });
    expect(screen.getByText('About it')).toBeTruthy();
    // In React Native paddingTop takes precedence over padding on that side, so the top alone
    // becomes 30. The colour is read from the shared styles, and the test follows if it changes
    // there.
    expect(boxOf(tree)).toMatchObject({
      paddingTop: 30,
      backgroundColor: StyleSheet.flatten(pieceStyles.boxInvert).backgroundColor,
    });
  });
});

describe('ComponentExamples', () => {
  // The example's props are laid over the defaults key by key: the second example replaces "base"
  // with "b" and keeps the variant "x".
  it('draws the defaults alone for an example without props, and the example keys win', () => {
    render(
      <ComponentExamples
        Component={Sample}
        defaultProps={{ label: 'base', variant: 'x' }}
        sections={[
          { title: 'One', intro: 'First', examples: [{ snippet: 'a' }, { props: { label: 'b' } }] },
        ]}
      />,
    );
    expect(screen.getAllByTestId('sample').map(node => node.props.children)).toEqual([
      'base:"x"',
      'b:"x"',
    ]);
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('section builders', () => {
  // Both values sit on the component itself and are read without drawing it, which is also how
  // sectionHeaderOptions in the navigator gets a page's header.
  it('name the page and title its header', () => {
    const Page = getSection('Buttons', () => <Text>Body</Text>);
    expect(Page.displayName).toBe('StyleguideSection(Buttons)');
    expect(Page.headerOptions).toMatchObject({ headerTitle: 'Buttons' });
  });

  // The items are asked for when the page is drawn, because open is known only then. The style
  // guide's home depends on this: homeItems builds its press handlers from the open it is given.
  it('hand a menu page its props after the configuration, so open reaches getItems', () => {
    const getItems = jest.fn(() => [{ label: 'Only item' }]);
    const Page = getMenuSection('Menu', { getItems, children: <Text>Intro</Text> });
    const open = jest.fn();
    render(<Page open={open} back={jest.fn()} />);
    expect(getItems).toHaveBeenCalledWith(open);
    expect(within(screen.getByText('Intro').parent!).getByText('Intro')).toBeTruthy();
    expect(screen.getByText('Only item')).toBeTruthy();
  });
});
