/*
 * Draws a bordered box with the label of the chosen option, or a placeholder, and lets the user
 * choose another. On Android a picker covers the box and a choice goes straight to `onChange`.
 * Elsewhere a press opens a modal sheet, whose wheel changes the `selection` state until "Done"
 * hands it on. The owner keeps the value: the box goes on showing the old label until a new
 * `value` comes in.
 */
import React, { useState } from 'react';
import {
  Button as PlatformButton,
  Modal,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isPlatformAndroid } from '../../core/platform';
import { Picker, type PickerItem } from '../../platform/picker';
import { palette } from '../../styles/palette';
import Icon from '../Icon';
import OptionalTouchable from '../OptionalTouchable';
import { Light, LightItalic } from '../Text';
import Touchable from '../Touchable';
import { selectBoxStyles as styles } from './selectBoxStyles';

export const DEFAULT_PLACEHOLDER = 'Select one...';

export interface SelectOption<T = unknown> {
  label: string;
  /** Matched against the current value by strict equality. */
  value: T;
}

export interface SelectBoxProps<T = unknown> {
  options: readonly SelectOption<T>[];
  value?: T;
  placeholder?: string;
  onChange?: (value: T) => void;
  style?: StyleProp<ViewStyle>;
}

/** Shows the current choice; picking goes through the platform's picker. */
export function SelectBox<T = unknown>({
  options,
  value,
  placeholder,
  onChange,
  style,
}: SelectBoxProps<T>) {
  const [showOverlay, setShowOverlay] = useState(false);
  // Absent until the sheet opens; then the current value, replaced by every turn of the wheel.
  const [selection, setSelection] = useState<T | undefined>(undefined);

  // With several matches the first one wins. No match gives undefined, which leads to the
  // placeholder below: a value of 4 against the options 1, 2 and 3 shows no label.
  const selected = options.find(option => option.value === value);
  // The index serves as key because labels and values may repeat, while positions cannot.
  const items: PickerItem[] = options.map((option, index) => ({
    label: option.label,
    value: option.value,
    key: String(index),
  }));
  // The picker reports its value as unknown, so the cast relies on getting back one of the option
  // values put into `items`. Without an `onChange` the pick is dropped.
  const pick = (picked: unknown) => onChange?.(picked as T);

  // React batches both updates of a press, so the sheet appears with the wheel already at the
  // owner's value.
  const open = () => {
    setShowOverlay(true);
    setSelection(value);
  };
  // Shared by "Cancel", the dimmed area, the platform's close request and "Done". Clearing the
  // selection throws away wheel turns that were not confirmed.
  const close = () => {
    setShowOverlay(false);
    setSelection(undefined);
  };
  const done = () => {
    // A held zero counts; only an absent selection calls nothing.
    if (selection !== undefined) {
      pick(selection);
    }
    // Runs in both cases, so "Done" with nothing chosen still dismisses the sheet.
    close();
  };

  // On Android the box gets no press handler, since the picker lying over it takes the touches,
  // and the modal is left out of the tree altogether.
  return (
    <>
      <OptionalTouchable
        style={[styles.container, style]}
        highlightColor={palette.highlightGray}
        onPress={isPlatformAndroid ? undefined : open}
      >
        <View style={styles.inner}>
          {isPlatformAndroid && (
            <Picker
              presentation="overlay"
              style={styles.androidPicker}
              items={items}
              selectedValue={value}
              onValueChange={pick}
            />
          )}
          {selected ? (
            <Light style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {selected.label}
            </Light>
          ) : (
            <LightItalic
              style={[styles.label, styles.placeholder]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {placeholder ?? DEFAULT_PLACEHOLDER}
            </LightItalic>
          )}
          <Icon id="control" style={styles.icon} />
        </View>
      </OptionalTouchable>
      {!isPlatformAndroid && (
        <Modal transparent animationType="fade" visible={showOverlay} onRequestClose={close}>
          <View style={styles.overlay}>
            <Touchable testID="dismiss-area" style={styles.dismissArea} onPress={close} />
            <View style={styles.modalControls}>
              <View style={styles.modalControl}>
                <PlatformButton title="Cancel" color={palette.danger} onPress={close} />
              </View>
              <View style={styles.modalControl}>
                <PlatformButton title="Done" onPress={done} />
              </View>
            </View>
            <View style={styles.pickerContainer}>
              <Picker
                presentation="wheel"
                items={items}
                selectedValue={selection}
                onValueChange={picked => setSelection(picked as T)}
              />
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}
SelectBox.displayName = 'SelectBox';

export default SelectBox;
