/*
 * Covers three pieces the navigators share: getActiveRoute, which walks a nested navigation state
 * down to the focused route, the option builders in screenOptions, and TabBarIcon. The route walk
 * is fed plain state objects, with no navigator drawn. The options are compared as values, except
 * where the platform or an icon matters: then the module is loaded anew or the icon is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import React from 'react';

import { palette } from '../../styles/palette';
import { getActiveRoute, type NavigationStateNode } from '../../core/getActiveRoute';
import {
  getStackScreenOptions,
  getTabNavigatorConfig,
  getTabOptions,
  STACK_SCREEN_DEFAULTS,
  TAB_NAVIGATION_DEFAULTS,
} from '../screenOptions';
import { TabBarIcon } from '../TabBarIcon';

// The account holder's navigators while the Overview tab shows, as the library reports them.
const accountHolderState: NavigationStateNode = {
  type: 'stack',
  index: 0,
  routes: [
    {
      name: 'HOME',
      state: {
        type: 'stack',
        index: 0,
        routes: [
          {
            name: 'HOME_TABS',
            state: {
              type: 'tab',
              index: 0,
              routes: [{ name: 'OVERVIEW' }, { name: 'REPAY' }, { name: 'ACCOUNT' }],
            },
          },
          { name: 'TRANSACTION' },
        ],
      },
    },
  ],
};

describe('getActiveRoute', () => {
  it('follows the focused route of each navigator, from the outside in', () => {
    const { route, crumbs } = getActiveRoute(accountHolderState);
    expect(crumbs).toEqual(['HOME', 'HOME_TABS', 'OVERVIEW']);
    expect(route).toEqual({ name: 'OVERVIEW' });
  });

  it.each<[string, NavigationStateNode, string[], string[]]>([
    ['a state without routes and its own name', { name: 'X', routes: [] }, ['A'], ['A', 'X']],
    ['a root state without name or routes', {}, [], []],
    ['a root state with an empty list', { routes: [] }, ['A'], ['A']],
  ])('gives %s back as the route', (_name, state, names, crumbs) => {
    // Where there is no route to follow, the state itself is the answer, and its name, if it has
    // one, is added to the names passed in: ['A'] and 'X' give ['A', 'X'], while a nameless state
    // leaves ['A'].
    expect(getActiveRoute(state, names)).toEqual({ route: state, crumbs });
  });

  it('reads a state without an index as the library does: a stack its last route, tabs their first', () => {
    expect(
      getActiveRoute({ type: 'stack', routes: [{ name: 'A' }, { name: 'B' }] }).crumbs,
    ).toEqual(['B']);
    expect(getActiveRoute({ type: 'tab', routes: [{ name: 'A' }, { name: 'B' }] }).crumbs).toEqual([
      'A',
    ]);
  });

  it('stops at an index that points past the routes', () => {
    const state = { name: 'S', index: 5, routes: [{ name: 'A' }] };
    // routes[5] does not exist in a list of one, so the walk ends at the state itself instead of
    // returning undefined.
    expect(getActiveRoute(state)).toEqual({ route: state, crumbs: ['S'] });
  });

  it('does not change the names it was given', () => {
    const names = ['ROOT'];
    getActiveRoute(accountHolderState, names);
    // The crumbs start with these names but go into another array, so a caller can use its own
    // list again.
    expect(names).toEqual(['ROOT']);
  });
});

describe('screen options', () => {
  it('gives the white tint and an empty title by default, blue.dark and the title inverted', () => {
    // Taken as text before the calls: the shared defaults compared with themselves afterwards
    // would match even if a call had written a title into them.
    const before = JSON.stringify(STACK_SCREEN_DEFAULTS);
    expect(getStackScreenOptions()).toMatchObject({
      headerTintColor: palette.white,
      headerTitle: '',
      headerBackTitle: 'Back',
      headerTransparent: true,
      headerTitleAllowFontScaling: false,
    });
    expect(getStackScreenOptions('Statements', true)).toMatchObject({
      headerTintColor: palette.blue.dark,
      headerTitle: 'Statements',
    });
    expect(getStackScreenOptions('', false).headerTitle).toBe('');
    expect(JSON.stringify(STACK_SCREEN_DEFAULTS)).toBe(before);
  });

  it.each([
    ['the browser', 'center', false, { isPlatformAndroid: false, isPlatformIos: false }],
    ['iOS', 'center', false, { isPlatformAndroid: false, isPlatformIos: true }],
    ['Android', undefined, true, { isPlatformAndroid: true, isPlatformIos: false }],
  ])('on %s the title aligns %p and screens slide in: %p', (_, align, slides, platform) => {
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike mock, so it can use the platform of the current row. It has
      // to come before the require, which evaluates screenOptions anew against that platform.
      jest.doMock('../../core/platform', () => platform);
      const options: typeof import('../screenOptions') = require('../screenOptions');
      expect(options.getStackScreenOptions('Help').headerTitleAlign).toBe(align);
      expect(options.STACK_SCREEN_DEFAULTS.cardStyleInterpolator !== undefined).toBe(slides);
    });
  });

  it('hands out tab bar options as a copy', () => {
    const config = getTabNavigatorConfig();
    expect(config).toEqual(TAB_NAVIGATION_DEFAULTS);
    // Equal but not the same object: setting a field on the returned config leaves the shared
    // defaults alone.
    expect(config).not.toBe(TAB_NAVIGATION_DEFAULTS);
    expect(config.tabBarAllowFontScaling).toBe(false);
  });

  it('names a tab\'s icon "nav-tab-" and its title in lower case', () => {
    const options = getTabOptions('Help', 'info', 'help');
    expect(options.title).toBe('Help');
    const icon = options.tabBarIcon?.({ focused: false, color: '#123456', size: 16 });
    render(<>{icon}</>);
    expect(screen.getByTestId('nav-tab-help')).toBeTruthy();
  });
});

describe('TabBarIcon', () => {
  it('shows the unread dot only while the count is above 0, and follows it', () => {
    // Observable, so that the icon redraws when the count changes; a plain object would leave the
    // dot as first drawn.
    const navigationStore = observable({ tabUnreadCounts: { help: 0 } as Record<string, number> });
    render(
      <TabBarIcon
        icon="info"
        testID="nav-tab-help"
        notificationKey={'help' as never}
        navigationStore={navigationStore as never}
      />,
    );
    expect(screen.queryByTestId('nav-tab-help-unread-dot')).toBeNull();
    act(() => {
      runInAction(() => {
        navigationStore.tabUnreadCounts.help = 3;
      });
    });
    expect(screen.getByTestId('nav-tab-help-unread-dot')).toBeTruthy();
    act(() => {
      runInAction(() => {
        // A key that is gone reads as undefined, which hides the dot just as 0 does.
        delete navigationStore.tabUnreadCounts.help;
      });
    });
    expect(screen.queryByTestId('nav-tab-help-unread-dot')).toBeNull();
  });

  it('takes the tint colour, else gray.base', () => {
    // A style may be a nested list, so it is flattened and merged with later entries winning, as
    // React Native does.
    const colour = () =>
      [screen.getByTestId('nav-tab-x').props.style]
        .flat(3)
        .reduce((all, s) => ({ ...all, ...s }), {}).color;
    const view = render(<TabBarIcon icon="info" testID="nav-tab-x" />);
    expect(colour()).toBe(palette.gray.base);
    view.rerender(<TabBarIcon icon="info" testID="nav-tab-x" tintColor="#ff0000" />);
    expect(colour()).toBe('#ff0000');
  });
});
