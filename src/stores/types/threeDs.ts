import type { ThreeDsAction } from 'api-client';

import type { UnlockVerification } from '../unlock/verification';
import type { Money } from './application';

export type { ThreeDsAction };

/** A purchase waiting for the holder's 3-D Secure approval. */
export interface ThreeDsTransaction {
  acsTransactionId: string;
  amount?: Money;
  currency?: string;
  merchant?: string;
}

/** How the holder proved themselves, as the decision's body names it. */
export type AuthenticationMethod = 'face' | 'fingerprint' | 'password';

export interface ThreeDsDecision {
  acsTransactionId: string;
  action: ThreeDsAction;
  /** the fresh check the approval screen ran for this decision; none names no method */
  verification?: UnlockVerification | null;
}

/** A decision the server took. */
export interface ThreeDsDecisionResult {
  acsTransactionId: string;
  action: ThreeDsAction;
  authenticationMethod?: AuthenticationMethod;
}
