/*
 * Describes component pages as data for getVariantsSection, which takes a list of group variants
 * and a list of prop variations for each component. An entry in either list is a tuple: the
 * variant or props first, then optional settings such as an intro or an override. An undefined
 * group names no variant, and an empty props object adds nothing, so these two give the
 * component's plain look. Shared props and the usage snippet sit beside the lists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import ActivityIndicator from '../../components/ActivityIndicator';
import AlertBox from '../../components/AlertBox';
import Button from '../../components/Button';
import CodeDisplay from '../../components/CodeDisplay';
import Row from '../../components/Row';
import { Mono, NuvraText } from '../../components/Text';
import TextInput from '../../components/TextInput';
import { typography } from '../../styles/typography';
import { getVariantsSection } from '../builders/sections';

const noop = () => {};
const fullWidth = { width: '100%' } as const;
/**
 * Shared by the white indicator and the dark text input, so a change here affects both pages.
 */
const invert = { override: { invert: true } };
/**
 * Used for the prop name set inside the renderPrefix description.
 */
const styles = StyleSheet.create({ mono: typography.small });

/**
 * The settings are given per group, so invert goes with 'white' alone and the other three groups
 * are left without it.
 */
export const ActivityIndicatorsSection = getVariantsSection('Activity indicator', {
  Component: ActivityIndicator,
  usage: { snippet: '<ActivityIndicator />' },
  intro:
    "The Nuvra ActivityIndicator component applies default styling and variants to the platform's own ActivityIndicator.",
  groupVariants: [[undefined], ['brand'], ['white', invert], ['gray']],
  propVariations: [[{}], [{ variant: 'small' }], [{ variant: 'left' }], [{ variant: 'right' }]],
  renderTimes: 1,
});

/**
 * Groups differ in meaning and variations in layout, which is why each group has an intro while
 * the variations are bare props.
 */
export const AlertBoxesSection = getVariantsSection('Alert boxes', {
  Component: AlertBox,
  defaultProps: { children: 'Lorem ipsum', style: fullWidth },
  usage: { snippet: '<AlertBox>\n  Lorem Ipsum\n</AlertBox>' },
  intro: 'Used to display alert messages color-coded depending on the sort of information.',
  groupVariants: [
    [
      undefined,
      {
        intro:
          'Default style. Rarely used, but could be handy to highlight a neutral piece of information that must be taken notice of.',
      },
    ],
    [
      'success',
      {
        intro:
          'Success style. Used to display success or confirmation of an action that was processed correctly or more generally a positive message to the user.',
      },
    ],
    [
      'danger',
      {
        intro:
          'Danger style. Used to display error messages and failure of actions, or more generally a negative message to the user.',
      },
    ],
    [
      'warning',
      {
        intro:
          'Warning style. Used to display important information the user has to take notice or anything that may constitute an issue moving forward.',
      },
    ],
  ],
  propVariations: [[{}], [{ variant: 'center' }]],
  renderTimes: 1,
});

/**
 * Every entry is a one-item tuple, the shape propVariations takes. A variant may be one name or a
 * list of names: ['disabled', 'outline'] asks for both at once. The progress samples 20, 50 and 80
 * show a low, a middle and a high value.
 */
export const BUTTON_VARIATIONS = [
  [{}],
  [{ variant: 'small' }],
  [{ variant: 'large' }],
  [{ variant: 'block' }],
  [{ loading: true }],
  [{ variant: 'outline' }],
  [{ variant: 'disabled' }],
  [{ variant: ['disabled', 'outline'] }],
  [{ progress: 20 }],
  [{ progress: 50 }],
  [{ progress: 80 }],
] as const;

/**
 * The usage example has children of its own, 'Some text', to agree with its snippet; the
 * variations set no children and rely on 'Button' from defaultProps. The no-op onPress lets the
 * buttons be pressed without any effect outside them.
 */
