import { action, makeObservable, observable } from 'mobx';

import type { AppEventsStore, UserInfo } from '../core/appEvents';
import { getAppInfoLabelled } from '../core/appInfo';
import { ResetCount } from '../core/resetCount';
import { pushMessaging } from '../platform/push';
import { supportChat, type UnreadCountEvent } from '../platform/supportChat';

/** What the support-chat store needs of the auth store. */
export interface UserInfoSource {
  /** fails while neither account nor application is loaded */
  getUserInfo(): UserInfo;
}

/** Keeps the support chat in step with the sign-in, and counts its unread messages. */
export class IntercomStore {
  unreadCount = 0;

  private readonly signOuts = new ResetCount();

  constructor(
    readonly appEventsStore: AppEventsStore,
    readonly authStore: UserInfoSource,
  ) {
    makeObservable(this, {
      unreadCount: observable,
      updateInfo: action.bound,
      handleLogout: action.bound,
      handleUnreadChange: action.bound,
    });
  }

  async init(): Promise<void> {
    supportChat.onUnreadCountChange(this.handleUnreadChange);
    this.appEventsStore.on('logout', () => {
      void this.handleLogout().catch(() => undefined);
    });
    // Nothing is shown or retried after a failed identification: opening the chat tries again.
    this.appEventsStore.on('login', user => {
      void this.updateInfo(user).catch(() => undefined);
    });
    this.appEventsStore.on('background', () => this.handleBackground());
    await supportChat.updateUser({ customAttributes: getAppInfoLabelled() });
  }

  /** Identifies the user and the device's push token to the chat; a failing step ends it. */
  async updateInfo(userInfo?: UserInfo): Promise<void> {
    const isCurrent = this.signOuts.since();
    const { email, givenName, familyName } = userInfo ?? this.authStore.getUserInfo();
    await supportChat.registerIdentifiedUser({ userId: email });
    const token = await pushMessaging.getToken();
    // Signed out meanwhile: the chat's next user gets neither this token nor this name.
    if (!isCurrent()) {
      return;
    }
    await supportChat.sendPushToken(token);
    if (!isCurrent()) {
      return;
    }
    await supportChat.updateUser({ email, userId: email, name: `${givenName} ${familyName}` });
  }

  async handleLogout(): Promise<void> {
    this.signOuts.advance();
    this.unreadCount = 0;
    await supportChat.logout();
  }

  handleUnreadChange({ count }: UnreadCountEvent): void {
    this.unreadCount = count;
  }

  handleBackground(): void {
    void supportChat.hideMessenger().catch(() => undefined);
  }
}
