import { DEEP_LINK_URL_SCHEME } from '../core/config';
import { linking } from '../platform/linking';
import { getHandler, isAppSchemeLink, parseDeepLink } from './deepLinkHandlers';
import type { AppNavigation } from './navigationPaths';
import type { NavigationQueue } from './NavigationStore';

export { registerHandler, DEEP_LINK_HANDLERS } from './deepLinkHandlers';

/** Links into the app: each waits for a navigator, then its handler navigates. */
export class LinkingStore {
  constructor(
    readonly navigationStore: NavigationQueue,
    private readonly scheme: string = DEEP_LINK_URL_SCHEME,
  ) {}

  init(): void {
    void this.handleInitialUrl();
    linking.addUrlListener(this.onDeepLinkUrl);
  }

  async handleInitialUrl(): Promise<void> {
    let url: string | null = null;
    try {
      url = await linking.getInitialURL();
    } catch {
      return;
    }
    if (url) {
      this.onDeepLinkUrl(url);
    }
  }

  /** Links of other schemes (or, in a browser, other sites) could steer the app; they are dropped. */
  onDeepLinkUrl = (url: string): void => {
    if (!this.isOwnLink(url)) {
      return;
    }
    this.navigationStore.onNavigationReady(navigation => this.handleDeepLinkURL(url, navigation));
  };

  handleDeepLinkURL(url: string, navigation: AppNavigation | null | undefined): void {
    const { name, argument } = parseDeepLink(url);
    const handler = getHandler(name);
    if (handler && navigation) {
      handler(argument, navigation);
    }
  }

  isOwnLink(url: string): boolean {
    return isAppSchemeLink(url, this.scheme) || linking.isOwnPageAddress(url);
  }
}
