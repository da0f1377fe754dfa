import type { AuthenticationMethod, ThreeDsAction } from 'api-client';

import type { UnlockVerification } from '../unlock/verification';

export type { AuthenticationMethod, ThreeDsAction, ThreeDsTransaction } from 'api-client';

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
