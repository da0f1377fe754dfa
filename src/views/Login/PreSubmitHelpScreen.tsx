import React from 'react';
import { ScrollView, View } from 'react-native';

import Ruler from '../../components/Ruler';
import { Italic, Link } from '../../components/Text';
import { Message, Title } from '../InfoScreen';
import { helpStyles } from './helpStyles';
import { NeedMoreHelp } from './NeedMoreHelp';
import { openWebsite, websiteDomain } from './openWebsite';

const onWebsitePress = () => {
  void openWebsite();
};

/** What to do before asking for the login e-mail. */
export function PreSubmitHelpScreen() {
  return (
    <ScrollView
      testID="login-presubmit-help-screen"
      style={helpStyles.scroll}
      contentContainerStyle={helpStyles.content}
    >
      <View style={helpStyles.section}>
        <Title>Don't have a Nuvra card yet?</Title>
        <Message>
          You should be able to log in with the email address of your partner-site account.
          {'\n\n'}
          We have also sent an email to that address with the subject{' '}
          <Italic>"Welcome to Nuvra"</Italic>.
        </Message>
      </View>
      <Ruler style={helpStyles.ruler} />
      <View style={helpStyles.section}>
        <Title>Not sure which email?</Title>
        <Message>
          You can always apply for a card at{' '}
          <Link testID="nuvra-website-link" accessibilityRole="link" onPress={onWebsitePress}>
            {websiteDomain()}
          </Link>
          , and finish your application in this app.
        </Message>
      </View>
      <Ruler style={helpStyles.ruler} />
      <NeedMoreHelp />
    </ScrollView>
  );
}
PreSubmitHelpScreen.displayName = 'PreSubmitHelpScreen';

export default PreSubmitHelpScreen;
