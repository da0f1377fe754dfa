/*
 * Renders fixed text and an illustration for a declined application, taking no props and reading
 * no store, so its output never varies.
 */
import React from 'react';

import InfoScreen, { Illustration, Message, Title } from '../InfoScreen';
import illustration from './assets/application-declined-illustration.png';

/** The outcome screen of a declined application; there is nothing left to do in the app. */
export function DeclinedView() {
  // Just the illustration, title and messages are passed to the shared info layout, with no button
  // among them; the test ID marks the whole screen.
  return (
    <InfoScreen testID="application-declined-screen">
      <Illustration source={illustration} />
      <Title>Application declined</Title>
      <Message>
        We've looked at a large number of data points to assess your application. Unfortunately,
        we're unable to provide you with a card at this time.
      </Message>
      <Message>
        Please note that requesting a quote did not affect your credit score, as only a soft search
        was performed.
      </Message>
      <Message>You will be able to apply again 2 months.</Message>
      <Message>
        Feel free to get in touch with any further questions, however we are unable to provide a
        specific reason for this decision.
      </Message>
    </InfoScreen>
  );
}
DeclinedView.displayName = 'DeclinedView';
