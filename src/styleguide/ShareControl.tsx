import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import Icon from '../components/Icon';
import { pressedStyle } from '../components/Touchable';
import { shareSheet } from '../platform/share';
import { layout } from '../styles/layout';
import { typography } from '../styles/typography';
import type { StyleguideSectionEntry } from './tree';
import { styleguideShareLink } from './shareLink';

export const SHARE_DIALOG_TITLE = 'Share deep link';

const styles = StyleSheet.create({
  control: { marginRight: layout.baseModule },
  icon: typography.grayLight,
});

const pressed = pressedStyle(undefined);

/** Shares the page's deep link; the outcome is not waited for, and the page does not open. */
export function ShareControl({ entry }: { entry: Pick<StyleguideSectionEntry, 'title' | 'slug'> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${SHARE_DIALOG_TITLE}: ${entry.title}`}
      style={({ pressed: isPressed }) => [styles.control, isPressed && pressed]}
      onPress={event => {
        // The browser hands the click on to the menu row around the control as well.
        event.stopPropagation();
        void shareSheet.share({
          message: styleguideShareLink(entry.slug),
          title: SHARE_DIALOG_TITLE,
        });
      }}
    >
      <Icon id="share" style={styles.icon} />
    </Pressable>
  );
}
