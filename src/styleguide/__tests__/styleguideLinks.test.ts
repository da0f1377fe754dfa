/*
 * Follows style guide addresses both ways: from a slug to the navigation calls it causes, and from
 * a slug to the link that is shared. The slugs are matched against the real tree, while navigation
 * objects are mocks whose calls are compared. Two tests touch module state: one restores the
 * shared handler table after `init`, the other loads the deep link module afresh to see what it
 * pulls in.
 */
import { ROUTE_IDS } from '../../core/routeIds';
import { DEEP_LINK_HANDLERS, getHandler } from '../../stores/deepLinkHandlers';
import type { AppNavigation } from '../../stores/navigationPaths';
import { init, openStyleguideLink, styleguideLinkHandler } from '../deepLink';
import { openSectionBySlug } from '../openSection';
import { styleguideShareLink } from '../shareLink';
import { STYLEGUIDE_TREE } from '../tree';
import { STYLEGUIDE_ROUTE_IDS } from '../types';

describe('openSectionBySlug', () => {
  // A slug has to match exactly. Capitals, a further path segment, a query or a title in place of
  // the slug give null, meaning no navigation at all.
  it.each([
    ['buttons', 'buttons'],
    ['activity-indicators', 'activity-indicators'],
    ['activity-indicator', null],
    ['misc', 'misc'],
    ['miscellaneous', null],
    ['Buttons', null],
    ['buttons/extra', null],
    ['buttons?x=1', null],
    ['', null],
  ])('"%s"', (slug, sectionKey) => {
    const navigation = { navigate: jest.fn() };
    openSectionBySlug(navigation, slug);
    if (sectionKey) {
      expect(navigation.navigate).toHaveBeenCalledWith(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, {
        sectionKey,
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });
});

describe('the tree', () => {
  it('holds three groups and 21 pages with distinct slugs', () => {
    expect(STYLEGUIDE_TREE.map(group => [group.title, group.sections.length])).toEqual([
      ['General', 2],
      ['Layouts', 3],
      ['Components', 16],
    ]);
    const slugs = STYLEGUIDE_TREE.flatMap(group => group.sections.map(entry => entry.slug));
    // The groups add up to 2 + 3 + 16 = 21 pages, so a set of 21 slugs means that none repeats.
    expect(new Set(slugs).size).toBe(21);
  });
});

describe('the "styleguide" deep link', () => {
  const appNavigation = () => {
    const navigate = jest.fn();
    const navigation = {
      navigate,
      getRootState: () => ({ routeNames: [ROUTE_IDS.LOGIN, ROUTE_IDS.STYLEGUIDE] }),
    } as unknown as AppNavigation;
    return { navigation, navigate };
  };

  it('is registered at start-up in place of the table entry', () => {
    // `init` writes into a table shared by the whole module, so the former entry is kept and put
    // back at the end.
    const original = DEEP_LINK_HANDLERS.styleguide;
    init();
    expect(getHandler('styleguide')).toBe(styleguideLinkHandler);
    DEEP_LINK_HANDLERS.styleguide = original;
  });

  it('opens the home, then the page above it, by its key', async () => {
    const { navigation, navigate } = appNavigation();
    await openStyleguideLink('buttons', navigation);
    // The order matters: the home is opened first, then the page. `initial: false` tells the
    // nested stack to keep its first screen beneath the page, so going back leads to the home.
    expect(navigate.mock.calls).toEqual([
      [ROUTE_IDS.STYLEGUIDE, {}],
      [
        ROUTE_IDS.STYLEGUIDE,
        {
          screen: STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION,
          params: { sectionKey: 'buttons' },
          initial: false,
        },
      ],
    ]);
  });

  it('opens only the home for an unknown or empty slug', async () => {
    for (const slug of ['', 'miscellaneous']) {
      const { navigation, navigate } = appNavigation();
      await openStyleguideLink(slug, navigation);
      expect(navigate.mock.calls).toEqual([[ROUTE_IDS.STYLEGUIDE, {}]]);
    }
  });

  it('loads neither the tree nor the stack at start-up, nor for a link without a slug', () => {
    const loaded: string[] = [];
    // The imports above have already loaded the tree in the normal registry; the isolated one
    // starts empty, so a load shows up. `doMock` is not lifted, so its factories may use `loaded`,
    // and it must run before the `require`. A factory runs when its module is first required.
    jest.isolateModules(() => {
      jest.doMock('../tree', () => loaded.push('tree'));
      jest.doMock('../pages', () => loaded.push('pages'));
      jest.doMock('../StyleguideNavigator', () => loaded.push('navigator'));
      const deepLink = require('../deepLink') as typeof import('../deepLink');
      deepLink.init();
      deepLink.styleguideLinkHandler('', appNavigation().navigation);
    });
    expect(loaded).toEqual([]);
  });
});

describe('share link', () => {
  it.each([
    [
      'info-screen',
      'nuvracard',
      'nuvra.example',
      'nuvracard://nuvra.example/styleguide/info-screen',
    ],
    ['misc', 'nuvracard', 'nuvra.example', 'nuvracard://nuvra.example/styleguide/misc'],
    ['misc', 'nuvracard://', 'nuvra.example', 'nuvracard://nuvra.example/styleguide/misc'],
    ['misc', 'nuvracard:', 'nuvra.example', 'nuvracard://nuvra.example/styleguide/misc'],
    ['buttons', 'nuvracard', '', 'nuvracard:///styleguide/buttons'],
  ])('of %s with the scheme "%s" and host "%s"', (slug, scheme, host, expected) => {
    expect(styleguideShareLink(slug, scheme, host)).toBe(expected);
  });
});
