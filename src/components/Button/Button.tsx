import React, { type ReactNode } from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { logTapEvent } from '../../core/analytics';
import { AnimatedView } from '../../styles/animated';
import { buildVariant, type VariantName } from '../../styles/variants';
import ActivityIndicator from '../ActivityIndicator';
import { Bold } from '../Text';
import Touchable from '../Touchable';
import { buttonVariants, type ButtonVariant } from './buttonVariants';
import { useAnimatedPercentage } from './useAnimatedPercentage';

type Name = VariantName<'default' | ButtonVariant>;
/** One variant name or lists of them, nested to any depth. */
export type ButtonVariants = Name | readonly ButtonVariants[];

export interface ButtonProps {
  /** The label: a text, which may hold inline icons. */
  children?: ReactNode;
  variant?: ButtonVariants;
  style?: StyleProp<ViewStyle>;
  onPress: (event: GestureResponderEvent) => void;
  loading?: boolean;
  /** 0 to 100; between the two the bar shows and the button ignores presses. */
  progress?: number;
  disabled?: boolean;
  testID?: string;
  useAnimatedProgress?: boolean;
}

function flattenVariants(variant: ButtonVariants): Name[] {
  return Array.isArray(variant) ? variant.flatMap(flattenVariants) : [variant as Name];
}

export function isProgressShown(progress: number | undefined): progress is number {
  return typeof progress === 'number' && progress > 0 && progress < 100;
}

export function Button({
  children,
  variant,
  style,
  onPress,
  loading = false,
  progress,
  disabled = false,
  testID,
  useAnimatedProgress = true,
}: ButtonProps) {
  const showProgress = isProgressShown(progress);
  // Held whether or not the bar shows, so a bar that appears starts from the last value.
  const animatedWidth = useAnimatedPercentage(progress ?? 0);

  const names = flattenVariants(variant ?? []);
  const isOutline = names.includes('outline');
  const { styles, options } = buildVariant(
    buttonVariants,
    [...names, disabled && 'disabled', (loading || showProgress) && 'loading'],
    { container: style },
  );

  const handlePress = (event: GestureResponderEvent) => {
    if (disabled || loading || showProgress) {
      return;
    }
    // Logged first and not awaited; a failing analytics call must not break the button.
    logTapEvent(testID ?? '').catch(() => {});
    onPress(event);
  };

  return (
    <View style={styles.container}>
      <Touchable highlightColor={options.highlightColor} onPress={handlePress}>
        <View style={styles.body} {...{ 'data-testID': 'button-handle' }}>
          <Bold style={[styles.text, isOutline && styles.textInvert]} testID={testID}>
            {children}
          </Bold>
        </View>
        {showProgress && (
          <View style={styles.progressOuter} {...{ 'data-testID': 'button-progress' }}>
            {useAnimatedProgress ? (
              <AnimatedView style={[styles.progressInner, { width: animatedWidth }]} />
            ) : (
              <View style={[styles.progressInner, { width: `${progress}%` }]} />
            )}
          </View>
        )}
        {loading && (
          <ActivityIndicator
            style={styles.activityIndicator}
            variant={['small', 'white', options.activityIndicatorVariant]}
          />
        )}
      </Touchable>
    </View>
  );
}
Button.displayName = 'Button';

export default Button;
