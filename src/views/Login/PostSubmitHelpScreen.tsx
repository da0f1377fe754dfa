import React from 'react';
import { ScrollView, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import Ruler from '../../components/Ruler';
import { Bold, Link } from '../../components/Text';
import { SUPPORT } from '../../core/config';
import { ROUTE_IDS } from '../../core/routeIds';
import { useStores } from '../../stores/storesContext';
import { Message } from '../InfoScreen';
import { helpStyles } from './helpStyles';
import type { LoginStackParamList } from './loginRoutes';
import { NeedMoreHelp } from './NeedMoreHelp';
import { NumberedList } from './NumberedList';

/** What to check when the login e-mail has not arrived. */
export const PostSubmitHelpScreen = observer(function PostSubmitHelpScreenComponent() {
  const { loginStore } = useStores();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();

  const requestAnotherEmail = () => {
    loginStore.resetLogin();
    // Back to the form below this screen, rather than a second form on top of it.
    navigation.navigate(ROUTE_IDS.LOGIN_FORM, undefined, { pop: true });
  };
  const anotherEmailLink = (
    <Link accessibilityRole="link" onPress={requestAnotherEmail}>
      request another email
    </Link>
  );

  return (
    <ScrollView
      testID="login-postsubmit-help-screen"
      style={helpStyles.scroll}
      contentContainerStyle={helpStyles.content}
    >
      <View style={helpStyles.section}>
        <Message>We sent your login email to</Message>
        <Bold style={helpStyles.highlight}>{loginStore.fields.email.value}</Bold>
        <Message>
          Check it's the right email - it's easy to mistype. If there is a typo you can{' '}
          {anotherEmailLink}.
        </Message>
      </View>
      <Ruler style={helpStyles.ruler} />
      <View style={[helpStyles.section, helpStyles.indented]}>
        <Message style={[helpStyles.listIntro, helpStyles.leftMessage]}>
          If that email address is correct:
        </Message>
        <NumberedList
          items={[
            <>
              Make sure you use the email address you applied with. If you applied through a partner
              site, that is the email address you log in to the partner site with; otherwise it is
              the one you entered on the application form on our website.
            </>,
            <>
              Add <Bold>{SUPPORT.EMAIL}</Bold> to your email contacts, so that our future emails
              reach your inbox.
            </>,
            <>
              Look in your junk or spam folder. If our email is there, please mark it as not spam.
            </>,
            <>If you have not received the email after 10 minutes, {anotherEmailLink}.</>,
          ]}
        />
      </View>
      <Ruler style={helpStyles.ruler} />
      <NeedMoreHelp />
    </ScrollView>
  );
});
PostSubmitHelpScreen.displayName = 'PostSubmitHelpScreen';

export default PostSubmitHelpScreen;
