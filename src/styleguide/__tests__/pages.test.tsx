/*
 * Draws the style guide's pages from the real page registry and checks that their menu entries
 * lead to pages that exist. A recording navigation takes the place of the stack: `sectionProps`
 * turns it into the props a page gets, presses go through these, and the pushed parameters are
 * read back and looked up with `pageFor`. Sharing runs against an in-memory driver whose records
 * outlive a single test, so the share tests reset it first. The other tests count boxes and
 * snippets on the Buttons page and follow the flip card's prop through two taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Button from '../../components/Button';
import FlipCard from '../../components/FlipCard';
import { ICON_NAMES } from '../../components/Icon';
import { shareDriver } from '../../platform/share/memory';
import { pageFor, PAGES } from '../pages';
import { CONTAINER_PREVIEWS } from '../sections/ContainersSection';
import { INFO_SCREEN_PREVIEWS } from '../sections/InfoScreensSection';
import { FlipDemo } from '../sections/MiscellaneousSection';
import { ButtonsSection } from '../sections/variantGrids';
import { homeItems, sectionProps, StyleguideHome } from '../StyleguideNavigator';
import { STYLEGUIDE_TREE } from '../tree';
import type { StyleguideSectionParams } from '../types';

// Jest lifts these mocks above the imports. The pages therefore share through the same memory
// module that `shareDriver` is imported from, which lets the tests read what was shared.
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share/memory'));
// The stub returns a resolved promise, so a caller that awaits it or chains on it keeps working.
jest.mock('../../core/analytics', () => ({ logTapEvent: jest.fn(() => Promise.resolve()) }));

const recordingNavigation = () => ({ push: jest.fn(), pop: jest.fn() });
type Navigation = Parameters<typeof sectionProps>[0];

/**
 * A push is called with the route name and then the parameters; the leading comma skips the name.
 */
const pushedParams = (navigation: ReturnType<typeof recordingNavigation>) =>
  navigation.push.mock.calls.map(([, params]) => params as StyleguideSectionParams);

describe('every menu item', () => {
  const expectOpenable = (params: StyleguideSectionParams[]) => {
    for (const entry of params) {
      expect(pageFor(entry.sectionKey)).toBeDefined();
      // Route parameters must be plain data. A function would vanish in the round trip and a Date
      // would come back as a string, so either fails here, while a key holding undefined passes
      // because `toEqual` ignores it.
      expect(JSON.parse(JSON.stringify(entry))).toEqual(entry);
    }
  };

  it('of the home opens its tree page by slug, with no props', () => {
    const navigation = recordingNavigation();
    const { open } = sectionProps(navigation as unknown as Navigation);
    const items = homeItems(open).flatMap(group => group.items);
    // Compares order as well as content: the labels must follow the tree group by group.
    expect(items.map(item => item.label)).toEqual(
      STYLEGUIDE_TREE.flatMap(group => group.sections.map(entry => entry.title)),
    );
    // An item without `onPress` is skipped silently here, but it then leaves a gap in the pushed
    // keys and fails the comparison below.
    items.forEach(item => item.onPress?.({} as never));
    const params = pushedParams(navigation);
    expect(params.map(entry => entry.sectionKey)).toEqual(
      STYLEGUIDE_TREE.flatMap(group => group.sections.map(entry => entry.slug)),
    );
    // Absent props and an empty record both count as no props.
    expect(params.every(entry => Object.keys(entry.componentProps ?? {}).length === 0)).toBe(true);
    expectOpenable(params);
  });

  // A row holds a page's slug and the labels to press on it. Three of the lists come from the data
  // the pages export, so a new preview there is pressed without a change here.
  it.each<[string, readonly string[]]>([
    ['info-screen', INFO_SCREEN_PREVIEWS.map(preview => preview.label)],
    ['loading-views', ['Default', 'Light', 'Dark', 'Tabbed View']],
    ['containers', CONTAINER_PREVIEWS.map(preview => preview.label)],
    ['icons', ICON_NAMES],
  ])('of the %s page opens a registered preview with plain-data props', (slug, labels) => {
    const navigation = recordingNavigation();
    const Page = pageFor(slug)!;
    render(<Page {...sectionProps(navigation as unknown as Navigation)} />);
    // `getByText` throws when a label is missing or occurs twice, so these labels must be unique
    // on their page.
    labels.forEach(label => fireEvent.press(screen.getByText(label)));
    const params = pushedParams(navigation);
    // One push per press; the count would reveal a label that opens nothing or opens twice.
    expect(params).toHaveLength(labels.length);
    expectOpenable(params);
  });

  it('are the tree pages, the three previews and the seven info-screen states', () => {
    // Sorting both sides makes the order of registration irrelevant. Object keys are unique, so a
    // slug that appeared twice in the expected list would also fail.
    expect(Object.keys(PAGES).sort()).toEqual(
      [
        ...STYLEGUIDE_TREE.flatMap(group => group.sections.map(entry => entry.slug)),
        'icon-detail',
        'loading-view',
        'container-view',
        ...INFO_SCREEN_PREVIEWS.map(preview => preview.key),
      ].sort(),
    );
  });
});

