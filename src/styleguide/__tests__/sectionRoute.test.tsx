/*
 * Checks how route parameters become a page: the section key picks a component from a small
 * replacement registry, `componentProps` become its props, and its `headerOptions` or the default
 * ones form the header. `Probe` records the props of each draw in `received`, a list shared by the
 * tests and emptied before each render that reads it. `MainSection` is checked the same way, as
 * the wrapper that passes no route data on.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getStackScreenOptions } from '../../navigation/screenOptions';
import { MainSection, sectionHeaderOptions, StyleguideSection } from '../StyleguideNavigator';
import { STYLEGUIDE_ROUTE_IDS, type StyleguideSectionComponent } from '../types';

const received: Record<string, unknown>[] = [];
const Probe: StyleguideSectionComponent = props => {
  received.push(props);
  return <Text>Probe</Text>;
};
/**
 * The three components below cover the forms of `headerOptions`: a function of the route, a filled
 * record and an empty one.
 */
const fromRoute: StyleguideSectionComponent = () => null;
fromRoute.headerOptions = ({ route }) => ({ headerTitle: `Made for ${route.params?.sectionKey}` });
const fixedRecord: StyleguideSectionComponent = () => null;
fixedRecord.headerOptions = { headerTitle: 'Fixed' };
const emptyRecord: StyleguideSectionComponent = () => null;
emptyRecord.headerOptions = {};

// Jest lifts this call above the declarations, so the factory cannot use `Probe` and its
// neighbours. It starts with an empty record that is filled further down.
jest.mock('../pages', () => {
  const pages: Record<string, unknown> = {};
  return {
    __esModule: true,
    PAGES: pages,
    pageFor: (key: string) => pages[key],
    // Looks a component up by identity, so another function with the same body has no key and
    // throws.
    sectionKeyOf: (Component: unknown) => {
      const key = Object.keys(pages).find(name => pages[name] === Component);
      if (!key) {
        throw new Error('The style guide has no page of that component');
      }
      return key;
    },
  };
});
const { PAGES } = jest.requireMock<{ PAGES: Record<string, unknown> }>('../pages');
// Adds to the very object that `pageFor` and `sectionKeyOf` close over; assigning a new record
// would leave both looking at the empty one.
Object.assign(PAGES, { probe: Probe, fromRoute, fixedRecord, emptyRecord });

const fakeNavigation = () => ({ push: jest.fn(), pop: jest.fn() });
type SectionScreenProps = React.ComponentProps<typeof StyleguideSection>;

/**
 * Draws the section for the given parameters and returns the last props `Probe` got, or undefined
 * when `Probe` was not drawn.
 */
function showSection(params: SectionScreenProps['route']['params']) {
  const navigation = fakeNavigation();
  received.length = 0;
  render(
    <StyleguideSection
      navigation={navigation as unknown as SectionScreenProps['navigation']}
      route={{ key: 'r', name: STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, params }}
    />,
  );
  return { navigation, props: received[received.length - 1] };
}

describe('the section route', () => {
  it("gives the page back, open and the route's props, leaving out the three reserved keys", () => {
    const { props } = showSection({
      sectionKey: 'probe',
      componentProps: { Component: 'x', back: 1, open: 2, label: 'kept', nested: { a: [1] } },
    });
    expect(Object.keys(props).sort()).toEqual(['back', 'label', 'nested', 'open']);
    // The route supplied the numbers 1 and 2 under these names, so finding functions proves that
    // the section's own callbacks win.
    expect(typeof props.back).toBe('function');
    expect(typeof props.open).toBe('function');
    expect(props.label).toBe('kept');
  });

  it('pushes a page by its key, always as a new entry, and pops on back', () => {
    const { navigation, props } = showSection({ sectionKey: 'probe' });
    const { back, open } = props as { back: () => void; open: (...args: unknown[]) => void };
    open(Probe, { iconId: 'tick' });
    open(Probe);
    expect(navigation.push.mock.calls).toEqual([
      [
        STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION,
        { sectionKey: 'probe', componentProps: { iconId: 'tick' } },
      ],
      [STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, { sectionKey: 'probe', componentProps: undefined }],
    ]);
    // This arrow function is new and so not registered: the key lookup throws before anything is
    // pushed.
    expect(() => open(() => null)).toThrow('no page');
    back();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a key it does not know', () => {
    const { props } = showSection({ sectionKey: 'gone' });
    expect(props).toBeUndefined();
  });

  it.each([
    ['computed from the route', 'fromRoute', { headerTitle: 'Made for fromRoute' }],
    ['a non-empty record', 'fixedRecord', { headerTitle: 'Fixed' }],
    ['the default for an empty record', 'emptyRecord', getStackScreenOptions()],
    ['the default without options', 'probe', getStackScreenOptions()],
  ])('takes header options %s', (_name, sectionKey, expected) => {
    expect(sectionHeaderOptions({ params: { sectionKey } })).toEqual(expected);
  });
});

describe('MainSection', () => {
  it('gives the page back and open only, titled Styleguide', () => {
    const Main = MainSection(Probe);
    // The name comes from `displayName` alone: `Probe` has none yet, and its function name is not
    // used. Setting it has to wait until this check is done.
    expect(Main.displayName).toBe('MainSection(Component)');
    Probe.displayName = 'Probe';
    expect(MainSection(Probe).displayName).toBe('MainSection(Probe)');
    expect(Main.headerOptions).toEqual(getStackScreenOptions('Styleguide'));
    received.length = 0;
    const navigation = fakeNavigation();
    render(
      <Main
        navigation={navigation as never}
        route={{ key: 'h', name: 'STYLEGUIDE_HOME', params: { sectionKey: 'x' } } as never}
      />,
    );
    // The route carries a `sectionKey` parameter, and it must not reach the page.
    expect(Object.keys(received[0]).sort()).toEqual(['back', 'open']);
  });
});
