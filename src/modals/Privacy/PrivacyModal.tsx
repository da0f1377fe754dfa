import React from 'react';
import { StyleSheet } from 'react-native';

import CloseButton from '../../components/TopControls/CloseButton';
import type { ModalProps } from '../../stores/ModalsStore';
import InfoScreen from '../../views/InfoScreen';
import { PrivacyView } from '../../views/Privacy';

const styles = StyleSheet.create({
  // The page takes the whole width and scrolls by itself.
  screen: { alignItems: 'stretch', justifyContent: 'flex-start' },
  // Under the close button the page has the rest of the screen, and no more.
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingBottom: 0 },
});

export type PrivacyModalProps = ModalProps<Record<string, never>, void>;

/** The privacy policy over the current screen; it closes with no result. */
export function PrivacyModal({ cancel }: PrivacyModalProps) {
  return (
    <InfoScreen
      testID="privacy-modal"
      scrollable={false}
      overlay
      style={styles.screen}
      innerStyle={styles.body}
      controls={<CloseButton testID="close-privacy-modal-button" onPress={cancel} />}
    >
      <PrivacyView />
    </InfoScreen>
  );
}
PrivacyModal.displayName = 'PrivacyModal';