describe('every page', () => {
  // Props for the pages that are opened with data. For another key, such as `buttons`, the lookup
  // gives undefined, and spreading that adds nothing.
  const PREVIEW_PROPS: Record<string, Record<string, unknown>> = {
    'icon-detail': { iconId: 'category-entertainment' },
    'loading-view': { variant: 'dark', invert: false },
    'container-view': { title: 'Dark', snippet: '{}', containerProps: { variant: 'dark' } },
  };

  it.each(Object.keys(PAGES))('%s draws', key => {
    const Page = PAGES[key];
    render(<Page back={jest.fn()} open={jest.fn()} {...PREVIEW_PROPS[key]} />);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('the Buttons page', () => {
  it('shows the overview and five groups of eleven boxes with their snippets', () => {
    render(<ButtonsSection back={jest.fn()} open={jest.fn()} />);
    for (const heading of ['Overview', 'Default', 'Secondary', 'Cta', 'Black', 'Link']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    // One button in the overview and 5 groups of 11 boxes make 56.
    expect(screen.UNSAFE_getAllByType(Button)).toHaveLength(1 + 5 * 11);
    // A string has to match the whole text, so the longer Cta snippet below is not counted as a
    // second hit for `[ "disabled", "outline" ]`.
    expect(screen.getAllByText('{ "variant": [ "secondary", "small" ] }')).toHaveLength(1);
    expect(screen.getAllByText('{ "loading": true, "variant": "secondary" }')).toHaveLength(1);
    expect(screen.getAllByText('{ "variant": [ "disabled", "outline" ] }')).toHaveLength(1);
    expect(screen.getAllByText('{ "variant": [ "cta", "disabled", "outline" ] }')).toHaveLength(1);
    // The Default group's first box has no keys, hence no code tab.
    expect(screen.getAllByText(/^\{ "progress": 80/)).toHaveLength(5);
  });
});

describe('the home share control', () => {
  beforeEach(() => shareDriver.reset());

  const showHome = () => {
    const navigation = recordingNavigation();
    render(
      <StyleguideHome
        navigation={navigation as never}
        route={{ key: 'home', name: 'STYLEGUIDE_HOME' } as never}
      />,
    );
    return navigation;
  };

  it.each([
    ['Info screen', '/styleguide/info-screen'],
    ['Miscellaneous', '/styleguide/misc'],
  ])('of %s shares its link without opening the page', async (title, path) => {
    const navigation = showHome();
    // The browser would hand the click on to the row; the control stops it there.
    const stopPropagation = jest.fn();
    // The async `act` lets the promises started by the press settle before the expectations run.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(`Share deep link: ${title}`), { stopPropagation });
    });
    expect(stopPropagation).toHaveBeenCalled();
    expect(shareDriver.shared).toHaveLength(1);
    expect(shareDriver.shared[0].title).toBe('Share deep link');
    // Compares just the ending, which leaves the scheme and host of the link open.
    expect(shareDriver.shared[0].message.endsWith(path)).toBe(true);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('swallows a failing share', async () => {
    shareDriver.fail();
    showHome();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share deep link: Buttons'), {
        stopPropagation: jest.fn(),
      });
    });
    // The failed attempt leaves no record, and the home is still drawn afterwards.
    expect(shareDriver.shared).toEqual([]);
    expect(screen.getByText('Buttons')).toBeTruthy();
  });
});

describe('the flip demo', () => {
  it('turns to the back on a tap and to the front again on the second', () => {
    render(<FlipDemo />);
    // A function rather than a stored element, so that each expectation reads the props of the
    // latest render.
    const card = () => screen.UNSAFE_getByType(FlipCard);
    expect(card().props.isFlipped).toBe(false);
    fireEvent.press(screen.getByText('Front'));
    expect(card().props.isFlipped).toBe(true);
    // The second tap also goes to the front text, which must therefore stay in the tree while the
    // card is flipped.
    fireEvent.press(screen.getByText('Front'));
    expect(card().props.isFlipped).toBe(false);
  });
});
