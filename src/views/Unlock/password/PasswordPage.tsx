/*
 * Lays out the frame that the password screens share: bars on top, then an illustration and the
 * caller's content in a scroll area that gives way to the keyboard.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import Container from '../../../components/Container';
import Navbar from '../../../components/Navbar';
import StatusBar from '../../../components/StatusBar';
import { isPlatformIos } from '../../../core/platform';
import { layout } from '../../../styles/layout';
import { Illustration } from '../../InfoScreen';
import unlockIllustration from '../assets/unlock-illustration.png';

/**
 * flexGrow lets short content fill the height, so that flex-end can push it to the bottom, while
 * longer content still grows past the screen and scrolls. A plain flex of 1 would tie it to the
 * visible height.
 */
const styles = StyleSheet.create({
  keyboard: { flex: 1, width: '100%' },
  scroll: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 2 * layout.baseModule,
    paddingVertical: 4 * layout.baseModule,
  },
});

export interface PasswordPageProps {
  testID: string;
  /**
   * Names the scroll area, whereas testID names the whole page.
   */
  innerTestID?: string;
  children?: ReactNode;
}

/** A light page whose content sits at the bottom and stays above the keyboard. */
export function PasswordPage({ testID, innerTestID, children }: PasswordPageProps) {
  // With taps set to "handled", a press on a button works while the keyboard is open instead of
  // only closing it.
  return (
    <Container variant="light" testID={testID}>
      <StatusBar variant="light" zIndex={2} />
      <Navbar color="light" zIndex={1} />
      <KeyboardAvoidingView style={styles.keyboard} behavior={isPlatformIos ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          testID={innerTestID}
        >
          <Illustration source={unlockIllustration} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </Container>
  );
}
PasswordPage.displayName = 'PasswordPage';
