/*
 * Checks which layers of the host stay visible to assistive technology as overlays and modals come
 * and go. Each test renders a route, with a cover or a modal where needed, and then queries it in
 * two ways: the default text queries skip hidden elements, so a null result means hidden, while
 * `includeHiddenElements` shows the content is still mounted. An overlay hides both route and
 * modals; an open modal hides the route alone.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import OverlayHost from '../OverlayHost';

const route = <Text testID="account-balance">£1,234.56</Text>;
const cover = <Text testID="lock-screen">locked</Text>;

describe('OverlayHost', () => {
  it('hides the covered route from assistive technology while an overlay shows', () => {
    render(<OverlayHost route={route} overlay={cover} />);
    // The layer itself carries the hiding props, so a default query would not find it.
    const layer = screen.getByTestId('overlay-host-route', { includeHiddenElements: true });
    expect(layer.props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    });
    // The browser build also makes the layer inert (checked in the web build).
    expect(screen.UNSAFE_getByProps({ testID: 'overlay-host-route' }).props.inert).toBe(true);
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    // Queries that respect accessibility no longer find the covered content.
    expect(screen.queryByText('£1,234.56')).toBeNull();
    expect(screen.getByText('£1,234.56', { includeHiddenElements: true })).toBeTruthy();
  });

  // These three values count as no overlay, so a caller can pass the result of a condition
  // directly.
  it.each([[undefined], [null], [false]])(
    'leaves the route readable without an overlay (%p)',
    overlay => {
      render(<OverlayHost route={route} overlay={overlay} />);
      const props = screen.getByTestId('overlay-host-route').props;
      expect(props).not.toHaveProperty('aria-hidden');
      expect(props).not.toHaveProperty('inert');
      expect(props).not.toHaveProperty('importantForAccessibility');
      expect(screen.getByText('£1,234.56')).toBeTruthy();
    },
  );

  it('gives the route back to assistive technology when the overlay goes', () => {
    const view = render(<OverlayHost route={route} overlay={cover} />);
    // Without the overlay the hiding props are no longer spread onto the layer, so nothing has to
    // be reset by hand.
    view.rerender(<OverlayHost route={route} />);
    expect(screen.getByText('£1,234.56')).toBeTruthy();
    expect(screen.queryByTestId('lock-screen')).toBeNull();
  });

  describe('with modals', () => {
    const modal = <Text testID="app-info-modal">App information</Text>;

    it('hides the route, not the modal, while a modal is open', () => {
      render(<OverlayHost route={route} modals={modal} modalsOpen />);
      expect(screen.UNSAFE_getByProps({ testID: 'overlay-host-route' }).props.inert).toBe(true);
      expect(screen.queryByText('£1,234.56')).toBeNull();
      expect(screen.getByText('App information')).toBeTruthy();
    });

    it('leaves the route readable once no modal is open', () => {
      // Null still mounts the modal layer, unlike undefined, but the route is hidden by
      // `modalsOpen`, not by that layer's presence.
      render(<OverlayHost route={route} modals={null} modalsOpen={false} />);
      expect(screen.getByText('£1,234.56')).toBeTruthy();
    });

    it('hides the modals too beneath an overlay', () => {
      render(<OverlayHost route={route} modals={modal} modalsOpen overlay={cover} />);
      expect(screen.queryByText('App information')).toBeNull();
      // The overlay is drawn outside both hidden layers, which keeps it findable here.
      expect(screen.getByTestId('lock-screen')).toBeTruthy();
    });
  });
});
