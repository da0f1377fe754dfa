import { expireAccessTokens } from '../auth/credentials';
import { badRequest, HttpError } from '../http/errors';
import { json } from '../http/respond';
import { bodyObject } from '../http/validate';
import { findUserByEmail, now } from '../state';
import { controlRoute } from './context';

export const clockRoutes = [
  // Moves the sandbox's clock forward, so codes and tokens expire without waiting.
  controlRoute('post', '/time-travel', ({ runtime, body }) => {
    const ms = bodyObject(body).ms;
    if (!Number.isInteger(ms) || (ms as number) < 0) {
      throw badRequest([
        { propertyPath: 'ms', message: 'Milliseconds, a whole number of 0 or more.' },
      ]);
    }
    runtime.state.clockOffsetMs += ms as number;
    return json({ now: now(runtime.state).toISOString() });
  }),

  // Ends every access token (of one user when an e-mail is given): the next call gets 401 and refreshes.
  controlRoute('post', '/expire-tokens', ({ runtime, body }) => {
    const email = bodyObject(body).email;
    let userId: string | undefined;
    if (email !== undefined) {
      const user = typeof email === 'string' ? findUserByEmail(runtime.state, email) : undefined;
      if (!user) {
        throw new HttpError(404, 'No such user.');
      }
      userId = user.id;
    }
    return json({ expired: expireAccessTokens(runtime.state, userId) });
  }),
];
