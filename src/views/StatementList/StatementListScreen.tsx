import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';

import ActivityIndicator from '../../components/ActivityIndicator';
import Menu from '../../components/Menu';
import { LightGrayItalic } from '../../components/Text';
import { ROUTE_IDS } from '../../core/routeIds';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';

/** The monthly statements; each opens as a PDF. */
export const StatementListView = observer(function StatementListViewComponent() {
  const { accountStore } = useStores();
  const navigation = useNavigation<NavigationProp<AccountScreensParamList>>();
  const { statements } = accountStore;

  useEffect(() => {
    void statements.load();
  }, [statements]);

  if (statements.error) {
    return (
      <ErrorView
        error={statements.error}
        wasReported
        retry={{
          action: () => {
            void statements.load();
          },
        }}
      />
    );
  }
  if (!statements.data) {
    return <ActivityIndicator variant="brand" />;
  }
  const entries = statements.data.entries ?? [];
  return (
    <ScrollView testID="statements-screen">
      {entries.length === 0 ? (
        <LightGrayItalic style={typography.center}>No statements yet</LightGrayItalic>
      ) : (
        <Menu
          items={entries.map(statement => ({
            testID: `statement-${statement.id}`,
            icon: 'documents' as const,
            label: dayjs(statement.date).format('MMMM YYYY'),
            onPress: () => navigation.navigate(ROUTE_IDS.STATEMENT, { statementId: statement.id }),
          }))}
        />
      )}
    </ScrollView>
  );
});
StatementListView.displayName = 'StatementListView';

export const StatementListScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: StatementListView,
  displayName: 'Statements',
  title: 'Statements',
  testID: 'statement-list-screen',
});
