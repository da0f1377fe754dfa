import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ThreeDsAction } from 'api-client';

import ActivityIndicator from '../../components/ActivityIndicator';
import { formatCurrency } from '../../core/format';
import {
  createStackScreen,
  type StackScreenContentProps,
  STACK_SCREEN_PRESETS,
} from '../../navigation/createStackScreen';
import type { ROUTE_IDS } from '../../core/routeIds';
import type { AccountScreensParamList } from '../../navigation/paramLists';
import { useStores } from '../../stores/storesContext';
import ErrorView from '../ErrorView';
import InfoScreen, { Button, ButtonsContainer, HeaderIcon, Message, Title } from '../InfoScreen';

export interface TransactionApprovalRouteParams {
  acsTransactionId: string;
}

/** A purchase awaiting 3-D Secure approval, by the route's `acsTransactionId`. */
export const TransactionApprovalView = observer(function TransactionApprovalViewComponent({
  onComplete,
}: StackScreenContentProps) {
  const { threeDsStore, overviewStore } = useStores();
  const acsTransactionId =
    useRoute<RouteProp<AccountScreensParamList, typeof ROUTE_IDS.TRANSACTION_APPROVAL>>().params
      ?.acsTransactionId;
  const store = acsTransactionId ? threeDsStore.getThreeDsTransactionStore(acsTransactionId) : null;
  const { decision } = threeDsStore;

  useEffect(() => {
    void store?.load();
  }, [store]);

  if (!store || !acsTransactionId) {
    return <ErrorView error="No purchase was given" displayError />;
  }
  const error = store.error ?? decision.error;
  if (error) {
    return (
      <ErrorView
        error={error}
        wasReported
        retry={{
          action: () => {
            decision.reset();
            void store.load();
          },
        }}
      />
    );
  }
  const purchase = store.data;
  if (!purchase) {
    return <ActivityIndicator variant="brand" />;
  }

  const decide = async (action: ThreeDsAction) => {
    await decision.request({ acsTransactionId, action });
    if (!decision.error) {
      void overviewStore.transactionsAwaiting3DS.load();
      onComplete();
    }
  };

  return (
    <InfoScreen testID="transaction-approval-screen">
      <HeaderIcon id="padlock" />
      <Title>Approve this purchase?</Title>
      <Message>
        {purchase.merchant ?? 'A merchant'} is asking for{' '}
        {purchase.amount
          ? formatCurrency(purchase.amount, { currency: purchase.currency })
          : 'a payment'}
        .
      </Message>
      <ButtonsContainer>
        <Button
          variant="secondary"
          loading={decision.isLoading}
          onPress={() => {
            void decide('decline');
          }}
        >
          Decline
        </Button>
        <Button
          loading={decision.isLoading}
          onPress={() => {
            void decide('accept');
          }}
        >
          Approve
        </Button>
      </ButtonsContainer>
    </InfoScreen>
  );
});
TransactionApprovalView.displayName = 'TransactionApprovalView';

export const TransactionApprovalScreen = createStackScreen({
  ...STACK_SCREEN_PRESETS.lightPageOwnTop,
  Screen: TransactionApprovalView,
  displayName: 'Transaction Approval',
});
