import { createStackScreen, STACK_SCREEN_PRESETS } from '../../navigation/createStackScreen';
import { ConnectedTransactionApproval } from './TransactionApprovalView';

export type { TransactionApprovalRouteParams } from './TransactionApprovalView';
export { TransactionApprovalView } from './TransactionApprovalView';

export const TransactionApprovalScreen = createStackScreen({
  // Inverted header colours: the back arrow must show on the light page.
  ...STACK_SCREEN_PRESETS.lightPage,
  Screen: ConnectedTransactionApproval,
  displayName: 'transactionApproval',
  testID: 'transaction-approval-screen',
});
