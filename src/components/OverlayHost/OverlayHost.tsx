import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayHostProps {
  /** The current route, with the modals drawn over it. */
  route: ReactNode;
  /** The lock cover, offline screen or unlock screen, when one is shown. */
  overlay?: ReactNode;
}

const styles = StyleSheet.create({ layer: { flex: 1 } });

// Taken out of the tree on every platform: TalkBack, VoiceOver and the browser's accessibility
// tree. In the browser `inert` also keeps keyboard focus and clicks off the covered route, since
// `aria-hidden` alone would leave its fields and buttons reachable by Tab.
export const hiddenFromAccessibility = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
  inert: true,
} as const;

/** Draws the route and, above it, an overlay that hides the route from assistive technology. */
export function OverlayHost({ route, overlay }: OverlayHostProps) {
  const covered = overlay !== undefined && overlay !== null && overlay !== false;
  return (
    <>
      <View
        style={styles.layer}
        testID="overlay-host-route"
        {...(covered ? hiddenFromAccessibility : {})}
      >
        {route}
      </View>
      {covered ? overlay : null}
    </>
  );
}
OverlayHost.displayName = 'OverlayHost';

export default OverlayHost;
