/*
 * Turns one menu entry's data into a row with a leading icon, label, meta text and count. The
 * entry's flags pick variants, whose merged styles and options decide the look and the trailing
 * icon, while presses go through one handler that logs and then calls the entry's own.
 */
import React, { useCallback } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { logTapEvent } from '../../core/analytics';
import { buildVariant } from '../../styles/variants';
import Icon from '../Icon';
import Row from '../Row';
import { Heavy, Light } from '../Text';
import { menuItemVariants } from './menuItemVariants';
import type { MenuItemSpec } from './types';

export interface MenuItemProps {
  item: MenuItemSpec;
  /**
   * True only within a named section; entries of a flat list or an unnamed section leave it false.
   */
  isInSection?: boolean;
  last?: boolean;
}

/** One menu entry, drawn as a row; a press is logged as a tap before its handler runs. */
export function MenuItem({ item, isInSection = false, last = false }: MenuItemProps) {
  // `hide` is not read here: the section has already filtered such entries out.
  const { label, meta, count, icon, renderIcon, onPress, selected, disabled, loading, testID } =
    item;
  // The order matters, as a later name wins where two set the same option: an entry both disabled
  // and selected gets the tick, not the empty icon.
  const { styles, options } = buildVariant(menuItemVariants, [
    disabled && 'disabled',
    selected && 'selected',
    isInSection && 'sectionItem',
    last && 'lastEntry',
  ]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // A failed analytics call must never stop the press.
      logTapEvent(testID ?? '').catch(() => {});
      // Called without waiting for the log, so a slow or offline analytics call does not delay it.
      onPress?.(event);
    },
    [onPress, testID],
  );

  let leadingIcon: React.ReactNode = null;
  if (renderIcon) {
    // A custom icon gets no style from here, so the selected colour does not reach it.
    leadingIcon = renderIcon();
  } else if (icon) {
    leadingIcon = <Icon id={icon} style={styles.icon} />;
  }

  return (
    <Row
      icon={options.rowIcon}
      variant={options.rowVariant}
      style={styles.row}
      testID={testID}
      loading={loading}
      onPress={disabled ? undefined : handlePress}
    >
      <View style={styles.inner}>
        {leadingIcon}
        <Light numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Light>
        {meta ? <Light style={styles.meta}>{meta}</Light> : null}
        {count !== undefined && count !== 0 ? (
          <View style={styles.counterBubble}>
            <Heavy style={styles.counterText} testID="help-item-counter">
              {count}
            </Heavy>
          </View>
        ) : null}
      </View>
    </Row>
  );
}
MenuItem.displayName = 'MenuItem';

export default MenuItem;
