/*
 * Draws a list of entries of which at most one value is shown as chosen, and reports presses to
 * the caller. The selection is not kept here: a press calls onSelect, and the highlight moves when
 * the caller passes a new selected value. Looks come from the variant table through buildVariant,
 * which also supplies the options spread onto the touchable.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { logTapEvent } from '../../core/analytics';
import { buildVariant, type VariantNames } from '../../styles/variants';
import Icon, { type IconName } from '../Icon';
import OptionalTouchable from '../OptionalTouchable';
import NuvraText from '../Text';
import { choicesVariants, type ChoicesVariant } from './choicesVariants';

export interface ChoiceSpec {
  /** A text, or texts styled within one line. */
  label: ReactNode;
  icon?: IconName;
  /**
   * Serves as the React key, as part of the logged name and as the value reported to onSelect, so
   * it must be unique within the list.
   */
  value: string;
  /**
   * The press handler itself ignores a disabled entry, so this holds whatever the touchable does.
   */
  disabled?: boolean;
}

export interface ChoicesProps {
  choices: readonly ChoiceSpec[];
  onSelect: (value: string) => void;
  variant?: VariantNames<'default' | ChoicesVariant>;
  /** The value shown as chosen. */
  selected?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Long labels wrap instead of ending in an ellipsis, for values that must be read whole. */
  wrapLabels?: boolean;
}

/**
 * Used both as the logged item name and as the label's testID, such as "choice-Passcode"; changing
 * the format changes both.
 */
export const choiceItemName = (value: string): string => `choice-${value}`;

/** A single-choice list; a press on an enabled entry is logged, then reported. */
export function Choices({
  choices,
  onSelect,
  variant,
  selected,
  style,
  wrapLabels = false,
}: ChoicesProps) {
  // The caller's style goes to the main slot, so it affects the outer container and not the
  // entries.
  const { styles, options } = buildVariant(choicesVariants, variant, { main: style });

  return (
    <View style={styles.main}>
      {choices.map(choice => {
        // An empty, null or absent selected matches nothing, even when an entry's value is itself
        // the empty text.
        const isSelected = Boolean(selected) && selected === choice.value;
        const onPress = () => {
          if (choice.disabled) {
            return;
          }
          // A failed analytics call must never stop the choice.
          logTapEvent(choiceItemName(choice.value)).catch(() => {});
          // The log call is started but not awaited, so a slow log does not delay the choice.
          onSelect(choice.value);
        };
        return (
          <View key={choice.value} style={styles.choiceWrap} testID="choice">
            <OptionalTouchable
              {...options.touchableProps}
              onPress={onPress}
              style={[
                styles.choice,
                choice.disabled && styles.disabled,
                isSelected && styles.selected,
              ]}
            >
              <View style={styles.choiceLayout}>
                {choice.icon ? (
                  <Icon
                    id={choice.icon}
                    style={[styles.icon, isSelected && styles.selectedLabel]}
                  />
                ) : null}
                <NuvraText
                  testID={choiceItemName(choice.value)}
                  numberOfLines={wrapLabels ? undefined : 1}
                  ellipsizeMode="tail"
                  style={[
                    styles.label,
                    choice.disabled && styles.disabledLabel,
                    isSelected && styles.selectedLabel,
                  ]}
                >
                  {choice.label}
                </NuvraText>
              </View>
            </OptionalTouchable>
          </View>
        );
      })}
    </View>
  );
}
Choices.displayName = 'Choices';

export default Choices;
