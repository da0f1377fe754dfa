/*
 * Supplies a scrolling white page and a ruled-off block for a named example, both spaced in
 * multiples of the layout's base module.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Bold } from '../../components/Text';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

/**
 * In name, gray is spread after small and wins where both set a key; the margin written last wins
 * over both.
 */
const styles = StyleSheet.create({
  page: { padding: 2 * layout.baseModule, paddingTop: 8 * layout.baseModule },
  example: {
    marginBottom: 2 * layout.baseModule,
    paddingBottom: 2 * layout.baseModule,
    borderBottomWidth: 1,
    borderBottomColor: palette.ruler,
  },
  name: { ...typography.small, ...typography.gray, marginBottom: layout.baseModule },
});

export function SectionPage({ children }: { children?: ReactNode }) {
  // The padding sits on the content container, so it scrolls with the children, while the
  // background belongs to the scroll view's own frame.
  return (
    <ScrollView style={{ backgroundColor: palette.white }} contentContainerStyle={styles.page}>
      {children}
    </ScrollView>
  );
}

/** One example with its name above it. */
export function Example({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View style={styles.example}>
      <Bold style={styles.name}>{name}</Bold>
      {children}
    </View>
  );
}
