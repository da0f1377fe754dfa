import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { StackNavigationProp } from '@react-navigation/stack';

import Container from '../../components/Container';
import Icon from '../../components/Icon';
import { confirmAndLogout } from '../../components/LogoutMenu';
import Menu, { type MenuSectionSpec } from '../../components/Menu';
import Navbar from '../../components/Navbar';
import StatusBar from '../../components/StatusBar';
import { Bold, NuvraText } from '../../components/Text';
import { ROUTE_IDS } from '../../core/routeIds';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { getTabOptions } from '../../navigation/screenOptions';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { palette } from '../../styles/palette';
import { typography } from '../../styles/typography';
import { Button, ButtonsContainer } from '../InfoScreen';

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.header,
    paddingTop: 8 * layout.baseModule,
    paddingBottom: 3 * layout.baseModule,
    alignItems: 'center',
  },
  name: { ...typography.h3, color: palette.white },
  email: { ...typography.small, color: palette.white, opacity: 0.8 },
  content: { paddingBottom: 4 * layout.baseModule },
});

export interface AccountViewProps {
  navigation: Pick<StackNavigationProp<HomeStackParamList>, 'navigate' | 'addListener'>;
}

// The account screens the menu opens: those that take no parameters.
type AccountScreenRoute =
  | typeof ROUTE_IDS.REPLACE_CARD
  | typeof ROUTE_IDS.CREDIT_LIMIT
  | typeof ROUTE_IDS.STATEMENT_LIST
  | typeof ROUTE_IDS.TERMS;

function AccountViewComponent({ navigation }: AccountViewProps) {
  const { accountStore, authStore, lockStore } = useStores();

  useLoadOnFocus(navigation, {
    load: () => {
      if (!accountStore.info.isLoading) {
        void accountStore.info.load();
      }
    },
    isLoading: () => accountStore.info.isLoading,
  });

  const open = (route: AccountScreenRoute) => () => navigation.navigate(route);
  const info = accountStore.info.data;
  const sections: MenuSectionSpec[] = [
    {
      name: 'Card',
      items: [
        {
          testID: 'change-pin',
          icon: 'set-pin',
          label: 'Change PIN',
          // The new screen opens under the unlock overlay, which asks for the stored method.
          onPress: () => {
            lockStore.requireUnlock();
            navigation.navigate(ROUTE_IDS.CHANGE_PIN);
          },
        },
        {
          testID: 'replace-card',
          icon: 'card',
          label: 'Order a new card',
          onPress: open(ROUTE_IDS.REPLACE_CARD),
        },
      ],
    },
    {
      name: 'Account',
      items: [
        {
          testID: 'credit-limit',
          icon: 'limit',
          label: 'Credit limit',
          onPress: open(ROUTE_IDS.CREDIT_LIMIT),
        },
        {
          testID: 'statements',
          icon: 'documents',
          label: 'Statements',
          onPress: open(ROUTE_IDS.STATEMENT_LIST),
        },
      ],
    },
    {
      name: 'Documents',
      items: [
        {
          testID: 'terms-of-service',
          icon: 'contract',
          label: 'Terms of Service',
          onPress: open(ROUTE_IDS.TERMS),
        },
      ],
    },
  ];

  return (
    <Container variant="light" testID="account-screen">
      <StatusBar variant="darker" />
      <Navbar color="light" />
      <ScrollView contentContainerStyle={styles.content} testID="account-screen-content">
        <View style={styles.header}>
          <Bold style={styles.name}>
            {info ? `${info.givenName} ${info.familyName}` : 'Your account'}
          </Bold>
          {info && <NuvraText style={styles.email}>{info.email}</NuvraText>}
        </View>
        <Menu items={sections} />
        <ButtonsContainer>
          <Button
            testID="logout-button"
            variant="secondary"
            onPress={() => {
              void confirmAndLogout(authStore);
            }}
          >
            <Icon id="logout" /> Log out
          </Button>
        </ButtonsContainer>
      </ScrollView>
    </Container>
  );
}

/** The Account tab: the card, the account's pages, and signing out. */
export const AccountView = Object.assign(observer(AccountViewComponent), {
  displayName: 'AccountView',
  navigationOptions: getTabOptions('Account', 'user'),
});
