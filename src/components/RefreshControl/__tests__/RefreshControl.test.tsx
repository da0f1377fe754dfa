/*
 * Checks when the pull-to-refresh indicator may spin and which props reach the platform control.
 * The rule is tested first as a pure function, then through the component with the platform and
 * config modules mocked. Two variables stand behind those mocks; a test sets them before rendering
 * and `afterEach` puts them back to false.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl as PlatformRefreshControl } from 'react-native';

import { palette } from '../../../styles/palette';
import NuvraRefreshControl, { RefreshControl, shownRefreshing } from '../RefreshControl';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories refer to outer variables whose
 * names start with `mock`.
 */
let mockIsIos = false;
let mockHideForE2E = false;
jest.mock('../../../core/platform', () => ({
  // A getter puts off the read until the component renders, so each test can choose its own value.
  get isPlatformIos() {
    return mockIsIos;
  },
}));
jest.mock('../../../core/config', () => ({
  get HIDE_FOR_E2E() {
    return mockHideForE2E;
  },
}));

const platformProps = () => screen.UNSAFE_getByType(PlatformRefreshControl).props;

describe('shownRefreshing', () => {
  // Just the pairing of iOS and an end-to-end build overrides `refreshing`; with either one false
  // the flag passes through.
  it.each([
    [true, true, true, false],
    [true, false, true, true],
    [false, true, true, true],
    [false, false, true, true],
    [true, true, false, false],
  ])(
    'iOS %p, end-to-end build %p, refreshing %p: spins %p',
    (isIos, hideForE2E, refreshing, spins) => {
      expect(shownRefreshing(refreshing, { isIos, hideForE2E })).toBe(spins);
    },
  );
});

describe('RefreshControl', () => {
  afterEach(() => {
    mockIsIos = false;
    mockHideForE2E = false;
  });

  it('never spins on iOS in an end-to-end build, and passes every other prop on', () => {
    mockIsIos = true;
    mockHideForE2E = true;
    const onRefresh = jest.fn();
    render(<RefreshControl refreshing onRefresh={onRefresh} title="Pull" />);
    expect(platformProps()).toMatchObject({ refreshing: false, onRefresh, title: 'Pull' });
  });

  it('follows refreshing on Android in an end-to-end build', () => {
    mockHideForE2E = true;
    render(<RefreshControl refreshing onRefresh={jest.fn()} />);
    expect(platformProps().refreshing).toBe(true);
  });

  it('presets the brand colours, which a caller may override', () => {
    const { rerender } = render(<NuvraRefreshControl refreshing={false} />);
    expect(platformProps()).toMatchObject({
      colors: [palette.brand.base],
      tintColor: palette.brand.base,
    });
    // Overriding `tintColor` leaves the preset `colors` in place, as defaults apply per prop.
    rerender(<NuvraRefreshControl refreshing={false} tintColor="red" />);
    expect(platformProps()).toMatchObject({ colors: [palette.brand.base], tintColor: 'red' });
    expect(NuvraRefreshControl.displayName).toBe('NuvraRefreshControl');
  });
});
