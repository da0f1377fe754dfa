/*
 * Draws the InfoScreen layout from props alone, so that one component can show its plain, success,
 * failure, error and loading states. The props switch separate parts of the page on or off, and
 * both buttons call the same back callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import AlertBox from '../../components/AlertBox';
import ErrorText from '../../components/ErrorText';
import Icon, { type IconName } from '../../components/Icon';
import { typography } from '../../styles/typography';
import InfoScreen, {
  Button,
  ButtonsContainer,
  HeaderIcon,
  Illustration,
  Message,
  Title,
} from '../../views/InfoScreen';
import type { StyleguideSectionProps } from '../types';
import illustration from '../assets/styleguide-illustration.png';

export const STYLEGUIDE_ILLUSTRATION = illustration;

/**
 * Used when the message is absent or empty.
 */
export const PLACEHOLDER_MESSAGE =
  'Duis vel ligula lacinia, pharetra risus et, tincidunt sapien. Suspendisse maximus ex ac mi rutrum, vel vulputate ligula vulputate.';

const styles = StyleSheet.create({ error: typography.center });

/**
 * The state fields are all optional; with none set the page shows the illustration, the default
 * text and two buttons that are neither disabled nor loading.
 */
export interface InfoScreenSectionProps extends Pick<StyleguideSectionProps, 'back'> {
  error?: unknown;
  message?: string;
  successMessage?: string;
  declineMessage?: string;
  loading?: boolean;
  iconId?: IconName;
  label?: string;
}

/** The info-screen layout in one of its states. */
export function InfoScreenSection({
  back,
  error,
  message,
  successMessage,
  declineMessage,
  loading = false,
  iconId,
  label,
}: InfoScreenSectionProps) {
  // An icon id replaces the illustration. If both messages are given, the success one wins in the
  // variant and in the text, so the two cannot disagree. While loading, Cancel is disabled and
  // Done gets the loading flag.
  return (
    <InfoScreen>
      {iconId ? <HeaderIcon id={iconId} /> : <Illustration source={illustration} />}
      <Title>{label ? `Info screen (${label})` : 'Info screen'}</Title>
      <Message>{message || PLACEHOLDER_MESSAGE}</Message>
      <ErrorText style={styles.error} error={error} />
      {successMessage || declineMessage ? (
        <AlertBox variant={successMessage ? ['success', 'center'] : ['danger', 'center']}>
          {successMessage || declineMessage}
        </AlertBox>
      ) : null}
      <ButtonsContainer>
        <Button variant="secondary" onPress={back} disabled={loading}>
          <Icon id="cross" /> Cancel
        </Button>
        <Button onPress={back} loading={loading}>
          <Icon id="tick" /> Done
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
InfoScreenSection.displayName = 'InfoScreenSection';
