import type { Money } from './application';

/** The answer of GET /overview; the available credit is `creditLimit` minus `balance`. */
export interface OverviewInfo {
  balance: Money;
  creditLimit: Money;
}
