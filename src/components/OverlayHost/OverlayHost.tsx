import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface OverlayHostProps {
  /** The current route. */
  route: ReactNode;
  /** The open modals, drawn over the route. */
  modals?: ReactNode;
  /** While a modal is open the route beneath it is hidden as an overlay hides it. */
  modalsOpen?: boolean;
  /** The lock cover, offline screen or unlock screen, when one is shown. */
  overlay?: ReactNode;
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  modals: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

// Taken out of the tree on every platform: TalkBack, VoiceOver and the browser's accessibility
// tree. In the browser `inert` also keeps keyboard focus and clicks off the covered route, since
// `aria-hidden` alone would leave its fields and buttons reachable by Tab.
export const hiddenFromAccessibility = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
  inert: true,
} as const;

const CoveredContext = createContext(false);

/** True while something lies over this layer, so the keyboard's keys are not its own. */
export const useIsCovered = (): boolean => useContext(CoveredContext);

/**
 * Draws the route, the modals over it and, above both, an overlay. Whatever lies under the top
 * layer is hidden from assistive technology and, in the browser, from the keyboard.
 */
export function OverlayHost({ route, modals, modalsOpen = false, overlay }: OverlayHostProps) {
  const covered = overlay !== undefined && overlay !== null && overlay !== false;
  return (
    <>
      <View
        style={styles.layer}
        testID="overlay-host-route"
        {...(covered || modalsOpen ? hiddenFromAccessibility : {})}
      >
        <CoveredContext.Provider value={covered || modalsOpen}>{route}</CoveredContext.Provider>
      </View>
      {modals === undefined ? null : (
        <View
          style={styles.modals}
          testID="overlay-host-modals"
          {...(covered ? hiddenFromAccessibility : {})}
        >
          <CoveredContext.Provider value={covered}>{modals}</CoveredContext.Provider>
        </View>
      )}
      {covered ? overlay : null}
    </>
  );
}
OverlayHost.displayName = 'OverlayHost';

export default OverlayHost;
