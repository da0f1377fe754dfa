/*
 * Lists the loading view's variants in a menu and shows the chosen one full screen until it is
 * tapped. The rows come from the keys of loadingViewVariants, so a new variant appears without a
 * change here, while the header tint depends on a separate list of light variants.
 * invertedFromRoute reads that choice back from the route, and the container previews use it too.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import Touchable from '../../components/Touchable';
import { getStackScreenOptions } from '../../navigation/screenOptions';
import { typography } from '../../styles/typography';
import LoadingView, { loadingViewVariants } from '../../views/Loading';
import { CodeSnippet, ExampleHeading, SectionIntro } from '../builders/pieces';
import { getMenuSection } from '../builders/sections';
import { titleCase } from '../builders/variantNames';
import type {
  HeaderOptionsArgs,
  StyleguideSectionComponent,
  StyleguideSectionProps,
} from '../types';

export const LOADING_VIEW_USAGE = `const MyView = observer(() => {
  const { isLoading } = useStores().accountStore.info;
  if (isLoading) {
    return <LoadingView variant="dark" />;
  }
  return <Container>{/* the view's content */}</Container>;
});`;

type LoadingVariantName = keyof typeof loadingViewVariants;

const styles = StyleSheet.create({
  cover: { flex: 1 },
  snippetText: typography.smallest,
});

/** The header follows the preview's ground: dark items on the light ones. */
export const invertedFromRoute = ({ route }: HeaderOptionsArgs) =>
  getStackScreenOptions(null, route.params?.componentProps?.invert === true);

/**
 * The invert prop sent along with variant is not used here; only the header reads it. The
 * Touchable takes all the space it is given, so a tap anywhere on the preview goes back.
 */
export const LoadingViewSection: StyleguideSectionComponent<
  Pick<StyleguideSectionProps, 'back'> & { variant: LoadingVariantName }
> = ({ variant, back }) => (
  <Touchable style={styles.cover} highlightColor="transparent" onPress={back}>
    <LoadingView variant={variant} />
  </Touchable>
);
LoadingViewSection.displayName = 'LoadingViewSection';
LoadingViewSection.headerOptions = invertedFromRoute;

/**
 * Variants whose header needs dark items. A light variant left out of this list would get the tint
 * meant for dark grounds.
 */
const LIGHT_GROUNDS: readonly string[] = ['default', 'light'];

export const LoadingViewsSection = getMenuSection('Loading views', {
  children: (
    <>
      <ExampleHeading>Overview</ExampleHeading>
      <SectionIntro>
        The Loading view component can be rendered in a few variants to replace a view’s content
        whenever you wish to display full screen loading. For example:
      </SectionIntro>
      <CodeSnippet textStyle={styles.snippetText}>{LOADING_VIEW_USAGE}</CodeSnippet>
      <ExampleHeading>Preview</ExampleHeading>
      <SectionIntro>
        Click on any of the following variants to preview the loading screen.
      </SectionIntro>
    </>
  ),
  getItems: open =>
    (Object.keys(loadingViewVariants) as LoadingVariantName[]).map(name => ({
      label: titleCase(name),
      // A name in LIGHT_GROUNDS, such as "light", sends invert true; other names send false.
      onPress: () =>
        open(LoadingViewSection, { variant: name, invert: LIGHT_GROUNDS.includes(name) }),
    })),
});
