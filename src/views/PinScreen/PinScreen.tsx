import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps, type ViewProps } from 'react-native';

import CodeDisplayBase from '../../components/CodeDisplay';
import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import NumericPadBase from '../../components/NumericPad';
import StatusBar from '../../components/StatusBar';
import TopControls from '../../components/TopControls';
import { styled } from '../../styles/styled';

export const pinScreenStyles = StyleSheet.create({
  container: { justifyContent: 'space-between', padding: 10 },
  top: { flex: 1, justifyContent: 'center' },
  codeDisplay: { marginBottom: 0 },
  // Inflexible, at the pad's own height: spelt out, since a browser reads "flex: 0" as a zero basis.
  pinPad: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 20, maxHeight: '50%' },
});

export interface PinScreenProps {
  children?: ReactNode;
  /** Drawn in the upper right corner, above the page. */
  controls?: ReactNode;
  testID?: string;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * The page for entering a short code: put the illustration, title and messages in `TopArea`,
 * then `CodeDisplay`, then `NumericPad`.
 */
export function PinScreen({ children, controls, testID, refreshControl }: PinScreenProps) {
  return (
    <>
      {controls ? <TopControls>{controls}</TopControls> : null}
      <Container
        variant="light"
        style={pinScreenStyles.container}
        refreshControl={refreshControl}
        testID={testID}
      >
        <StatusBar variant="light" zIndex={2} />
        <Navbar color="light" />
        {children}
      </Container>
    </>
  );
}
PinScreen.displayName = 'PinScreen';

export const TopArea = styled<ViewProps>(View, pinScreenStyles.top, 'PinScreenTopArea');
export const NumericPad = styled(NumericPadBase, pinScreenStyles.pinPad, 'PinScreenNumericPad');
export const CodeDisplay = styled(
  CodeDisplayBase,
  pinScreenStyles.codeDisplay,
  'PinScreenCodeDisplay',
);

export default PinScreen;
