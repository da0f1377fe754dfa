/*
 * Draws the Help tab: a spinner while the account record loads, and otherwise an intro with a menu
 * for the FAQ, live chat and app version. Mounting the screen asks the account store for its
 * record, and the loading flag and unread count are read while drawing, so `observer` redraws when
 * they change. A tap on a menu item goes through `helpAction`, which logs it, runs the action and
 * reports a failure.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';

import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Menu, { type MenuSectionSpec } from '../../components/Menu';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { logTapEvent } from '../../core/analytics';
import { getAppInfo } from '../../core/appInfo';
import { reportError } from '../../core/errorReporting';
import { getTabOptions } from '../../navigation/screenOptions';
import { showHelpCenter, showSupportConversations } from '../../stores/supportContact';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { AppInfoModal } from '../../modals/AppInfo';
import { Illustration, Message, Title } from '../InfoScreen';
import paymentMethodsIllustration from './assets/payment-methods-illustration.png';

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  content: { width: '100%', paddingVertical: 8 * layout.baseModule },
  intro: { paddingHorizontal: 2 * layout.baseModule },
});

/**
 * Used for both the test ids and the logged taps, so the two stay the same; changing the format
 * changes the analytics names as well.
 */
const helpItemId = (key: string) => `help-item-${key}`;

/** Logs the tap under the item's test id, then runs the action; a failure is only reported. */
const helpAction = (key: string, action: () => Promise<unknown> | void) => () => {
  // Not awaited, so the action does not wait for the log.
  void logTapEvent(helpItemId(key));
  // Starting from a resolved promise turns an error thrown directly by `action` into a rejection,
  // so it ends in the same `catch` as a failed promise.
  Promise.resolve()
    .then(action)
    .catch(error => reportError(error, 'error'));
};

function HelpViewComponent() {
  const { accountStore, modalsStore, intercomStore } = useStores();
  const isFocused = useIsFocused();

  // Runs at mount and again only if the store object changes. The switch between spinner and menu
  // happens inside this component, so it does not repeat the request.
  useEffect(() => {
    void accountStore.getOrFetchInfo();
  }, [accountStore]);

  // Shared by both results below. The status bar is drawn only while the tab has focus, so a
  // mounted tab in the background does not set it.
  const bars = (
    <>
      {isFocused && <StatusBar variant="light" />}
      <Navbar color="light" />
    </>
  );

  // Applies to any load, including a reload begun elsewhere; the menu is then unmounted and its
  // scroll position is lost.
  if (accountStore.info.isLoading) {
    return (
      <View style={styles.loading}>
        {bars}
        <ActivityIndicator variant="brand" />
      </View>
    );
  }

  // A count of 0 becomes `undefined` below, which leaves the item without a counter.
  const { unreadCount } = intercomStore;
  const sections: MenuSectionSpec[] = [
    {
      name: 'Help',
      items: [
        {
          testID: helpItemId('faq'),
          icon: 'info',
          label: 'FAQ',
          onPress: helpAction('faq', showHelpCenter),
        },
      ],
    },
    {
      name: 'Contact us',
      items: [
        {
          testID: helpItemId('livechat'),
          icon: 'bubble',
          label: 'Live chat',
          count: unreadCount > 0 ? unreadCount : undefined,
          onPress: helpAction('livechat', async () => {
            // Caught here and not in `helpAction`, whose `catch` would end the action before the
            // conversations open.
            try {
              await intercomStore.updateInfo();
            } catch (error) {
              // The conversations still open without the holder's identification.
              void reportError(error, 'error');
            }
            // Runs after the update has settled, so a successful identification is in place first.
            // Awaiting it passes a failure on to `helpAction`.
            await showSupportConversations();
          }),
        },
      ],
    },
    {
      name: 'App info',
      items: [
        {
          testID: helpItemId('app-info'),
          icon: 'device-info',
          label: 'Version',
          meta: getAppInfo().appVersion,
          onPress: helpAction('app-info', () => {
            void modalsStore.openModal(AppInfoModal, {}, 'popIn');
          }),
        },
      ],
    },
  ];

  return (
    <Container variant="light" testID="help-screen">
      {bars}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Illustration source={paymentMethodsIllustration} />
          <Title>Fast and friendly support</Title>
          <Message>We're here to help, 7 days a week</Message>
        </View>
        <Menu items={sections} />
      </ScrollView>
    </Container>
  );
}

/** The Help tab: support entry points and the app's version. */
export const HelpView = Object.assign(observer(HelpViewComponent), {
  displayName: 'HelpView',
  navigationOptions: getTabOptions('Help', 'bubble', 'help'),
});
