import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import ActivityIndicator from '../../components/ActivityIndicator';
import { NuvraText } from '../../components/Text';
import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import type { ROUTE_IDS } from '../../core/routeIds';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import { layout } from '../../styles/layout';
import { typography } from '../../styles/typography';
import ErrorView from '../ErrorView';

export interface ViewPdfRouteParams {
  statementId: string;
}

type PdfState =
  { kind: 'loading' } | { kind: 'loaded'; bytes: number } | { kind: 'error'; error: unknown };

const styles = StyleSheet.create({
  page: { padding: 2 * layout.baseModule, alignItems: 'center' },
  message: { ...typography.medium, ...typography.center },
});

/** One statement, fetched as a PDF by the route's `statementId`. */
export function ViewPdfView() {
  const { accountStore } = useStores();
  const statementId =
    useRoute<RouteProp<AccountScreensParamList, typeof ROUTE_IDS.STATEMENT>>().params?.statementId;
  const [state, setState] = useState<PdfState>({ kind: 'loading' });

  const load = useCallback(() => {
    if (!statementId) {
      setState({ kind: 'error', error: 'No statement was given' });
      return;
    }
    setState({ kind: 'loading' });
    accountStore.downloadStatement(statementId).then(
      pdf => setState({ kind: 'loaded', bytes: pdf.byteLength }),
      error => setState({ kind: 'error', error }),
    );
  }, [accountStore, statementId]);

  useEffect(load, [load]);

  switch (state.kind) {
    case 'loading':
      return <ActivityIndicator variant="brand" />;
    case 'error':
      return <ErrorView error={state.error} retry={{ action: load }} />;
    case 'loaded':
      return (
        <View style={styles.page} testID="pdf">
          <NuvraText style={styles.message}>
            Your statement has been downloaded ({Math.ceil(state.bytes / 1024)} KB).
          </NuvraText>
        </View>
      );
  }
}
ViewPdfView.displayName = 'ViewPdfView';

export const ViewPdfScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: ViewPdfView,
  displayName: 'Statement',
  title: 'Statement',
});
