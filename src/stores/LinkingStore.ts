import { when } from 'mobx';

import { showAlert } from '../core/alert';
import { DEEP_LINK_URL_SCHEME, HIDE_FOR_E2E } from '../core/config';
import { ROUTE_IDS } from '../core/routeIds';
import { linking } from '../platform/linking';
import type { AuthStore } from './AuthStore';
import {
  getHandler,
  isAppSchemeLink,
  LOGIN_LINK,
  parseDeepLink,
  type DeepLinkHandler,
} from './deepLinkHandlers';
import type { LockStore } from './LockStore';
import { navigateToRoute, type AppNavigation } from './navigationPaths';
import type { NavigationQueue } from './NavigationStore';
import { usedLoginCodes } from './usedLoginCodes';

export { registerHandler, DEEP_LINK_HANDLERS } from './deepLinkHandlers';

/** What a login link needs to know of the lock and the sign-in. */
export interface LinkingStoreOptions {
  lockStore?: Pick<LockStore, 'stage'>;
  authStore?: Pick<AuthStore, 'isAuthenticated'> & { logout: { request(): Promise<unknown> } };
  /** the app's link scheme; the configured one by default */
  scheme?: string;
}

/** The question before a login link ends the current sign-in. */
export const REPLACE_SIGN_IN_ALERT = {
  title: 'Switch account?',
  text: 'You are already signed in. Sign out and sign in with this link instead?',
  cancel: 'Cancel',
  confirm: 'Sign in',
} as const;

function confirmReplacingSignIn(): Promise<boolean> {
  const { title, text, cancel, confirm } = REPLACE_SIGN_IN_ALERT;
  return showAlert({
    title,
    text,
    buttons: [{ text: cancel, style: 'cancel' }, { text: confirm }],
  });
}

/** The code of a login link: a query or a fragment after it is not part of it. */
export function loginCodeOf(argument: string): string {
  return argument.split(/[?#]/, 1)[0] ?? '';
}

/** Opens the app screen of a page address; false when the navigator on screen lacks it. */
export type PageAddressOpener = (url: string, navigation: AppNavigation) => boolean | void;

/** Links into the app: each waits for a navigator, then its handler navigates. */
export class LinkingStore {
  /** Set by the start-up where the app has page addresses of its own (the browser build). */
  pageAddressOpener: PageAddressOpener | null = null;

  private readonly scheme: string;
  private readonly lockStore: LinkingStoreOptions['lockStore'];
  private readonly authStore: LinkingStoreOptions['authStore'];

  constructor(
    readonly navigationStore: NavigationQueue,
    { lockStore, authStore, scheme = DEEP_LINK_URL_SCHEME }: LinkingStoreOptions = {},
  ) {
    this.lockStore = lockStore;
    this.authStore = authStore;
    this.scheme = scheme;
  }

  init(): void {
    void this.handleInitialUrl();
    linking.addUrlListener(this.onDeepLinkUrl);
    if (HIDE_FOR_E2E) {
      linking.addScriptedUrlListener?.(this.onDeepLinkUrl);
    }
  }

  async handleInitialUrl(): Promise<void> {
    let url: string | null = null;
    try {
      url = await linking.getInitialURL();
    } catch {
      return;
    }
    if (!url) {
      return;
    }
    if (this.isOwnLink(url) && parseDeepLink(url).name === LOGIN_LINK) {
      // A reload must not replay the code, and the code should not stay in the address bar.
      linking.forgetLaunchAddress();
    }
    this.onDeepLinkUrl(url);
  }

  /** Links of other schemes (or, in a browser, other sites) could steer the app; they are dropped. */
  onDeepLinkUrl = (url: string): void => {
    if (!this.isOwnLink(url)) {
      return;
    }
    this.navigationStore.openWhenHeld(navigation => this.handleDeepLinkURL(url, navigation));
  };

  /** False when the navigator on screen lacks the link's route. */
  handleDeepLinkURL(url: string, navigation: AppNavigation | null | undefined): boolean | void {
    const { name, argument } = parseDeepLink(url);
    const handler = getHandler(name);
    if (!navigation) {
      return;
    }
    if (!handler) {
      // In the browser, an address of one of the app's own screens (a reload) opens that screen.
      return this.pageAddressOpener?.(url, navigation);
    }
    if (name === LOGIN_LINK) {
      const code = loginCodeOf(argument);
      if (code !== '' && usedLoginCodes.has(code)) {
        // Spent in this page already (a reload, or the same link opened again).
        return;
      }
      void this.handleLoginLink(code, handler, navigation);
      return;
    }
    return handler(argument, navigation);
  }

  /**
   * A login link ends any current sign-in, so it waits until the app is unlocked (someone
   * holding a locked phone cannot sign its owner out) and then asks first. Without a code
   * there is nothing to sign in with: a signed-in user goes home.
   */
  async handleLoginLink(
    code: string,
    handler: DeepLinkHandler,
    navigation: AppNavigation,
  ): Promise<void> {
    if (code === '') {
      if (this.authStore?.isAuthenticated) {
        navigateToRoute(navigation, ROUTE_IDS.HOME);
      } else {
        handler(code, navigation);
      }
      return;
    }
    const { lockStore, authStore, navigationStore } = this;
    // The link belongs to the sign-in it came under; a sign-out or another sign-in meanwhile
    // ends it (a locked user who gives up is not then signed in as the link's owner).
    const generation = navigationStore.signInGeneration;
    const isCurrent = () => navigationStore.signInGeneration === generation;
    if (lockStore) {
      await when(() => lockStore.stage === 'done' || !isCurrent());
    }
    if (!isCurrent()) {
      return;
    }
    if (!authStore?.isAuthenticated) {
      // The navigator may have changed while the link waited.
      navigationStore.openWhenHeld(current => handler(code, current));
      return;
    }
    if (!(await confirmReplacingSignIn()) || !isCurrent() || !authStore.isAuthenticated) {
      return;
    }
    // Switches at once, whatever navigator shows: the sign-out brings the signed-out navigator,
    // and the code login opens there.
    const shownBefore = navigationStore.navigatorsShown;
    void authStore.logout.request();
    await when(() => !authStore.isAuthenticated);
    navigationStore.openInNextNavigator(
      current => handler(code, current),
      () => !authStore.isAuthenticated,
      shownBefore,
    );
  }

  isOwnLink(url: string): boolean {
    return isAppSchemeLink(url, this.scheme) || linking.isOwnPageAddress(url);
  }
}
