/*
 * Draws the account's monthly statements as a menu and opens the chosen one on its own route. The
 * loading flag, the error and the data live in the account store; the view keeps no state and
 * redraws from the store as a mobx observer. A focus hook starts the load, two plain functions
 * turn the entries into labelled rows, and the last export wraps the view as a stack screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';

import ActivityIndicator from '../../components/ActivityIndicator';
import Menu from '../../components/Menu';
import type { MenuSectionSpec } from '../../components/Menu';
import { ROUTE_IDS } from '../../core/routeIds';
import { useLoadOnFocus } from '../../hooks/useLoadOnFocus';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import type { Statement } from '../../stores/types/account';
import { layout } from '../../styles/layout';
import ErrorView from '../ErrorView';
import InfoScreen, { Illustration, Title } from '../InfoScreen';
import legalDocumentIllustration from './assets/legal-document-illustration.png';

const styles = StyleSheet.create({
  menu: { marginTop: 2 * layout.baseModule },
  loading: { flex: 1, justifyContent: 'center' },
});

/** The month a statement covers, as "March 2021", in the phone's time zone. */
export const statementLabel = (statement: Pick<Statement, 'date'>): string =>
  dayjs(statement.date).format('MMMM YYYY');

/** One unnamed section with a row per statement, in the server's order. */
export function statementMenu(
  entries: readonly Statement[],
  open: (statementId: string) => void,
): MenuSectionSpec[] {
  // The section is there even for an empty list, then with no rows. Entries dated 2021-03-01 and
  // 2021-02-01 give the rows "March 2021" and "February 2021"; the id handed to open is what tells
  // two rows of one month apart.
  return [
    {
      items: entries.map(statement => {
        const label = statementLabel(statement);
        // Two statements of one month share the label, and so the test id.
        return { label, testID: label, icon: 'contract', onPress: () => open(statement.id) };
      }),
    },
  ];
}

/** The monthly statements; each row opens the statement as a PDF. */
export const StatementListView = observer(function StatementListViewComponent() {
  const { accountStore } = useStores();
  const navigation = useNavigation<NavigationProp<AccountScreensParamList>>();
  const { statements } = accountStore;

  // isLoading is passed as a function so that it reads the store when it is called, not the value
  // of the last render. That lets a focus during a running load start no second one.
  useLoadOnFocus(navigation, {
    load: () => {
      // Not awaited: the outcome is read from the store's isLoading, error and data.
      void statements.load();
    },
    isLoading: () => statements.isLoading,
  });

  let content: React.ReactNode = null;
  // The order matters. Loading comes first, so a reload after a failure replaces the old error
  // with the indicator, and an error wins over data. With none of the three, only the illustration
  // and the title are drawn.
  if (statements.isLoading) {
    content = (
      <View style={styles.loading} testID="statements-loading">
        <ActivityIndicator variant="brand" />
      </View>
    );
  } else if (statements.error) {
    // No retry is handed over, so the error view has no retry button; the next focus loads again.
    content = <ErrorView error={statements.error} wasReported />;
  } else if (statements.data) {
    // A response without entries counts as an empty list.
    content = (
      <Menu
        style={styles.menu}
        items={statementMenu(statements.data.entries ?? [], statementId =>
          navigation.navigate(ROUTE_IDS.STATEMENT, { statementId }),
        )}
      />
    );
  }

  return (
    <InfoScreen testID="statement-list">
      <Illustration source={legalDocumentIllustration} />
      <Title>Statements</Title>
      {content}
    </InfoScreen>
  );
});
StatementListView.displayName = 'StatementListView';

export const StatementListScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: StatementListView,
  displayName: 'StatementList',
  testID: 'statement-list-screen',
});
