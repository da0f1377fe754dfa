import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';

import Container from '../../components/Container';
import Navbar from '../../components/Navbar';
import { NotificationDrawer } from '../../components/NotificationDrawer';
import StatusBar from '../../components/StatusBar';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import type { HomeStackParamList } from '../../navigation/paramLists';
import { getTabOptions } from '../../navigation/screenOptions';
import { useStores } from '../../stores/storesContext';
import { AddToApplePaySplash } from '../ApplePayPrompts';
import ErrorView from '../ErrorView';
import { OverviewContent } from './OverviewContent';

export type OverviewNavigation = Pick<
  StackNavigationProp<HomeStackParamList>,
  'navigate' | 'addListener'
>;

export interface OverviewScreenProps {
  navigation: OverviewNavigation;
  isFocused: boolean;
  /** The notification drawer, drawn under the header's curve. */
  drawer?: ReactNode;
}

/** The Overview tab for a given focus: loads on mount and refreshes on every focus. */
export const OverviewScreen = observer(function OverviewScreenComponent({
  navigation,
  isFocused,
  drawer,
}: OverviewScreenProps) {
  const { overviewStore, accountStore } = useStores();

  useLoadOnFocus(navigation, {
    // The mount load runs even while something else loads the balance (the repayment set-up
    // does): each list guards its own running load.
    load: () => {
      void overviewStore.loadAll();
    },
    // The list on show stays until the first page comes back.
    reload: () => {
      void overviewStore.refresh();
    },
    isLoading: () => overviewStore.isLoading,
  });

  const loadAll = () => {
    void overviewStore.loadAll();
  };

  if (overviewStore.error) {
    return <ErrorView error={overviewStore.error} retry={{ action: loadAll }} />;
  }

  const frozen = accountStore.currentCard?.frozen ?? false;
  return (
    <Container variant="light" testID="overview-screen">
      {isFocused && <StatusBar variant={frozen ? 'frozen' : 'darker'} />}
      <Navbar color="light" />
      <OverviewContent
        isLoading={overviewStore.isLoading}
        isInitialLoading={overviewStore.isInitialLoading}
        overviewInfo={overviewStore.info.data}
        transactions={overviewStore.transactions}
        onRefresh={loadAll}
        frozen={frozen}
        navigation={navigation}
        drawer={drawer}
      />
      <AddToApplePaySplash />
    </Container>
  );
});

function OverviewViewComponent({ navigation }: { navigation: OverviewNavigation }) {
  return (
    <OverviewScreen
      navigation={navigation}
      isFocused={useIsFocused()}
      drawer={<NotificationDrawer navigation={navigation} />}
    />
  );
}

/** The Overview tab: balance, available credit and the latest transactions. */
export const OverviewView = Object.assign(OverviewViewComponent, {
  displayName: 'OverviewView',
  navigationOptions: getTabOptions('Overview', 'hamburger'),
});
