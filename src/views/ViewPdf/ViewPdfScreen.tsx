/*
 * Shows one account statement as a PDF in a stack screen. The page component takes the statement
 * id from the route and the account store from context, and gives both to a view that needs only
 * the store's download call. That view moves from spinner to reader once the bytes arrive, and to
 * the error view when the download or the reader fails, so both kinds of failure meet in one error
 * state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useRoute, type RouteProp } from '@react-navigation/native';

import ActivityIndicator from '../../components/ActivityIndicator';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { ROUTE_IDS } from '../../core/routeIds';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import type { PdfViewFailure } from '../../platform/pdfView';
import type { AccountStore } from '../../stores/AccountStore';
import { useStores } from '../../stores/storesContext';
import ErrorView from '../ErrorView';
import { PdfView } from './PdfView';

export interface ViewPdfRouteParams {
  statementId: string;
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  // The reader fills the width and the height under the header.
  viewer: { flex: 1, width: '100%' },
  waiting: { height: '80%', justifyContent: 'center' },
});

export interface StatementViewProps {
  statementId: string;
  accountStore: Pick<AccountStore, 'downloadStatement'>;
}

/** Downloads one statement on opening and shows it; a failure shows the error view alone. */
export function StatementView({ statementId, accountStore }: StatementViewProps) {
  const [document, setDocument] = useState<Uint8Array | null>(null);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    let live = true;
    // Cleanup clears `live` when the id or store changes or the view unmounts, so a slow answer
    // for an earlier statement can't overwrite the current one.
    accountStore.downloadStatement(statementId).then(
      bytes => live && setDocument(new Uint8Array(bytes)),
      (failure: unknown) => live && setError(failure),
    );
    return () => {
      live = false;
    };
  }, [accountStore, statementId]);

  // Wraps the reader's plain failure object in an Error whose message is its JSON: `{ message:
  // 'Damaged' }` becomes `{"message":"Damaged"}`.
  const onViewerError = useCallback(
    (failure: PdfViewFailure) => setError(new Error(JSON.stringify(failure))),
    [],
  );

  // Tested before the document, because a reader failure arrives while the document is still set;
  // the other order would keep the failed reader on screen.
  if (error) {
    return <ErrorView error={error} />;
  }
  if (!document) {
    return (
      <View style={styles.waiting} testID="statement-loading">
        <ActivityIndicator variant="brand" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <PdfView testID="pdf" document={document} style={styles.viewer} onError={onViewerError} />
    </View>
  );
}
StatementView.displayName = 'StatementView';

const StatementPage = observer(function StatementPageComponent() {
  const { accountStore } = useStores();
  const { statementId } =
    useRoute<RouteProp<AccountScreensParamList, typeof ROUTE_IDS.STATEMENT>>().params;
  return <StatementView statementId={statementId} accountStore={accountStore} />;
});
StatementPage.displayName = 'StatementPage';

export const ViewPdfScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: StatementPage,
  displayName: 'Statement',
  title: 'Statement',
  testID: 'statements-screen',
});
