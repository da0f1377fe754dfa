/*
 * Draws a section's title as small, bold, gray text, indented by twice the base module.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { Bold } from '../Text';

const styles = StyleSheet.create({
  title: {
    ...typography.small,
    color: palette.gray.light,
    paddingHorizontal: 2 * layout.baseModule,
    paddingTop: layout.baseModule,
    paddingBottom: 0.5 * layout.baseModule,
  },
});

/**
 * `SectionedList` builds a new `section` object for each call, so the memo below compares titles;
 * the usual comparison of props by identity would draw the header every time.
 */
export interface SectionHeaderProps {
  section: { title: string };
}

function SectionHeaderComponent({ section }: SectionHeaderProps) {
  return <Bold style={styles.title}>{section.title}</Bold>;
}

/** The default section title; drawn again only when its title changes. */
export const SectionHeader = memo(
  SectionHeaderComponent,
  (before, after) => before.section.title === after.section.title,
);
SectionHeader.displayName = 'SectionHeader';
