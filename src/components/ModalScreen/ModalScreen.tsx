/*
 * Draws a modal page: a full-size dimmed overlay with a white box centred above it, and styled
 * pieces for the box's title, content and buttons. One cancel callback serves both the overlay and
 * the close button. The box's width is limited from the current window width, so it is worked out
 * at render time and not in the style sheet.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isPlatformIos } from '../../core/platform';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { styled } from '../../styles/styled';
import { typography } from '../../styles/typography';
import KitButton, { type ButtonProps } from '../Button';
import OptionalTouchable from '../OptionalTouchable';
import { NuvraText } from '../Text';
import { CloseButton as TopCloseButton } from '../TopControls';

/**
 * Used by the box's style and by its width limit; the two must agree or the box would overflow the
 * window or end up too narrow.
 */
const BOX_MARGIN = 2 * layout.baseModule;

export const modalScreenStyles = StyleSheet.create({
  main: { width: '100%', height: '100%', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, .8)',
  },
  box: {
    borderRadius: layout.baseRadius,
    backgroundColor: palette.white,
    flexGrow: 0,
    margin: BOX_MARGIN,
    alignSelf: 'center',
  },
  closeButton: { position: 'absolute', right: layout.baseModule, top: layout.baseModule },
  contentWrap: { padding: 2 * layout.baseModule },
  title: {
    ...typography.dark,
    ...typography.larger,
    ...typography.center,
    paddingVertical: 2 * layout.baseModule,
    borderBottomWidth: 1,
    borderBottomColor: palette.ruler,
  },
  buttonsContainer: {
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 2 * layout.baseModule,
    borderTopWidth: 1,
    borderTopColor: palette.ruler,
  },
  button: { marginHorizontal: layout.baseModule },
});

export interface ModalCloseButtonProps {
  /**
   * Passed straight to the control, which is drawn on iOS even when this is left out.
   */
  onPress?: () => void;
}

/** The box's close control; Android closes modals with its back button instead. */
export function CloseButton({ onPress }: ModalCloseButtonProps) {
  if (!isPlatformIos) {
    return null;
  }
  return (
    <TopCloseButton
      testID="modal-close-button"
      variant="chromeless"
      style={modalScreenStyles.closeButton}
      onPress={onPress}
    />
  );
}
CloseButton.displayName = 'ModalCloseButton';

export const ContentWrap = styled(View, modalScreenStyles.contentWrap, 'ModalScreenContentWrap');
export const Title = styled(NuvraText, modalScreenStyles.title, 'ModalScreenTitle');
export const ButtonsContainer = styled(
  View,
  modalScreenStyles.buttonsContainer,
  'ModalScreenButtonsContainer',
);
/**
 * The props type is given explicitly, so callers get the button's full set of props.
 */
export const Button = styled<ButtonProps>(KitButton, modalScreenStyles.button, 'ModalScreenButton');

/**
 * The box's widest, in a window of the given width: its margins stay inside the window (a
 * caller's width of 100 % took no account of them), within any maximum the caller sets.
 */
export function boxMaxWidth(windowWidth: number, style?: StyleProp<ViewStyle>): number {
  // The margin counts once for each side. With a margin of 20, a window 390 wide leaves 350; a
  // window narrower than both margins gives 0, not a negative width.
  const limit = Math.max(0, windowWidth - 2 * BOX_MARGIN);
  // Flattening accepts arrays and a missing style alike; without a style there is no own maximum.
  const own = StyleSheet.flatten(style)?.maxWidth;
  // Only a numeric maximum is compared: with a limit of 350, a maximum of 300 gives 300 and one of
  // 500 gives 350. A percentage string is ignored and the limit applies.
  return typeof own === 'number' ? Math.min(own, limit) : limit;
}

export interface ModalScreenProps {
  /**
   * Goes on the white box, not on the full-size view around it.
   */
  testID?: string;
  children?: ReactNode;
  /** Without it the dimmed overlay ignores presses and there is no close button. */
  onCancel?: () => void;
  /**
   * Applied over the box's own style, except for `maxWidth`, which is set again after it with the
   * limited value.
   */
  style?: StyleProp<ViewStyle>;
}

/** A modal page: a white box centred over the dimmed screen. */
export function ModalScreen({ testID, children, onCancel, style }: ModalScreenProps) {
  // The hook renders again when the window changes, so the limit follows a rotation or a resize.
  const { width } = useWindowDimensions();
  // The overlay comes before the box, so the box is drawn above it and a press on the box does not
  // land on the overlay. Within the box, the close button is positioned absolutely and takes no
  // room from the children.
  return (
    <View style={modalScreenStyles.main}>
      <OptionalTouchable
        testID="modal-screen-overlay"
        accessibilityLabel="Close"
        onPress={onCancel}
        style={modalScreenStyles.overlay}
      />
      <View
        testID={testID}
        style={[modalScreenStyles.box, style, { maxWidth: boxMaxWidth(width, style) }]}
      >
        {onCancel && <CloseButton onPress={onCancel} />}
        {children}
      </View>
    </View>
  );
}
ModalScreen.displayName = 'ModalScreen';

export default ModalScreen;
