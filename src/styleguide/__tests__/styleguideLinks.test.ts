import { ROUTE_IDS } from '../../core/routeIds';
import { DEEP_LINK_HANDLERS, getHandler } from '../../stores/deepLinkHandlers';
import type { AppNavigation } from '../../stores/navigationPaths';
import { init, openStyleguideLink, styleguideLinkHandler } from '../deepLink';
import { openSectionBySlug } from '../openSection';
import { ButtonsSection } from '../sections/ButtonsSection';
import { InfoScreensSection } from '../sections/InfoScreensSection';
import { STYLEGUIDE_ROUTE_IDS } from '../types';

describe('openSectionBySlug', () => {
  it.each([
    ['buttons', ButtonsSection],
    ['info-screen', InfoScreensSection],
    ['Buttons', null],
    ['buttons/extra', null],
    ['buttons?x=1', null],
    ['', null],
  ])('"%s"', (slug, expected) => {
    const navigation = { navigate: jest.fn() };
    openSectionBySlug(navigation, slug);
    if (expected) {
      expect(navigation.navigate).toHaveBeenCalledWith(STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION, {
        Component: expected,
      });
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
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
    const original = DEEP_LINK_HANDLERS.styleguide;
    init();
    expect(getHandler('styleguide')).toBe(styleguideLinkHandler);
    DEEP_LINK_HANDLERS.styleguide = original;
  });

  it('opens the home, then the page above it', async () => {
    const { navigation, navigate } = appNavigation();
    await openStyleguideLink('buttons', navigation);
    expect(navigate.mock.calls).toEqual([
      [ROUTE_IDS.STYLEGUIDE, {}],
      [
        ROUTE_IDS.STYLEGUIDE,
        {
          screen: STYLEGUIDE_ROUTE_IDS.STYLEGUIDE_SECTION,
          params: { Component: ButtonsSection },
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
});
