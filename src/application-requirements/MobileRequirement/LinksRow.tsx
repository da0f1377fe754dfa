/*
 * Renders a list of entries as one run of centred text, with a dash between neighbours. Entries
 * with a handler get the link colour and role; the others stay plain. An empty list gives an empty
 * line.
 */
import React, { Fragment } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Bold, Light } from '../../components/Text';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';

export interface RowLink {
  /**
   * Also the React key, so two entries in one row need different texts.
   */
  text: string;
  /** Without one, the entry is plain text. */
  onPress?: () => void;
  testID?: string;
}

export interface LinksRowProps {
  links: readonly RowLink[];
  style?: StyleProp<TextStyle>;
}

/**
 * Put before each entry but the first, so three entries get two dashes and one gets none.
 */
const SEPARATOR = '  \u2013  ';

const styles = StyleSheet.create({
  row: { ...typography.smaller, ...typography.center, color: palette.gray.base },
  link: { color: palette.brand.base },
});

/** One centred line of links and notices. */
export function LinksRow({ links, style }: LinksRowProps) {
  return (
    <Light style={[styles.row, style]}>
      {links.map((link, index) => (
        <Fragment key={link.text}>
          {index > 0 ? SEPARATOR : null}
          <Bold
            testID={link.testID}
            style={link.onPress ? styles.link : undefined}
            onPress={link.onPress}
            accessibilityRole={link.onPress ? 'link' : undefined}
          >
            {link.text}
          </Bold>
        </Fragment>
      ))}
    </Light>
  );
}
LinksRow.displayName = 'LinksRow';
