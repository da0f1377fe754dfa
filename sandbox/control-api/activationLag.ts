import { badRequest, HttpError } from '../http/errors';
import { json } from '../http/respond';
import { bodyObject } from '../http/validate';
import { findUserByEmail } from '../state';
import { controlRoute } from './context';

export const activationLagRoutes = [
  // After the user's next successful activation, this many reads of the account still show
  // the card "ordered", as a slow card processor would.
  controlRoute('post', '/activation-lag', ({ runtime, body }) => {
    const { email, reads } = bodyObject(body);
    if (!Number.isInteger(reads) || (reads as number) < 0) {
      throw badRequest([{ propertyPath: 'reads', message: 'A whole number of 0 or more.' }]);
    }
    const user = typeof email === 'string' ? findUserByEmail(runtime.state, email) : undefined;
    if (!user?.account) {
      throw new HttpError(404, 'No such account holder.');
    }
    user.account.activationLag = { reads: reads as number, laggingCardIds: [] };
    return json({ email, reads });
  }),
];
