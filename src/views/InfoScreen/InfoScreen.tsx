/*
 * Provides the page layout and the styled parts for screens that give the user one message and a
 * few actions. `InfoScreen` stacks the bars, optional controls, header, children and footer in a
 * `Container`; callers fill the children with parts such as `Title`, `Message` and `Button`. The
 * parts take their looks from `infoScreenStyles` and share no state with the page.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageProps,
  type RefreshControlProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import KitButton, { type ButtonProps } from '../../components/Button';
import Container from '../../components/Container';
import Icon, { type IconName } from '../../components/Icon';
import Navbar, { type NavbarColorName } from '../../components/Navbar';
import StatusBar, { type StatusBarVariant } from '../../components/StatusBar';
import { Heavy, NuvraText } from '../../components/Text';
import TopControls from '../../components/TopControls';
import { styled } from '../../styles/styled';
import { infoScreenStyles } from './infoScreenStyles';

export { infoScreenStyles };

export interface InfoScreenProps {
  children?: ReactNode;
  /**
   * Goes to the outer `Container`, while `innerStyle` reaches only the view around the children.
   */
  style?: StyleProp<ViewStyle>;
  /** Of the view around the children, after the kit's. */
  innerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  scrollable?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Sits outside the padded inner view, as `footer` does. Left out, an empty `View` takes its
   * place; the default covers only `undefined`, so `null` draws nothing.
   */
  header?: ReactNode;
  footer?: ReactNode;
  /**
   * Wrapped in `TopControls` only when given, so a page without controls has no empty wrapper.
   */
  controls?: ReactNode;
  statusBarVariant?: StatusBarVariant;
  navBarColor?: NavbarColorName;
  hideNavBar?: boolean;
  /** The screen lies over another one, so its bars must win over that screen's. */
  overlay?: boolean;
  /** Inside tabs, only the focused screen may set the status bar. */
  isFocused?: boolean;
}

/** The page of a screen that tells the user one thing and offers a few actions. */
export function InfoScreen({
  children,
  style,
  innerStyle,
  testID,
  scrollable = true,
  refreshControl,
  header = <View />,
  footer = <View />,
  controls,
  statusBarVariant = 'light',
  navBarColor = 'light',
  hideNavBar,
  overlay = false,
  isFocused = true,
}: InfoScreenProps) {
  // Ordinary screens give the status bar a `zIndex` of 1 and the navbar 0. An overlay uses 2 and
  // 1, so each of its bars ranks above the same bar of an ordinary screen below. Changing one pair
  // means checking the other.
  return (
    <Container
      variant={['light', 'center', 'middle']}
      scrollable={scrollable}
      refreshControl={refreshControl}
      testID={testID}
      style={style}
    >
      {isFocused && <StatusBar variant={statusBarVariant} zIndex={overlay ? 2 : 1} />}
      <Navbar color={navBarColor} hide={hideNavBar} zIndex={overlay ? 1 : 0} />
      {controls ? <TopControls>{controls}</TopControls> : null}
      {header}
      <View style={[infoScreenStyles.inner, innerStyle]}>{children}</View>
      {footer}
    </Container>
  );
}
InfoScreen.displayName = 'InfoScreen';

export const Illustration = styled<ImageProps>(
  Image,
  infoScreenStyles.illustration,
  'InfoScreenIllustration',
);

export const Title = styled(Heavy, infoScreenStyles.title, 'InfoScreenTitle');

/**
 * `IconName` limits the id to known icons, so a misspelt one fails the type check.
 */
export function HeaderIcon({ id }: { id: IconName }) {
  return (
    <View style={infoScreenStyles.headerIconBubble}>
      <Icon id={id} style={infoScreenStyles.headerIconText} />
    </View>
  );
}

export const Message = styled(NuvraText, infoScreenStyles.message, 'InfoScreenMessage');

export const ContentWrap = styled(View, infoScreenStyles.contentWrap, 'InfoScreenContentWrap');

export interface ButtonsContainerProps extends ViewProps {
  /** Stacks the buttons, centred, instead of a wrapping row. */
  vertical?: boolean;
}

/**
 * `style` is taken out of the other props so that it can be merged; left in the spread, it would
 * be overwritten by the `style` set after it. It comes last in the list, so the caller's values
 * win over the kit's. When `vertical` is false, the list holds `false`, which React Native
 * ignores.
 */
export function ButtonsContainer({ vertical = false, style, ...viewProps }: ButtonsContainerProps) {
  return (
    <View
      {...viewProps}
      style={[
        infoScreenStyles.buttonsContainer,
        vertical && infoScreenStyles.buttonsContainerVertical,
        style,
      ]}
    />
  );
}

/**
 * The component it builds on is imported as `KitButton`, which leaves the name `Button` free for
 * this export.
 */
export const Button = styled<ButtonProps>(KitButton, infoScreenStyles.button, 'InfoScreenButton');

export default InfoScreen;
