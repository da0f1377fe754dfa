/*
 * Draws one round button from the variant table, in one of two forms. Styles and options are
 * resolved first, with the caller's style joined to the `main` slot. While loading, a plain view
 * holds a spinner; otherwise a touchable surface holds the icon.
 */
import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { buildVariant, type VariantNames } from '../../styles/variants';
import ActivityIndicator from '../ActivityIndicator';
import Icon, { type IconName } from '../Icon';
import Touchable from '../Touchable';
import { topControlButtonVariants, type TopControlButtonVariant } from './topControlButtonVariants';

export interface TopControlButtonProps {
  variant?: VariantNames<'default' | TopControlButtonVariant>;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  testID?: string;
  onPress?: (event: GestureResponderEvent) => void;
  iconId: IconName;
  /** What a screen reader says for the button, whose face is only an icon. */
  accessibilityLabel?: string;
}

/** A round icon button of the top controls; while loading it spins and ignores presses. */
export function TopControlButton({
  variant,
  style,
  isLoading = false,
  testID,
  onPress,
  iconId,
  accessibilityLabel,
}: TopControlButtonProps) {
  // Resolved before the branch, so both forms share `styles.main` and the button keeps its size
  // when loading starts or ends.
  const { styles, options } = buildVariant(topControlButtonVariants, variant, { main: style });
  // This form passes on no `onPress`, so a press has nothing to call, but the testID stays the
  // same.
  if (isLoading) {
    return (
      <View style={styles.main} testID={testID}>
        <ActivityIndicator {...options.activityIndicatorProps} />
      </View>
    );
  }
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={styles.main}
      highlightColor={options.highlightColor}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon id={iconId} style={styles.icon} />
    </Touchable>
  );
}
TopControlButton.displayName = 'TopControlButton';

export default TopControlButton;
