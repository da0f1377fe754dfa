/*
 * Shows what each typography preset looks like on real text. One list of headings and rows drives
 * the page: a string becomes a heading, and a tuple becomes a row with the preset's name beside a
 * label drawn in that preset. The finished page is then wrapped as a style-guide section.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { Mono, NuvraText } from '../../components/Text';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography, type TypographyPreset } from '../../styles/typography';
import { CodeSnippet, ExampleHeading, SectionIntro } from '../builders/pieces';
import { getSection } from '../builders/sections';

/**
 * Display text only: the page prints this string and does not run it, so a renamed preset has to
 * be changed here by hand.
 */
export const TYPOGRAPHY_USAGE = `import Text from 'components/Text';
import { typography } from 'styles/typography';

<Text style={[typography.h3, typography.center]}>I'm a centered Heading 3</Text>
<Text style={typography.link}>I look clickable</Text>`;

/**
 * The first item does three jobs: it is the key into typography, the name shown and the row's
 * React key. It must therefore be a real preset and appear only once in the list.
 */
type Row = readonly [TypographyPreset, string, TextStyle?];

/** Headings, then rows of (preset, label, extra style). */
export const TYPOGRAPHY_ENTRIES: readonly (string | Row)[] = [
  'Headings',
  ['h1', 'Heading 1'],
  ['h2', 'Heading 2'],
  ['h3', 'Heading 3'],
  ['h4', 'Heading 4'],
  'Base colors',
  ['base', 'Base text'],
  ['dark', 'Dark text'],
  // White text needs a ground to show on.
  ['bright', 'Bright text', { backgroundColor: palette.gray.base }],
  'Font styles',
  ['light', 'Light font'],
  ['lightItalic', 'Light italic font'],
  ['normal', 'Normal font'],
  ['normalItalic', 'Normal italic font'],
  ['bold', 'Bold font'],
  ['boldItalic', 'Bold italic font'],
  ['heavy', 'Heavy font'],
  ['heavyItalic', 'Heavy italic font'],
  ['mono', 'Mono font'],
  'Alignment',
  ['left', 'Left aligned text'],
  ['center', 'Center aligned text'],
  ['right', 'Right aligned text'],
  'Sizes',
  ['smallest', 'Smallest font size'],
  ['smaller', 'Smaller font size'],
  ['small', 'Small font size'],
  ['medium', 'Medium font size'],
  ['large', 'Large font size'],
  ['larger', 'Larger font size'],
  'Colors',
  ['gray', 'Gray color text'],
  ['grayLight', 'Gray light color text'],
  ['grayDark', 'Gray dark color text'],
  ['brand', 'Brand color text'],
  ['brandLight', 'Brand light color text'],
  ['link', 'Link color text'],
  ['success', 'Success color text'],
  ['danger', 'Danger color text'],
  ['warning', 'Warning color text'],
  'Others',
  ['softShadow', 'Text with soft shadow'],
];

/**
 * The fixed width of name lets all labels start at the same place, and flex lets each label take
 * the rest of the row. The flatten call merges two presets into one object, as an entry of
 * StyleSheet.create must be an object and not an array; center wins where both set a key.
 */
const styles = StyleSheet.create({
  page: { marginBottom: 2 * layout.baseModule },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: layout.baseModule },
  name: { width: 100, marginRight: layout.baseModule },
  nameText: StyleSheet.flatten([typography.smallest, typography.center]),
  label: { flex: 1 },
  smaller: typography.smaller,
  smallest: typography.smallest,
});

function TypographyPage() {
  // For the bright row the label's style is styles.label, then typography.bright, then the gray
  // background, with later entries winning. Rows of two items have undefined in the third place,
  // which React Native skips in a style array. Headings and rows are siblings in one list, so a
  // heading's text must differ from other headings and from the preset names used as keys.
  return (
    <ScrollView style={styles.page}>
      <ExampleHeading>Overview</ExampleHeading>
      <SectionIntro>
        The <Mono style={styles.smaller}>styles/typography</Mono> module exports text style presets
        that can be used alone or combined for a number of purposes.{'\n\n'}See what each exported
        style member looks like when applied to text.
      </SectionIntro>
      <CodeSnippet textStyle={styles.smallest}>{TYPOGRAPHY_USAGE}</CodeSnippet>
      {TYPOGRAPHY_ENTRIES.map(entry =>
        typeof entry === 'string' ? (
          <ExampleHeading key={entry}>{entry}</ExampleHeading>
        ) : (
          <View key={entry[0]} style={styles.row}>
            <CodeSnippet style={styles.name} textStyle={styles.nameText}>
              {entry[0]}
            </CodeSnippet>
            <NuvraText style={[styles.label, typography[entry[0]], entry[2]]}>{entry[1]}</NuvraText>
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * The page element is made inside a function, so it is created when that function is called and
 * not when the module loads.
 */
export const TypographySection = getSection('Typography', () => <TypographyPage />);
