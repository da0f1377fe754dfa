import React from 'react';
import { View } from 'react-native';

import { Link } from '../../components/Text';
import { SUPPORT } from '../../core/config';
import { contactByEmail } from '../../stores/supportContact';
import { Message, Title } from '../InfoScreen';
import { helpStyles } from './helpStyles';

const emailSupport = () => {
  void contactByEmail();
};

/** The support contacts, closing both help screens. */
export function NeedMoreHelp() {
  return (
    <View style={helpStyles.section}>
      <Title>Need more help?</Title>
      <Message>
        Our support team are here to help 7 days a week.
        {'\n\n'}
        <Link onPress={emailSupport} accessibilityRole="link">
          {SUPPORT.EMAIL}
        </Link>
        {'\n'}
        Daily: 9am - 6pm
      </Message>
    </View>
  );
}
NeedMoreHelp.displayName = 'NeedMoreHelp';

export default NeedMoreHelp;
