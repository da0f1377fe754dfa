/*
 * Stands in for push messaging with plain memory: `pushMessaging` is the side the app calls,
 * `pushDriver` the side that plays the outside world. Both work on one shared `state` and three
 * listener sets, so what the driver sets is what the app's next call sees, and what the app does
 * can be read back through the driver. Events reach only listeners added before the driver sends
 * them; none are queued. `reset` returns everything to the start.
 */
import { listenerSet } from './listeners';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationOpenEvent,
  PushMessage,
  PushMessaging,
} from './types';

/** What the permission prompt does when asked. */
export type PromptAnswer = 'grant' | 'refuse' | 'fail';

interface State {
  hasPermission: boolean;
  promptAnswer: PromptAnswer;
  permissionRequests: number;
  token: string | Error;
  initialNotification: NotificationOpenEvent | null;
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  settingsOpened: number;
}

/**
 * A function rather than a constant, so each reset gets new arrays and no entries leak from one
 * run to the next.
 */
const initialState = (): State => ({
  hasPermission: false,
  promptAnswer: 'grant',
  permissionRequests: 0,
  token: 'memory-push-token',
  initialNotification: null,
  channels: [],
  displayed: [],
  settingsOpened: 0,
});

/**
 * Replaced as a whole by `reset`, so the methods and getters read it anew on each call; an array
 * taken from the driver earlier no longer grows after a reset.
 */
let state = initialState();
const tokenListeners = listenerSet<string>();
const messageListeners = listenerSet<PushMessage>();
const openListeners = listenerSet<NotificationOpenEvent>();

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    // Counted before the outcome is decided, so a failed prompt counts as well.
    state.permissionRequests += 1;
    if (state.promptAnswer === 'fail') {
      throw new Error('The permission prompt failed');
    }
    // 'refuse' changes nothing: a permission already set to true stays true.
    if (state.promptAnswer === 'grant') {
      state.hasPermission = true;
    }
  },
  async hasPermission() {
    return state.hasPermission;
  },
  async getToken() {
    if (state.token instanceof Error) {
      throw state.token;
    }
    return state.token;
  },
  onTokenRefresh: listener => tokenListeners.add(listener),
  async getInitialNotification() {
    // Handed out once: the launching tap is cleared as it is read, so a second call gives null.
    const event = state.initialNotification;
    state.initialNotification = null;
    return event;
  },
  onMessage: listener => messageListeners.add(listener),
  onNotificationOpened: listener => openListeners.add(listener),
  async createChannel(channel) {
    // Channels are copied, so later changes to the caller's object don't show in the record;
    // `displayed` holds the very object passed in.
    state.channels.push({ ...channel });
  },
  async displayNotification(notification) {
    state.displayed.push(notification);
  },
  async openNotificationSettings() {
    state.settingsOpened += 1;
  },
};

/** Test driver: plays the push service, the system prompt and the user's taps. */
export const pushDriver = {
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  get channels(): readonly NotificationChannel[] {
    return state.channels;
  },
  get displayed(): readonly LocalNotification[] {
    return state.displayed;
  },
  get settingsOpened(): number {
    return state.settingsOpened;
  },
  setPermission(granted: boolean): void {
    state.hasPermission = granted;
  },
  answerPromptWith(answer: PromptAnswer): void {
    state.promptAnswer = answer;
  },
  /** The token `getToken` gives, or an error it rejects with. */
  setToken(token: string | Error): void {
    state.token = token;
  },
  /** The app is launched by a tap on this message. */
  launchFrom(message: PushMessage): void {
    state.initialNotification = { notification: message };
  },
  deliverMessage(message: PushMessage): void {
    messageListeners.call(message);
  },
  // Reaches only current listeners and leaves the initial notification alone; `launchFrom` does
  // the reverse.
  tap(message: PushMessage): void {
    openListeners.call({ notification: message });
  },
  refreshToken(token: string): void {
    // Stored before the listeners run, so a listener that calls `getToken` already gets the new
    // token.
    state.token = token;
    tokenListeners.call(token);
  },
  reset(): void {
    // Listeners live outside `state` and need clearing on their own. An unsubscribe function kept
    // from before then finds nothing to delete.
    state = initialState();
    tokenListeners.clear();
    messageListeners.clear();
    openListeners.clear();
  },
};
