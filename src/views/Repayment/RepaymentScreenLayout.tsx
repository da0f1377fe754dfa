import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Heavy } from '../../components/Text';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 2 * layout.baseModule, paddingTop: 8 * layout.baseModule },
  title: { ...typography.h3, ...typography.center, color: palette.blue.dark },
  body: { marginTop: 2 * layout.baseModule, alignItems: 'center' },
});

export interface RepaymentScreenLayoutProps {
  title?: string;
  children?: ReactNode;
  controls?: ReactNode;
}

/** The page of every repayment screen: a title above scrolling content. */
export function RepaymentScreenLayout({ title, children, controls }: RepaymentScreenLayoutProps) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {controls}
      {title ? <Heavy style={styles.title}>{title}</Heavy> : null}
      <View style={styles.body}>{children}</View>
    </ScrollView>
  );
}
RepaymentScreenLayout.displayName = 'RepaymentScreenLayout';
