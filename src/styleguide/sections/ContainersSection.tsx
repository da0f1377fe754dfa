/*
 * Shows a menu of Container settings and a full-size preview of the one tapped. Each entry of the
 * preview table becomes a menu row; a tap turns the entry into plain props with
 * containerPreviewProps and opens ContainerViewSection with them. The preview spreads the
 * container settings onto a real Container and lays a caption over it, while its header follows
 * the invert flag sent along with the same props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Container, { type ContainerProps } from '../../components/Container';
import { NuvraText } from '../../components/Text';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { inlineJSON } from '../builders/inlineJSON';
import { CodeSnippet, ExampleHeading, SectionIntro } from '../builders/pieces';
import { getMenuSection } from '../builders/sections';
import type { ComponentProps, JsonValue, StyleguideSectionComponent } from '../types';
import { invertedFromRoute } from './LoadingViewsSection';

/**
 * Shown as text and never rendered, so it does not follow changes to Container by itself.
 */
export const CONTAINER_USAGE = `<Container variant="light" scrollable>
  {/* the view's content */}
</Container>`;

/**
 * Limited to settings that can be written as JSON, since they travel in the route's props; variant
 * is a single name here, not a list.
 */
type PreviewContainerProps = Pick<ContainerProps, 'scrollable' | 'safe'> & {
  variant?: 'light' | 'dark' | 'darkest' | 'center' | 'middle';
};

interface ContainerPreview {
  label: string;
  /**
   * True for previews on a light ground, which need dark header items; the dark and darkest
   * entries set false.
   */
  invert: boolean;
  containerProps?: PreviewContainerProps;
  description?: string;
}

export const CONTAINER_PREVIEWS: readonly ContainerPreview[] = [
  {
    label: 'Default',
    invert: true,
    description: 'Wraps its content in a full size View white background.',
  },
  {
    label: 'Scrollable',
    invert: true,
    containerProps: { scrollable: true },
    description: 'Wraps its content in a ScrollView.\nUse for content that may have overflow',
  },
  {
    label: 'Safe',
    invert: true,
    containerProps: { safe: true },
    description: 'Wraps its content in a SafeAreaView.',
  },
  {
    label: 'Light',
    invert: true,
    containerProps: { variant: 'light' },
    description: 'Light gray background section.',
  },
  { label: 'Dark', invert: false, containerProps: { variant: 'dark' } },
  {
    label: 'Darkest',
    invert: false,
    containerProps: { variant: 'darkest' },
    description: 'Dark blue background section.',
  },
  {
    label: 'Center',
    invert: true,
    containerProps: { variant: 'center' },
    description: 'Horizontally centers its content.',
  },
  {
    label: 'Middle',
    invert: true,
    containerProps: { variant: 'middle' },
    description: 'Vertically centers its content.',
  },
];

/** What a preview's route carries: plain data only. */
export function containerPreviewProps(preview: ContainerPreview): ComponentProps {
  // For the "Dark" entry this gives title "Dark", invert false, containerProps { variant: 'dark' }
  // and a snippet made from those settings, with no description key. "Default" has no settings, so
  // its snippet is made from an empty object.
  const props: Record<string, JsonValue> = {
    title: preview.label,
    snippet: inlineJSON(preview.containerProps ?? {}),
    invert: preview.invert,
  };
  // Optional parts are added only when present, because undefined is not a JSON value and should
  // not appear under a key.
  if (preview.containerProps) {
    props.containerProps = preview.containerProps;
  }
  if (preview.description) {
    props.description = preview.description;
  }
  return props;
}

/**
 * The caption area ends three base modules above the bottom edge, and flex-end drops the caption
 * to its lower end. The content box has a fixed size and a dashed edge, so that its position
 * within the container can be seen.
 */
const styles = StyleSheet.create({
  content: {
    width: 100,
    height: 100,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderStyle: 'dashed',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.5 },
  captionArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    bottom: 3 * layout.baseModule,
    paddingHorizontal: 3 * layout.baseModule,
  },
  caption: {
    marginBottom: 3 * layout.baseModule,
    backgroundColor: palette.black,
    borderRadius: layout.baseRadius,
    padding: 2 * layout.baseModule,
    alignItems: 'center',
  },
  captionTitle: { ...typography.bright, ...typography.h4 },
  captionText: {
    ...typography.bright,
    ...typography.small,
    ...typography.center,
    marginTop: layout.baseModule,
  },
  captionSnippet: { marginTop: layout.baseModule, paddingVertical: 0, paddingHorizontal: 0 },
  snippetText: typography.smaller,
  smallest: typography.smallest,
});

/**
 * Without a title the caption reads just "Container", and a missing or empty description or
 * snippet leaves its part out.
 */
export interface ContainerViewSectionProps {
  containerProps?: PreviewContainerProps;
  title?: string;
  description?: string;
  snippet?: string;
}

/**
 * The caption comes after the Container so that it is drawn on top, and pointerEvents "none" lets
 * touches through to what lies beneath, such as a scrollable container.
 */
export const ContainerViewSection: StyleguideSectionComponent<ContainerViewSectionProps> = ({
  containerProps,
  title,
  description,
  snippet,
}) => (
  <>
    <Container {...containerProps}>
      <SafeAreaView>
        <View style={styles.content}>
          <NuvraText style={styles.faded}>Content</NuvraText>
        </View>
      </SafeAreaView>
    </Container>
    <SafeAreaView style={styles.captionArea} pointerEvents="none">
      <View style={styles.caption}>
        <NuvraText style={styles.captionTitle}>
          {title ? `Container (${title})` : 'Container'}
        </NuvraText>
        {description ? <NuvraText style={styles.captionText}>{description}</NuvraText> : null}
        {snippet ? (
          <CodeSnippet style={styles.captionSnippet} textStyle={styles.snippetText}>
            {snippet}
          </CodeSnippet>
        ) : null}
      </View>
    </SafeAreaView>
  </>
);
ContainerViewSection.displayName = 'ContainerViewSection';
// Takes the function itself, not a result: the tint depends on the invert flag of the route being
// shown.
ContainerViewSection.headerOptions = invertedFromRoute;

export const ContainersSection = getMenuSection('Container component', {
  children: (
    <>
      <ExampleHeading>Overview</ExampleHeading>
      <SectionIntro>
        The Container is the parent component rendered in every screen of the app.{'\n\n'}It
        provides different props and variants that can be used and mixed together to determine how
        it will render (e.g. with a background color or pattern) and how the content should be
        handled (will it scroll, be center aligned, etc..).
      </SectionIntro>
      <CodeSnippet textStyle={styles.smallest}>{CONTAINER_USAGE}</CodeSnippet>
      <ExampleHeading>Preview</ExampleHeading>
      <SectionIntro>
        Click on any of the following examples to preview a variant or prop setting.
      </SectionIntro>
    </>
  ),
  getItems: open =>
    CONTAINER_PREVIEWS.map(preview => ({
      label: preview.label,
      onPress: () => open(ContainerViewSection, containerPreviewProps(preview)),
    })),
});
