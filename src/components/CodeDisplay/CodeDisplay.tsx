import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { buildVariant } from '../../styles/variants';
import { Light } from '../Text';
import { codeDisplayVariants } from './codeDisplayVariants';

export const DEFAULT_MASK = '\u2731';

export type BubbleState = 'filled' | 'current' | 'empty';

export interface Bubble {
  state: BubbleState;
  character: string;
}

/**
 * One bubble per place of the code: typed places are filled, the next place to type is current.
 * A masked code shows the mask in place of each typed character.
 */
export function codeBubbles(value: string, length: number, mask: string | null): Bubble[] {
  // By code point, so a character outside the basic plane stays whole.
  const characters = Array.from(value);
  return Array.from({ length: Math.max(0, length) }, (_, position) => {
    const typed = characters[position];
    let state: BubbleState = 'empty';
    if (position < characters.length) {
      state = 'filled';
    } else if (position === characters.length) {
      state = 'current';
    }
    return { state, character: typed === undefined ? '' : (mask ?? typed) };
  });
}

const maskOf = (obfuscate: boolean | string): string | null => {
  if (typeof obfuscate === 'string') {
    return obfuscate || null;
  }
  return obfuscate ? DEFAULT_MASK : null;
};

export interface CodeDisplayProps {
  testID?: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  length?: number;
  /** True hides each typed character behind a star; a non-empty text is used as the mask. */
  obfuscate?: boolean | string;
}

/** A row of bubbles showing how far a code is typed. */
export function CodeDisplay({
  testID,
  value,
  style,
  length = 4,
  obfuscate = false,
}: CodeDisplayProps) {
  const mask = maskOf(obfuscate);
  const { styles } = buildVariant(codeDisplayVariants, mask !== null && 'obfuscated', {
    container: style,
  });
  return (
    <View style={styles.container} testID={testID}>
      {codeBubbles(value, length, mask).map((bubble, position) => (
        <View
          key={position}
          style={[
            styles.bubble,
            bubble.state === 'filled' && styles.filled,
            bubble.state === 'current' && styles.current,
          ]}
        >
          <Light style={styles.character}>{bubble.character}</Light>
        </View>
      ))}
    </View>
  );
}
CodeDisplay.displayName = 'CodeDisplay';

export default CodeDisplay;