export const ButtonsSection = getVariantsSection('Buttons', {
  Component: Button,
  defaultProps: { onPress: noop, children: 'Button' },
  usage: {
    snippet: '<Button onPress={fn}>\n  Some text\n</Button>',
    props: { children: 'Some text' },
  },
  intro:
    'The main button component. It can be used in a numerous amount of variants combination and states.',
  groupVariants: [
    [
      undefined,
      {
        intro:
          'The default style for a button.\n\nThis should be used for primary actions, or actions that we want to encourgage.\n\nWorks well anywhere with a light background.',
      },
    ],
    [
      'secondary',
      {
        intro:
          'Use for secondary actions, like going back from a view or cancelling an action.\n\nUsually rendered next to a default style button for primary action.',
      },
    ],
    [
      'cta',
      {
        intro:
          'Used to render a very strong primary action.\n\nDiscouraged in most cases, except on dark backgrounds sincee it provides a nice contrast with the main brand color.',
      },
    ],
    [
      'black',
      {
        intro:
          'Used to render a non-primary action that is alternative to a default button, or a secondary action that needs to stand out from a background with texture.',
      },
    ],
    [
      'link',
      {
        intro:
          'Used to render clickable text that resembles a simple link but uses the same space than a button.\n\nComes handy when struggling aligning / padding a simple link next to a button.',
      },
    ],
  ],
  propVariations: BUTTON_VARIATIONS,
  renderTimes: 1,
});

export const CodeDisplaySection = getVariantsSection('Code display', {
  Component: CodeDisplay,
  defaultProps: { value: '123', length: 3 },
  usage: { snippet: "<CodeDisplay value='123' length={3} />" },
  intro:
    'Used to display alphanumeric codes entered by the user, often used together with a Numeric Pad.',
  groupVariants: [[undefined]],
  propVariations: [
    [{ value: '1', length: 3 }],
    [{ value: '12', length: 3 }],
    [{ value: 'ABC', length: 4 }],
    [{ value: '12', obfuscate: true }],
    [{ value: '123', obfuscate: true }],
  ],
  renderTimes: 1,
});

/**
 * The usage text is one line repeated three times and joined by line breaks, with none at the end;
 * this agrees with renderTimes, so the two should change together. The default child is a single
 * element made at load time, which can be reused because React elements are immutable.
 */
export const RowsSection = getVariantsSection('Rows', {
  Component: Row,
  defaultProps: { children: <NuvraText>Lorem ipsum</NuvraText>, style: fullWidth },
  usage: { snippet: Array(3).fill('<Row><Text>Lorem Ipsum</Text></Row>').join('\n') },
  intro: 'Used to display a stackable row of content in a specified style.',
  groupVariants: [[undefined], ['chromeless'], ['full'], ['large']],
  propVariations: [[{}], [{ icon: 'chevron-right' }]],
  renderTimes: 3,
});

/**
 * Returns an element and not a bare string, since React Native accepts strings only inside a text
 * component. Being defined at module level, it keeps the same identity between renders.
 */
const renderDollarPrefix = () => <NuvraText>{'    $'}</NuvraText>;

/**
 * Most variations are told by their props alone. The email and phone entries add a description,
 * because a still picture of the input cannot show which keyboard opens. The renderPrefix entry
 * also overrides the snippet, as a function has no short value that could be printed for the
 * reader.
 */
export const TextInputsSection = getVariantsSection('Text inputs', {
  Component: TextInput,
  defaultProps: { value: 'Some text' },
  usage: { snippet: '<TextInput />' },
  intro: 'The base text input component. Used to prompt the user for input of several data types.',
  groupVariants: [[undefined], ['dark', invert]],
  propVariations: [
    [{}],
    [{ variant: 'large' }],
    [{ variant: 'chromeless' }],
    [{ variant: 'email' }, { override: { description: 'Prompts with email keyboard.' } }],
    [{ variant: 'phone' }, { override: { description: 'Prompts with phone keyboard.' } }],
    [{ variant: 'invalid' }],
    [{ variant: 'valid' }],
    [{ variant: 'center' }],
    [{ variant: 'disabled' }],
    [
      { renderPrefix: renderDollarPrefix },
      {
        override: {
          snippet: '{ renderPrefix: () => x }',
          description: (
            <>
              Pass a <Mono style={styles.mono}>renderPrefix</Mono> function to render a prefix
              before the input text.{'\n\n'}Mostly used for currency inputs.
            </>
          ),
        },
      },
    ],
  ],
  renderTimes: 1,
});
