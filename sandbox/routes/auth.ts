/*
 * Signs users in and keeps them signed in. An emailed code is redeemed for credentials, a refresh
 * token is exchanged for new ones, and an applicant whose application is done can switch to
 * account-holder credentials. The type of credentials follows from what the user record holds at
 * that moment, so the switch first has to move the future account onto the user.
 */
import { issueCredentials, rotateCredentials } from '../auth/credentials';
import { redeemLoginCode, sendLoginEmail } from '../auth/loginCodes';
import { HttpError, notFound } from '../http/errors';
import { json, noContent } from '../http/respond';
import { bodyObject, Checker, EMAIL } from '../http/validate';
import type { GroupHandlers } from '../routing/apiTable';
import { signedInUser } from '../routing/context';
import { findUserByEmail, type UserRecord } from '../state';
import type { CredentialsType } from '../records';

export const INVALID_LOGIN_CODE = {
  message: 'Invalid magic link token.',
  failureCode: 'login.error.invalid_login_code',
};
export const EXPIRED_LOGIN_CODE = {
  message: 'Magic link expired.',
  failureCode: 'login.error.expired_login_code',
};

/**
 * The account is tested first because a converted user still has the applicant record and must
 * count as an account holder. A user with neither gets undefined and cannot sign in.
 */
function credentialsTypeOf(user: UserRecord): CredentialsType | undefined {
  if (user.account) {
    return 'account-holder';
  }
  return user.applicant ? 'applicant' : undefined;
}

export const authHandlers: GroupHandlers<'auth'> = {
  sendAuthEmail: ({ state, body }) => {
    const raw = bodyObject(body).email;
    // A value that is not a string is passed on as it is, so the Checker reports it instead of
    // trim() throwing.
    const check = new Checker({ email: typeof raw === 'string' ? raw.trim() : raw });
    const email = check.string('email', { pattern: EMAIL, maxLength: 254 });
    check.done();
    const user = findUserByEmail(state, email);
    // Same answer either way, so the call does not tell who has an account.
    if (user && credentialsTypeOf(user)) {
      sendLoginEmail(state, user.email);
    }
    return noContent();
  },

  getAuthToken: ({ state, body }) => {
    const code = bodyObject(body).code;
    // Missing, empty or non-string codes skip the lookup and take the same path as an unknown
    // code.
    const result =
      typeof code === 'string' && code !== ''
        ? redeemLoginCode(state, code)
        : ({ ok: false, reason: 'invalid' } as const);
    if (!result.ok) {
      const failure = result.reason === 'expired' ? EXPIRED_LOGIN_CODE : INVALID_LOGIN_CODE;
      throw new HttpError(400, failure.message, { failureCode: failure.failureCode });
    }
    const user = findUserByEmail(state, result.email);
    const type = user && credentialsTypeOf(user);
    // The code was good, but the user may be gone or have nothing to sign in to; the answer is the
    // same as for an invalid code.
    if (!user || !type) {
      throw new HttpError(400, INVALID_LOGIN_CODE.message, {
        failureCode: INVALID_LOGIN_CODE.failureCode,
      });
    }
    return json(issueCredentials(state, user.id, type));
  },

  refreshAuthToken: ({ state, body }) => {
    const refreshToken = bodyObject(body).refreshToken;
    const credentials =
      typeof refreshToken === 'string' && refreshToken !== ''
        ? rotateCredentials(state, refreshToken)
        : undefined;
    if (!credentials) {
      throw new HttpError(401, 'Invalid refresh token.');
    }
    return json(credentials);
  },

  convertApplicantToAccountToken: ctx => {
    const user = signedInUser(ctx);
    // A user who already has an account goes straight to new credentials, so the call can be
    // repeated.
    if (!user.account) {
      openAccountWhenReady(user);
    }
    if (!user.account) {
      throw notFound('Account not found.');
    }
    // The applicant's own sign-in stays valid until it expires: requests
    // already in flight with it must not fail half-way through the switch.
    return json(issueCredentials(ctx.state, user.id, 'account-holder'));
  },
};

/** A completed application turns into its account, after the back end's delay. */
function openAccountWhenReady(user: UserRecord): void {
  const applicant = user.applicant;
  if (!applicant?.futureAccount) {
    return;
  }
  const { state } = applicant.application;
  if (state !== 'pre_completed' && state !== 'completed') {
    return;
  }
  // Plays the delay by counting calls: with a value of 2, the first two calls end in "Account not
  // found" and the third opens the account.
  if (applicant.conversionNotFoundAnswers > 0) {
    applicant.conversionNotFoundAnswers--;
    return;
  }
  // The account is moved, not shared: futureAccount is emptied so that it cannot be opened a
  // second time.
  user.account = applicant.futureAccount;
  applicant.futureAccount = undefined;
  applicant.application.state = 'completed';
}
