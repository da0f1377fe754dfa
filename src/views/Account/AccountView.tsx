/*
 * Draws the account tab from the stores and turns menu presses into store calls or navigation. The
 * account is loaded through the focus hook, and the state of `info` then picks one of three
 * screens: the error view, a first-load spinner, or the card panel with its menu and the logout
 * link. The component keeps no state of its own. It is wrapped in `observer`, so a change to a
 * store value it reads while rendering draws it again.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import ActivityIndicator from '../../components/ActivityIndicator';
import Container from '../../components/Container';
import Menu from '../../components/Menu';
import Navbar from '../../components/Navbar';
import Row from '../../components/Row';
import StatusBar from '../../components/StatusBar';
import { ROUTE_IDS } from '../../core/routeIds';
import { viewExternalDocument } from '../../application-requirements/legalDocuments';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { getTabOptions } from '../../navigation/screenOptions';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { UnlockMethod } from '../../stores/types/unlock';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';
import { accountMenu } from './accountMenu';
import { CardsPanel } from './CardsPanel/CardsPanel';
import { LogoutLink } from './LogoutLink';

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  logout: { ...typography.medium, textAlign: 'right' },
});

export interface AccountViewProps {
  /**
   * Just the two methods the tab needs, so a small object can stand in for the navigator.
   */
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

function AccountViewComponent({ navigation }: AccountViewProps) {
  const { accountStore, lockStore, overviewStore, pushNotificationsStore } = useStores();
  const isFocused = useIsFocused();
  const { info } = accountStore;

  useLoadOnFocus(navigation, {
    load: () => {
      void info.load();
    },
    // Passed as a function so that it reads the flag when it is called, not the value from the
    // last render.
    isLoading: () => info.isLoading,
  });

  // Must stay below the hooks above, since React needs them to run in the same order on every
  // render. A failed load replaces the whole tab, even when an earlier account is still held.
  if (info.error) {
    return (
      <ErrorView
        error={info.error}
        wasReported
        retry={{
          action: () => {
            void info.load();
          },
        }}
      />
    );
  }

  const holder = info.data;
  // The spinner needs both a running load and no initial load seen so far, so a reload on a later
  // focus leaves the old card on screen. When there is no account and the spinner is not due, the
  // scroll view holds the logout link alone.
  const content =
    info.isLoading && !accountStore.hasSeenInitialLoad ? (
      <View style={styles.loading} testID="account-loading">
        {isFocused && <StatusBar variant="light" />}
        <Navbar color="light" />
        <ActivityIndicator variant="brand" />
      </View>
    ) : (
      <ScrollView testID="account-screen-content">
        {holder ? (
          <>
            <CardsPanel holder={holder} cards={holder.cards} />
            <Menu
              items={accountMenu({
                cards: holder.cards,
                unlockMethod: lockStore.unlockConfig?.method ?? UnlockMethod.None,
                creditLimit: overviewStore.info.data?.creditLimit,
                freezeLoading: accountStore.freezeLoading,
                actions: {
                  freezeUnfreeze: (cardId, action) => {
                    void accountStore.freezeUnfreeze(cardId, action);
                  },
                  changeMethod: () => lockStore.changeMethod(),
                  // The unlock is required before navigating, so the PIN screen is not opened
                  // ahead of the overlay that covers it.
                  changePin: () => {
                    // The screen opens under the unlock overlay, which asks for the method.
                    lockStore.requireUnlock();
                    navigation.navigate(ROUTE_IDS.CHANGE_PIN);
                  },
                  creditLimit: () => navigation.navigate(ROUTE_IDS.CREDIT_LIMIT),
                  replaceCard: () => navigation.navigate(ROUTE_IDS.REPLACE_CARD),
                  notificationSettings: () => {
                    void pushNotificationsStore.openNotificationSettings();
                  },
                  statements: () => navigation.navigate(ROUTE_IDS.STATEMENT_LIST),
                  terms: () => viewExternalDocument('terms', navigation),
                  privacy: () => viewExternalDocument('privacy', navigation),
                },
              })}
            />
          </>
        ) : null}
        <Row variant="chromeless">
          <LogoutLink style={styles.logout} />
        </Row>
      </ScrollView>
    );

  // The status bar is rendered only while the tab is focused, so a tab that stays mounted in the
  // background does not set its style for another screen.
  return (
    <Container variant="light" testID="account-screen">
      {isFocused && <StatusBar variant="light" />}
      <Navbar color="light" />
      {content}
    </Container>
  );
}

/** The Account tab: the card with its wallet button, preferences, documents and logout. */
export const AccountView = Object.assign(observer(AccountViewComponent), {
  displayName: 'AccountView',
  navigationOptions: getTabOptions('Account', 'user'),
});
