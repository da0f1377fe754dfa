import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import { ConnectedTransactionApproval } from './TransactionApprovalView';

export type { TransactionApprovalRouteParams } from './TransactionApprovalView';
export { TransactionApprovalView } from './TransactionApprovalView';

export const TransactionApprovalScreen = createStackScreen({
  // The light page, under a header whose colours are not inverted.
  ...STACK_SCREEN_PRESETS.lightPage,
  invertNavigationColors: false,
  Screen: ConnectedTransactionApproval,
  displayName: 'transactionApproval',
  testID: 'transaction-approval-screen',
});
