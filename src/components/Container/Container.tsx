import React, { type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildVariant, type VariantNames } from '../../styles/variants';
import BackgroundPattern from '../BackgroundPattern';
import { containerVariants, type ContainerVariant } from './containerVariants';

export interface ContainerProps extends Omit<ViewProps, 'style'> {
  variant?: VariantNames<'default' | ContainerVariant>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  scrollable?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Keeps the content clear of notches and system bars. */
  safe?: boolean;
  testID?: string;
}

/** Fills the screen with a ground colour and holds its content, scrolling when asked. */
export function Container({
  variant,
  style,
  children,
  scrollable = false,
  refreshControl,
  safe = false,
  testID,
  ...innerProps
}: ContainerProps) {
  const { styles, options } = buildVariant(containerVariants, variant, { outer: style });

  const content =
    scrollable || refreshControl ? (
      <ScrollView
        {...innerProps}
        style={styles.cover}
        contentContainerStyle={styles.inner}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    ) : (
      <View {...innerProps} style={styles.inner}>
        {children}
      </View>
    );

  const patterned = options.pattern ? (
    <BackgroundPattern style={styles.cover}>{content}</BackgroundPattern>
  ) : (
    content
  );

  return (
    <View style={styles.outer} testID={testID}>
      {safe ? <SafeAreaView style={styles.cover}>{patterned}</SafeAreaView> : patterned}
    </View>
  );
}
Container.displayName = 'Container';

export default Container;
