/*
 * Stores the push token of a signed-in user's device, replacing the device's earlier entry.
 */
import { noContent } from '../http/respond';
import { bodyObject, Checker } from '../http/validate';
import type { GroupHandlers } from '../routing/apiTable';
import { signedInUser } from '../routing/context';
import { now } from '../state';

export const pushSubscriptionsHandlers: GroupHandlers<'pushSubscriptions'> = {
  // One subscription per device; a null token withdraws it.
  updatePushSubscription: ctx => {
    const user = signedInUser(ctx);
    const body = bodyObject(ctx.body);
    const check = new Checker(body);
    const deviceId = check.string('deviceId', { maxLength: 255 });
    // An explicit null skips the check, while a missing token goes through it like any other
    // value.
    const token = body.token === null ? null : check.string('token', { maxLength: 4096 });
    check.done();
    // Removing before adding keeps one entry per device. A withdrawn device stays listed with a
    // null token.
    user.pushSubscriptions = user.pushSubscriptions.filter(each => each.deviceId !== deviceId);
    user.pushSubscriptions.push({ deviceId, token, updatedAt: now(ctx.state).toISOString() });
    return noContent();
  },
};
