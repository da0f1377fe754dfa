/*
 * Draws a still preview of the PIN layout as a style-guide page, with the introduction above the
 * code display and the pad. Both of these get the same length and value, which must be changed
 * together to keep them in agreement. The link in the message calls the back prop, so the page can
 * be left from its own content.
 */
import React from 'react';

import { Link } from '../../components/Text';
import { getStackScreenOptions } from '../../navigation/screenOptions';
import { Illustration, Message, Title } from '../../views/InfoScreen';
import PinScreen, { CodeDisplay, NumericPad, TopArea } from '../../views/PinScreen';
import type { StyleguideSectionComponent, StyleguideSectionProps } from '../types';
import { STYLEGUIDE_ILLUSTRATION } from './InfoScreenSection';

// The pad changes nothing: the display keeps two places of four filled.
const ignoreInput = () => {};

export const PinScreenSection: StyleguideSectionComponent<Pick<StyleguideSectionProps, 'back'>> = ({
  back,
}) => (
  <PinScreen>
    <TopArea>
      <Illustration source={STYLEGUIDE_ILLUSTRATION} />
      <Title>Pin screen</Title>
      <Message>
        This layout is used to prompt the user to enter a numeric code.{'\n\n'}
        <Link onPress={back}>« Back</Link>
      </Message>
    </TopArea>
    <CodeDisplay length={4} value="12" />
    <NumericPad length={4} value="12" onInput={ignoreInput} />
  </PinScreen>
);
PinScreenSection.displayName = 'PinScreenSection';
PinScreenSection.headerOptions = getStackScreenOptions(null, true);
