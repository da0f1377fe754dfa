/*
 * Gathers small components into one page of titled examples. Each group hands getExamplesSection a
 * live element, a description and a code snippet; element and snippet are written separately, so a
 * change to one must be repeated in the other. The whole table is built when the module loads, and
 * the one piece of state held here is the flip demo's, kept inside that component.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BackgroundPattern from '../../components/BackgroundPattern';
import CheckList from '../../components/CheckList';
import DataList from '../../components/DataList';
import ErrorText from '../../components/ErrorText';
import FlipCard from '../../components/FlipCard';
import Ruler from '../../components/Ruler';
import { Bold, Heavy, Mono, NuvraText } from '../../components/Text';
import Touchable from '../../components/Touchable';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { getExamplesSection } from '../builders/sections';

export const BACKGROUND_PATTERN_USAGE = `<BackgroundPattern style={{ backgroundColor: palette.header }}>
  <View style={{ width: 200, height: 200 }} />
</BackgroundPattern>`;

/**
 * Matches the items rendered below: two checked, one of them with a tip, and one unchecked.
 */
export const CHECK_LIST_USAGE = `<CheckList
  items={[
    {
      isChecked: true,
      text: 'Item 1',
    },
    {
      isChecked: true,
      text: 'Item 2',
      tip: 'Tip text',
    },
    {
      isChecked: false,
      text: 'Item 3',
    },
  ]}
/>`;

/**
 * The last row's value is a number, showing that a value need not be a string.
 */
export const DATA_LIST_USAGE = `<DataList
  data={[
    ['Long data label', 'Long data value'],
    ['Bar', 'Baz'],
    ['Count', 1],
  ]}
/>`;

/**
 * Covers only the state and the card: Front and Back are for the reader to supply, as is the
 * handler that calls setFlipped.
 */
export const FLIP_CARD_USAGE = `const [isFlipped, setFlipped] = useState(false);

<FlipCard
  style={{ width: 200, height: 100 }}
  front={<Front />}
  back={<Back />}
  isFlipped={isFlipped}
/>`;

/**
 * The faces set no size beyond flex: 1; the 200 by 100 box comes from card. The pattern style
 * carries a background colour because, as its description tells, only white lines are drawn.
 */
const styles = StyleSheet.create({
  pattern: { backgroundColor: palette.header },
  square: { width: 200, height: 200 },
  card: { width: 200, height: 100 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  front: { backgroundColor: 'red' },
  back: { backgroundColor: 'blue' },
  faceTitle: { color: palette.white, fontSize: 25 },
  faceHint: { color: palette.white, fontSize: 15, opacity: 0.8 },
  mono: typography.smaller,
});

/**
 * Lets the error text and data list examples take the whole width; "as const" keeps "100%" a
 * literal type instead of widening it to string.
 */
const fullWidth = { width: '100%' } as const;

/**
 * The caller's style comes last in the array, so it adds the colour and would win over the shared
 * face style where both set a value.
 */
function Face({ title, style }: { title: string; style: object }) {
  return (
    <View style={[styles.face, style]}>
      <NuvraText style={styles.faceTitle}>{title}</NuvraText>
      <Heavy style={styles.faceHint}>Tap me!</Heavy>
    </View>
  );
}

/** Each tap turns the card to its other face. */
export function FlipDemo() {
  // Starts on the front. The updater form works from the latest value, so two taps before a redraw
  // go false, true, false instead of both setting true.
  const [flipped, setFlipped] = useState(false);
  return (
    <Touchable highlightColor="transparent" onPress={() => setFlipped(value => !value)}>
      <FlipCard
        style={styles.card}
        isFlipped={flipped}
        front={<Face title="Front" style={styles.front} />}
        back={<Face title="Back" style={styles.back} />}
      />
    </Touchable>
  );
}

/**
 * Created once and shared by every draw. It must stand above the table, whose elements read it
 * while the module loads.
 */
const ERROR = new Error('Something went wrong');

/**
 * Descriptions are plain strings unless they need inline styling, as the error text's does for its
 * Mono and Bold parts.
 */
export const MiscellaneousSection = getExamplesSection('Miscellaneous', [
  {
    title: 'Background pattern',
    examples: [
      {
        children: (
          <BackgroundPattern style={styles.pattern}>
            <View style={styles.square} />
          </BackgroundPattern>
        ),
        description:
          'A custom View component which renders with the Nuvra brand background pattern.\n\nRemember to specify a backgroundColor in its style since it will only render the white lines which won’t be visible on a bright background.',
        snippet: BACKGROUND_PATTERN_USAGE,
      },
    ],
  },
  {
    title: 'Error text',
    examples: [
      {
        children: <ErrorText error={ERROR} />,
        description: (
          <>
            The error text component is used to display application / API response errors.
            {'\n\n'}Just render it with an <Mono style={styles.mono}>error</Mono> prop which could
            be a String, an Error or ApiError or null value.{'\n\n'}
            <Bold>Note:</Bold> If the error is null, the component will just render nothing.
          </>
        ),
        style: fullWidth,
        snippet: '<ErrorText error={error} />',
      },
    ],
  },
  {
    title: 'Ruler',
    examples: [
      {
        children: <Ruler />,
        description:
          'A gray ruler used to separate sections of content.\n\nIntended To be used as one would use an HR tag in HTML.',
        snippet: '<Ruler />',
      },
    ],
  },
  {
    title: 'Check list',
    examples: [
      {
        children: (
          <CheckList
            items={[
              { isChecked: true, text: 'Item 1' },
              { isChecked: true, text: 'Item 2', tip: 'Tip text' },
              { isChecked: false, text: 'Item 3' },
            ]}
          />
        ),
        description:
          'A list of text items that can be ticket off or crossed.\n\nUse the tip prop to render extra informattion about a specific item.',
        snippet: CHECK_LIST_USAGE,
      },
    ],
  },
  {
    title: 'Data list',
    examples: [
      {
        children: (
          <DataList
            data={[
              ['Long data label', 'Long data value'],
              ['Bar', 'Baz'],
              ['Count', 1],
            ]}
          />
        ),
        description:
          'Used to display two-columns tabular data.\n\nTakes care of rendering the two columns in the optimal size required for their content to be displayed.',
        style: fullWidth,
        snippet: DATA_LIST_USAGE,
      },
    ],
  },
  {
    title: 'Flip card',
    examples: [
      {
        children: <FlipDemo />,
        description:
          'Used to render a two face component which can be flipped using a one-way declarative data flow.',
        snippet: FLIP_CARD_USAGE,
      },
    ],
  },
]);
