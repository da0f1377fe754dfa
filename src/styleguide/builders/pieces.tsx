/*
 * Provides the parts that style guide pages are composed of: the scrolling frame, the menu layout,
 * and the headings, texts and boxes of examples. Example data flows downwards: `ExamplesGroup`
 * takes a list of configurations and hands each to `ExampleBox`, which adds a description and a
 * code tab where they are given. The components hold no state. Styles passed in by a caller stand
 * after the shared ones in the style arrays and so win over them.
 */
import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Container from '../../components/Container';
import Menu, { type MenuItems } from '../../components/Menu';
import Navbar from '../../components/Navbar';
import ScreenHeader from '../../components/ScreenHeader';
import StatusBar from '../../components/StatusBar';
import { Bold, Light, Mono } from '../../components/Text';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import type { OpenSection } from '../types';

const GUTTER = 2 * layout.baseModule;

/**
 * The code tab overlaps its box: the negative bottom margin of `boxSnippet` pulls the box up by
 * one module, and `zIndex` keeps the tab on top. `boxUnderSnippet` makes up for it with 3 modules
 * of top padding, of which 2 stay visible below the tab, the same as `GUTTER`. Changing one of
 * these values means adjusting the others. `flatten` merges its list into one style, later entries
 * winning.
 */
export const pieceStyles = StyleSheet.create({
  scrollPadded: { marginBottom: GUTTER },
  scrollPaddedContent: { paddingHorizontal: GUTTER },
  menuIntro: { marginHorizontal: GUTTER },
  exampleWrap: { marginBottom: 3 * layout.baseModule },
  snippet: {
    backgroundColor: palette.black,
    borderRadius: layout.baseRadius,
    paddingVertical: layout.baseModule / 2,
    paddingHorizontal: layout.baseModule,
  },
  snippetText: typography.bright,
  intro: { marginBottom: 4 * layout.baseModule },
  introText: StyleSheet.flatten([typography.grayDark, typography.medium, typography.center]),
  heading: StyleSheet.flatten([
    typography.h4,
    typography.center,
    { marginVertical: 3 * layout.baseModule },
  ]),
  frame: { width: 270, alignSelf: 'center' },
  boxSnippet: {
    alignSelf: 'center',
    zIndex: 1,
    marginBottom: -layout.baseModule,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  boxSnippetText: typography.smallest,
  box: {
    alignItems: 'center',
    padding: GUTTER,
    backgroundColor: palette.white,
    borderRadius: layout.baseRadius,
  },
  boxUnderSnippet: { paddingTop: 3 * layout.baseModule },
  boxInvert: { backgroundColor: palette.black },
});

/** The frame of every page: a light screen under the header band, its content scrolling. */
export function StyleguideSectionContainer({
  children,
  padded = true,
}: {
  children?: ReactNode;
  /**
   * Adds side padding to the content and a margin below the scroll view. Menu pages pass false,
   * since their layout indents its intro itself and lets the rows run to the edges.
   */
  padded?: boolean;
}) {
  return (
    <Container variant="light">
      <StatusBar variant="darker" />
      <Navbar color="light" />
      <ScreenHeader />
      <ScrollView
        style={padded ? pieceStyles.scrollPadded : undefined}
        contentContainerStyle={padded ? pieceStyles.scrollPaddedContent : undefined}
      >
        {children}
      </ScrollView>
    </Container>
  );
}

export interface StyleguideMenuLayoutProps {
  open: OpenSection;
  /**
   * Receives `open` so that the items can close over it in their press handlers; it is called
   * again on each render.
   */
  getItems: (open: OpenSection) => MenuItems;
  children?: ReactNode;
}

/**
 * The intro is wrapped in a margin of its own because the menu below it has none; without children
 * the wrapper is left out, too.
 */
export function StyleguideMenuLayout({ open, getItems, children }: StyleguideMenuLayoutProps) {
  return (
    <ScrollView>
      {children ? <View style={pieceStyles.menuIntro}>{children}</View> : null}
      <Menu items={getItems(open)} />
    </ScrollView>
  );
}

export interface CodeSnippetProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * `style` applies to the dark panel and `textStyle` to the code in it; `ExampleBox` uses both to
 * turn the panel into a small tab.
 */
export function CodeSnippet({ children, style, textStyle }: CodeSnippetProps) {
  return (
    <View style={[pieceStyles.snippet, style]}>
      <Mono style={[pieceStyles.snippetText, textStyle]}>{children}</Mono>
    </View>
  );
}

/**
 * Serves both as the intro of a group and as the description above a single box.
 */
export function SectionIntro({ children }: { children?: ReactNode }) {
  return (
    <View style={pieceStyles.intro}>
      <Light style={pieceStyles.introText}>{children}</Light>
    </View>
  );
}

export function ExampleHeading({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return <Bold style={[pieceStyles.heading, style]}>{children}</Bold>;
}
ExampleHeading.displayName = 'ExampleHeading';

export interface ExampleConfig {
  /**
   * The drawing itself, placed inside the box.
   */
  children?: ReactNode;
  /** Shown in the code tab; absent or empty, no tab. */
  snippet?: string;
  /**
   * Stands above the box and outside its frame, so the 270 wide limit does not apply to it.
   */
  description?: ReactNode;
  /**
   * Goes to the frame around tab and box, for instance to widen both, whereas `boxStyle` reaches
   * just the box.
   */
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  /** A black box in place of the white one. */
  invert?: boolean;
}

/**
 * Draws the description, then the frame with the tab and the box. `boxStyle` comes last in the
 * box's styles, so a background given there also overrides `invert`.
 */
export function ExampleBox({
  snippet,
  children,
  style,
  boxStyle,
  description,
  invert,
}: ExampleConfig) {
  // An empty string counts as no snippet, so the tab and the extra top padding appear or vanish
  // together. The result is a real boolean, and React Native ignores false in a style array.
  const hasSnippet = Boolean(snippet);
  return (
    <>
      {description ? <SectionIntro>{description}</SectionIntro> : null}
      <View style={[pieceStyles.frame, style]}>
        {hasSnippet ? (
          <CodeSnippet style={pieceStyles.boxSnippet} textStyle={pieceStyles.boxSnippetText}>
            {snippet}
          </CodeSnippet>
        ) : null}
        <View
          style={[
            pieceStyles.box,
            hasSnippet && pieceStyles.boxUnderSnippet,
            invert && pieceStyles.boxInvert,
            boxStyle,
          ]}
        >
          {children}
        </View>
      </View>
    </>
  );
}

export interface ExamplesGroupConfig {
  title: string;
  intro?: ReactNode;
  /**
   * Drawn in this order; an empty list leaves the heading and the intro.
   */
  examples: readonly ExampleConfig[];
}

/**
 * The index is the key, so a box is identified by its place. If the list were reordered between
 * renders, state inside a drawn component would stay with the place and not follow its example.
 */
export function ExamplesGroup({ title, intro, examples }: ExamplesGroupConfig) {
  return (
    <>
      <ExampleHeading>{title}</ExampleHeading>
      {intro ? <SectionIntro>{intro}</SectionIntro> : null}
      {examples.map((example, index) => (
        <View key={index} style={pieceStyles.exampleWrap}>
          <ExampleBox {...example} />
        </View>
      ))}
    </>
  );
}
