import { revokeSession } from '../auth/credentials';
import { noContent } from '../http/respond';
import type { GroupHandlers } from '../routing/apiTable';

export const logoutHandlers: GroupHandlers<'logout'> = {
  // The app signs out on the device only, but a server-side end of the sign-in is cheap to offer.
  logout: ctx => {
    if (ctx.auth) {
      revokeSession(ctx.state, ctx.auth.token);
    }
    return noContent();
  },
};
