import { listenerSet } from './listeners';
import type { NotificationOpenEvent, PushMessage, PushMessaging } from './types';

const TOKEN_KEY = 'web-push-token';

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

const randomToken = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

// The browser build has no push service of its own; a per-browser id stands in for the token
// so that registration and withdrawal reach the API as on the phone.
function readToken(): string {
  try {
    const stored = window.localStorage.getItem(TOKEN_KEY);
    if (stored) {
      return stored;
    }
    const token = `web-${randomToken()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
    return token;
  } catch {
    return `web-${randomToken()}`;
  }
}

const openListeners = listenerSet<NotificationOpenEvent>();
const messageListeners = listenerSet<PushMessage>();

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (hasNotifications() && Notification.permission === 'default') {
      await Notification.requestPermission();
    }
  },
  async hasPermission() {
    if (!hasNotifications()) {
      return false;
    }
    // `Notification.permission` stops the page while the browser looks the answer up (some
    // milliseconds at start-up); the permissions query answers without holding it up.
    try {
      const status = await navigator.permissions.query({ name: 'notifications' });
      return status.state === 'granted';
    } catch {
      return Notification.permission === 'granted';
    }
  },
  async getToken() {
    return readToken();
  },
  onTokenRefresh: () => () => undefined,
  async getInitialNotification() {
    return null;
  },
  onMessage: listener => messageListeners.add(listener),
  onNotificationOpened: listener => openListeners.add(listener),
  async createChannel() {},
  async displayNotification({ title, body, data }) {
    if (!hasNotifications() || Notification.permission !== 'granted') {
      return;
    }
    const notification = new Notification(title, { body, data });
    notification.onclick = () => {
      notification.close();
      window.focus();
      openListeners.call({ notification: { title, body, data } });
    };
  },
  async openNotificationSettings() {},
};
