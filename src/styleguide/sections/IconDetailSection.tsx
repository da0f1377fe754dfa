/*
 * Shows one icon in several sizes, with the tag that draws it and a button that leads back. The
 * icon id arrives as a prop and feeds the code text, the size of that text and each preview tile,
 * so nothing is kept in state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Container from '../../components/Container';
import Icon, { type IconName } from '../../components/Icon';
import Navbar from '../../components/Navbar';
import ScreenHeader from '../../components/ScreenHeader';
import StatusBar from '../../components/StatusBar';
import { NuvraText } from '../../components/Text';
import { getStackScreenOptions } from '../../navigation/screenOptions';
import { commonStyles } from '../../styles/commonStyles';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { CodeSnippet } from '../builders/pieces';
import type { StyleguideSectionComponent, StyleguideSectionProps } from '../types';

/** Ids longer than this get the smaller code text, so the tab keeps to one line. */
export const LONG_ICON_ID = 20;
/**
 * Font sizes of the previews, largest first; each also serves as the React key of its tile, so the
 * values must differ.
 */
const PREVIEW_SIZES = [60, 40, 30, 20] as const;

/**
 * The grid's limit of 240 sets the rows: three tiles need at least 300, so at most two share a
 * row, and two fit while the base module is 10 or less (2 × 100 plus four side margins).
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...typography.h3, marginBottom: 2 * layout.baseModule },
  snippet: { marginBottom: layout.baseModule },
  grid: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: 240, justifyContent: 'center' },
  tile: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray.lightest,
    borderRadius: layout.baseRadius,
    margin: layout.baseModule,
    marginTop: 2 * layout.baseModule,
    marginBottom: 0,
  },
  icon: { color: palette.gray.base },
  done: { marginTop: 2 * layout.baseModule },
});

export interface IconDetailSectionProps extends Pick<StyleguideSectionProps, 'back'> {
  /**
   * Comes from the icon list as a plain name. The page reads its length straight away, so it must
   * not be missing.
   */
  iconId: IconName;
}

export const IconDetailSection: StyleguideSectionComponent<IconDetailSectionProps> = ({
  iconId,
  back,
}) => {
  // The limit itself still counts as short: 20 characters get the smaller style, 21 the smallest.
  // "chevron-right" has 13 and keeps the smaller one.
  const codeSize = iconId.length > LONG_ICON_ID ? typography.smallest : typography.smaller;
  return (
    <Container>
      <StatusBar variant="darker" />
      <Navbar color="light" />
      <ScreenHeader>
        <NuvraText style={commonStyles.screenTitle}>Icon details</NuvraText>
      </ScreenHeader>
      <View style={styles.body}>
        <NuvraText style={styles.title}>Icon preview</NuvraText>
        <CodeSnippet style={styles.snippet} textStyle={[typography.center, codeSize]}>
          {`<Icon id='${iconId}' />`}
        </CodeSnippet>
        <View style={styles.grid}>
          {PREVIEW_SIZES.map(size => (
            <View key={size} style={styles.tile}>
              <Icon id={iconId} style={[styles.icon, { fontSize: size }]} />
            </View>
          ))}
        </View>
        <Button style={styles.done} onPress={back}>
          <Icon id="tick" /> Done
        </Button>
      </View>
    </Container>
  );
};
IconDetailSection.displayName = 'IconDetailSection';
// A light page: the header's back control takes the dark tint.
IconDetailSection.headerOptions = getStackScreenOptions(null, true);
