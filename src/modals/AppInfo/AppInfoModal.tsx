/*
 * Shows the app's technical details as rows of label and value, with one button that copies them
 * as a single text and one that closes. A press leads to the clipboard's promise and, on success,
 * to a label that reads "Copied!" for 2000 ms. State drives the label, while refs hold the timer,
 * the pending copy and the unmount flag, since a change in those needs no new drawing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import {
  Button,
  ButtonsContainer,
  ContentWrap,
  ModalScreen,
  Title,
} from '../../components/ModalScreen';
import { Bold, Mono } from '../../components/Text';
import { getAppInfoLabelled, getAppInfoText } from '../../core/appInfo';
import { reportError } from '../../core/errorReporting';
import { clipboard } from '../../platform/clipboard';
import type { ModalProps } from '../../stores/ModalsStore';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';

/** How long "Copied!" shows. */
export const COPIED_LABEL_MS = 2000;

const styles = StyleSheet.create({
  box: { maxWidth: 340, width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  spaced: { marginTop: layout.baseModule },
  label: { ...typography.dark, ...typography.medium, marginRight: layout.baseModule },
  value: { ...typography.gray, ...typography.medium, flexShrink: 1 },
});

export type AppInfoModalProps = ModalProps<Record<string, never>, void>;

/** The app's technical information, for support; copied as one text. */
export function AppInfoModal({ done, cancel }: AppInfoModalProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closed = useRef(false);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs cleanup and effect a
    // second time in development; the flag would otherwise stay true and "Copied!" would not show.
    closed.current = false;
    return () => {
      closed.current = true;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  // Set from the press until the clipboard has answered, so presses meanwhile copy nothing.
  const copying = useRef(false);

  const copy = () => {
    // Two guards for two periods: the ref covers the wait for the clipboard, and the state covers
    // the 2000 ms in which the label shows.
    if (copied || copying.current) {
      return;
    }
    copying.current = true;
    clipboard.setText(getAppInfoText()).then(
      () => {
        copying.current = false;
        // An answer that comes after unmount must stop here: the cleanup has already run, so a
        // timer started now would not be cleared.
        if (closed.current) {
          return;
        }
        setCopied(true);
        timer.current = setTimeout(() => setCopied(false), COPIED_LABEL_MS);
      },
      error => {
        // Released on failure too, so the next press can try again; the label has stayed "Copy".
        copying.current = false;
        void reportError(error, 'warning');
      },
    );
  };

  const entries = Object.entries(getAppInfoLabelled());
  return (
    <ModalScreen testID="app-info-modal" onCancel={cancel} style={styles.box}>
      <Title> App info</Title>
      <ContentWrap>
        {entries.map(([label, value], index) => (
          <View key={label} style={[styles.row, index > 0 && styles.spaced]}>
            <Bold style={styles.label}>{label}:</Bold>
            <Mono style={styles.value} selectable>
              {value}
            </Mono>
          </View>
        ))}
      </ContentWrap>
      <ButtonsContainer>
        <Button testID="app-info-copy-button" variant="secondary" onPress={copy}>
          <Icon id="copy" />
          {` \u00a0 ${copied ? 'Copied!' : 'Copy'}`}
        </Button>
        <Button testID="app-info-done-button" onPress={() => done()}>
          <Icon id="tick" /> OK
        </Button>
      </ButtonsContainer>
    </ModalScreen>
  );
}
AppInfoModal.displayName = 'AppInfoModal';
