/*
 * Renders the real App around a probe that takes the Router's place. The probe either reports
 * whether the provider handed it the root store's members, or throws to set off the error
 * boundary.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { App } from '../App';

// What the Router is given decides everything it shows; here it only says what it got.
const mockRouterBehaviour = { fail: false };
// Jest lifts this call above the imports, so the factory loads its modules by `require` and may
// refer to an outer variable only because its name starts with `mock`.
jest.mock('../Router', () => ({
  Router: function RouterProbe() {
    const { useStores } = require('../../stores/storesContext');
    const { getRootStore } = require('../../stores/RootStore');
    const { Text } = require('react-native');
    const stores = useStores();
    if (mockRouterBehaviour.fail) {
      throw new Error('drawing failed');
    }
    const same = stores.authStore === getRootStore().authStore;
    return <Text testID="router">{same ? 'root store' : 'other stores'}</Text>;
  },
}));

afterEach(() => {
  mockRouterBehaviour.fail = false;
});

describe('App', () => {
  it('hands the root store’s members to the Router, without an update check when no key is set', () => {
    render(<App />);
    expect(screen.getByTestId('router')).toHaveTextContent('root store');
  });

  it('turns a failure while drawing into the error view', () => {
    mockRouterBehaviour.fail = true;
    // React logs errors caught by a boundary, so the console is silenced for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('router')).toBeNull();
  });
});
