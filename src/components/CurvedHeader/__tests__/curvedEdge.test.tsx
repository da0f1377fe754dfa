/*
 * Checks the curved edge at three levels: the numbers from the geometry functions, the mask drawn
 * from them, and the full view with its background, frost and content. The component tests mostly
 * pass containerWidth, which spares them a layout event; one leaves it out to cover the state
 * before the width is known.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { CurvedEdgeMask } from '../CurvedEdgeView/CurvedEdgeMask';
import { CurvedEdgeView } from '../CurvedEdgeView/CurvedEdgeView';
import { curvedEdgePath, getComputedStyles } from '../CurvedEdgeView/curvedEdgeGeometry';

describe('curved edge geometry', () => {
  // scaleY is twice the curvature over the width: 2 * 40 / 400 = 0.2. The edge's height is then
  // 200 * 0.2 = 40.
  it('squashes the circle to the curvature and stretches it sideways', () => {
    const styles = getComputedStyles(400)!;
    expect(styles.edge).toMatchObject({ width: 400, height: 40, overflow: 'hidden' });
    expect(styles.inner).toMatchObject({ width: 400, height: 200, overflow: 'hidden' });
    expect(styles.circle).toMatchObject({
      width: 400,
      height: 400,
      borderRadius: 200,
      marginTop: -200,
      transform: [{ scaleX: 1.3 }, { scaleY: 0.2 }],
    });
  });

  // 2 * 30 / 300 gives 0.2 again, so the edge's height of 30 is what shows the curvature was
  // taken.
  it('takes its own curvature and scale', () => {
    const styles = getComputedStyles(300, 30, 2)!;
    expect(styles.edge.height).toBe(30);
    expect(styles.circle.transform).toEqual([{ scaleX: 2 }, { scaleY: 0.2 }]);
  });

  // NaN fails every comparison, so the functions test for !(width > 0); a check for width <= 0
  // would let it through.
  it.each([0, -1, Number.NaN])('draws nothing at width %p', width => {
    expect(getComputedStyles(width)).toBeNull();
    expect(curvedEdgePath(width, 200)).toBeNull();
  });

  // Half the width over the half-axis is 195 / 253.5, about 0.769. The drop at the sides is 40 *
  // sqrt(1 - 0.769²), about 25.56, which added to 160 gives 185.56.
  it('clips browsers to the same arc: 40 below the content in the middle, ~25.6 at the sides', () => {
    // 390 wide, 200 high: content ends at 160; the ellipse's half-axes are 253.5 and 40.
    expect(curvedEdgePath(390, 200)).toBe('M0 0H390V185.56A253.5 40 0 0 1 0 185.56Z');
  });

  // A height of 20 is below the default curvature of 40, so the arc would have to start above the
  // box.
  it('keeps a box lower than its curvature unclipped', () => {
    expect(curvedEdgePath(390, 20)).toBeNull();
  });
});

describe('CurvedEdgeMask', () => {
  it('draws its body over the children and the edge below, for the given width', () => {
    render(
      <CurvedEdgeMask containerWidth={320}>
        <Text>content</Text>
      </CurvedEdgeMask>,
    );
    expect(screen.getByTestId('curved-edge-body')).toHaveTextContent('content');
    expect(StyleSheet.flatten(screen.getByTestId('curved-edge').props.style)).toMatchObject({
      width: 320,
      height: 40,
    });
  });
});

describe('CurvedEdgeView', () => {
  // A curvature of 30 differs from the default 40, so the padding check below fails if the prop is
  // not passed on.
  const view = (frozen: boolean) =>
    render(
      <CurvedEdgeView containerWidth={390} frozen={frozen} curvatureHeight={30}>
        <Text>amounts</Text>
      </CurvedEdgeView>,
    );

  // Without containerWidth and with no layout event fired, no width ever arrives.
  it('draws nothing before it knows its width', () => {
    render(
      <CurvedEdgeView>
        <Text>amounts</Text>
      </CurvedEdgeView>,
    );
    expect(screen.queryByText('amounts')).toBeNull();
  });

  it('pads the content by the curvature over the grey background', () => {
    view(false);
    expect(screen.getByTestId('curved-edge-view-content')).toHaveTextContent('amounts');
    expect(
      StyleSheet.flatten(screen.getByTestId('curved-edge-view-content').props.style),
    ).toMatchObject({ paddingBottom: 30, zIndex: 1 });
    expect(
      StyleSheet.flatten(screen.getByTestId('curved-edge-view-background').props.style),
    ).toMatchObject({ backgroundColor: '#232b36' });
    expect(screen.queryByTestId('curved-edge-view-frozen')).toBeNull();
  });

  // The zIndex must stay above the content's 1, or the amounts would show unfrosted.
  it('lays the frost over everything while frozen, letting touches through', () => {
    view(true);
    const frost = screen.getByTestId('curved-edge-view-frozen');
    expect(StyleSheet.flatten(frost.props.style)).toMatchObject({ opacity: 0.9, zIndex: 5 });
    expect(frost.props.pointerEvents).toBe('none');
  });
});
