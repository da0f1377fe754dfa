import React from 'react';
import { slashJoin } from 'api-client';

import { Link } from '../../components/Text';
import { WEBSITE_URL } from '../../core/config';
import { linking } from '../../platform/linking';
import InfoScreen, { Button, ButtonsContainer, Illustration, Message, Title } from '../InfoScreen';
import illustration from './assets/application-expired-illustration.png';

/** Joined with one "/", so the page is reached whether or not the setting ends with one. */
export const applyPageUrl = (website: string): string => slashJoin(website, 'apply');

export const APPLY_PAGE_URL = applyPageUrl(WEBSITE_URL);

const openApplyPage = () => {
  // Nothing to tell the applicant when the browser cannot open.
  linking.openURL(APPLY_PAGE_URL).catch(() => undefined);
};

/** The outcome screen of an application whose quote timed out. */
export function ExpiredView() {
  return (
    <InfoScreen testID="application-expired-screen">
      <Illustration source={illustration} />
      <Title>Your quote has expired</Title>
      <Message>It looks like your application for a Nuvra card has expired.</Message>
      <Message>Don't worry, requesting a quote did not affect your credit file.</Message>
      <Message>
        If you'd like to order a Nuvra card, you can do so on our{' '}
        <Link testID="website-link" onPress={openApplyPage}>
          website
        </Link>
        .
      </Message>
      <ButtonsContainer>
        <Button testID="website-button" onPress={openApplyPage}>
          Apply for a Nuvra card
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
}
ExpiredView.displayName = 'ExpiredView';
