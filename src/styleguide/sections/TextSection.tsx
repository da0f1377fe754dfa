/*
 * Builds the page of text components from data: one usage example, then one sample line for each
 * component in a list. The same medium style goes to every sample, so the differences on show come
 * from the components themselves.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  Bold,
  BoldItalic,
  Heavy,
  HeavyItalic,
  Italic,
  Light,
  LightItalic,
  Link,
  Mono,
  Normal,
  NuvraText,
} from '../../components/Text';
import { typography } from '../../styles/typography';
import { getExamplesSection } from '../builders/sections';

/**
 * Shown as text and not run, so it has to be kept in step by hand with the live example in the
 * first section.
 */
export const TEXT_USAGE = `import Text, { Bold } from 'components/Text';
import { typography } from 'styles/typography';

<Text style={typography.medium}>
  Foo <Bold>bar</Bold>
</Text>`;

/**
 * The order here is the order of the samples. Each component needs a displayName, because its
 * snippet is built from it; without one the snippet would read "undefined".
 */
export const TEXT_COMPONENTS = [
  NuvraText,
  Light,
  LightItalic,
  Normal,
  Italic,
  Bold,
  BoldItalic,
  Heavy,
  HeavyItalic,
  Mono,
  Link,
] as const;

const styles = StyleSheet.create({ medium: typography.medium });

export const TextSection = getExamplesSection('Text components', [
  {
    title: 'Overview',
    intro:
      "The codebase includes Text components which use the brand base font by default in various weights.\n\nUse them in place of the platform's own Text component so that the brand font and presets always apply.",
    examples: [
      {
        children: (
          <NuvraText style={styles.medium}>
            Foo <Bold>bar</Bold>
          </NuvraText>
        ),
        snippet: TEXT_USAGE,
      },
    ],
  },
  {
    title: 'Text components',
    examples: TEXT_COMPONENTS.map(Preset => ({
      children: <Preset style={styles.medium}>Lorem Ipsum dolor sit</Preset>,
      snippet: `<${Preset.displayName} />`,
    })),
  },
]);
