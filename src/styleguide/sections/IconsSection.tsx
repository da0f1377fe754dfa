/*
 * Lists every name in ICON_NAMES as a menu row under a short introduction with a usage sample. A
 * tap hands the row's name to the open callback together with IconDetailSection, which shows that
 * icon by itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Container from '../../components/Container';
import { ICON_NAMES } from '../../components/Icon';
import Menu from '../../components/Menu';
import Navbar from '../../components/Navbar';
import ScreenHeader from '../../components/ScreenHeader';
import StatusBar from '../../components/StatusBar';
import { getStackScreenOptions } from '../../navigation/screenOptions';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import { CodeSnippet, ExampleHeading, SectionIntro } from '../builders/pieces';
import type { StyleguideSectionComponent, StyleguideSectionProps } from '../types';
import { IconDetailSection } from './IconDetailSection';

/**
 * Plain text for the snippet, so the compiler does not check the import path or the id in it.
 */
export const ICON_USAGE = `import Icon from 'components/Icon/Icon';

<Icon id="chevron-right" />`;

const styles = StyleSheet.create({
  intro: { marginHorizontal: 2 * layout.baseModule },
  snippetText: typography.smallest,
});

// Built once: the rows stay the same on every draw.
const rows = (open: StyleguideSectionProps['open']) =>
  ICON_NAMES.map(name => ({
    icon: name,
    label: name,
    // The name alone identifies the icon, so the props stay plain data; the same string serves as
    // icon, label and id.
    onPress: () => open(IconDetailSection, { iconId: name }),
  }));

/**
 * The header sits outside the ScrollView and keeps its place while the introduction and the rows
 * scroll together.
 */
export const IconsSection: StyleguideSectionComponent<Pick<StyleguideSectionProps, 'open'>> = ({
  open,
}) => (
  <Container variant="light">
    <StatusBar variant="darker" />
    <Navbar color="light" />
    <ScreenHeader />
    <ScrollView>
      <View style={styles.intro}>
        <ExampleHeading>Overview</ExampleHeading>
        <SectionIntro>
          The Icon component can render icons with a given icon ID – Here’s an example on how to use
          the component:
        </SectionIntro>
        <CodeSnippet textStyle={styles.snippetText}>{ICON_USAGE}</CodeSnippet>
        <ExampleHeading>Available icons</ExampleHeading>
        <SectionIntro>
          Find below a list of all available icon IDs along with previews of what each looks like.
        </SectionIntro>
      </View>
      <Menu items={rows(open)} />
    </ScrollView>
  </Container>
);
IconsSection.displayName = 'IconsSection';
// Unlike the detail page, which passes null, this one gives the options a text.
IconsSection.headerOptions = getStackScreenOptions('Icons', true);
