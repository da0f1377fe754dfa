import { randomToken } from './auth/secrets';
import type { PaymentMethod } from './records';
import { now, type AccountData, type SandboxState } from './state';

/** A paid repayment shows at the top of the list as pending until it clears. */
export function recordRepayment(
  state: SandboxState,
  account: AccountData,
  amount: string,
  method: PaymentMethod,
): void {
  account.transactions.unshift({
    id: `${account.info.id}-repayment-${randomToken(6)}`,
    type: 'repayment',
    status: 'pending',
    amount,
    principal: { amount },
    fee: { amount: '0.00' },
    from: {
      displayName: `Debit card ending ${method.lastFourDigits}`,
      type: 'payment-method',
      category: 'general',
    },
    dateIssued: now(state).toISOString(),
  });
}
