import { computed, makeObservable } from 'mobx';

import { logOpenScreen } from '../core/analytics';
import { BREADCRUMB_SEPARATOR, handleNavigationEvent } from '../core/errorReporting';
import { getActiveRoute, type AppNavigation, type NavigationNode } from './navigationPaths';

export type NavigationReadyCallback = (navigation: AppNavigation) => void;

/** Navigates in the given navigator; false when that navigator does not hold the route. */
export type RouteOpener = (navigation: AppNavigation) => boolean | void;

/** Where links and notifications queue their navigation. */
export interface NavigationQueue {
  onNavigationReady(callback: NavigationReadyCallback): void;
  /** Opens now or with a later navigator, unless the sign-in changes first. */
  openWhenHeld(open: RouteOpener): void;
  /**
   * Opens with the first navigator shown after the `after`-th one (see `navigatorsShown`), at
   * once when it is on screen already, while `isWanted`.
   */
  openInNextNavigator(open: RouteOpener, isWanted: () => boolean, after?: number): void;
  /** How many navigators have been handed over so far. */
  readonly navigatorsShown: number;
  /** Counts the ends and changes of sign-in; what waited under one count is dropped at the next. */
  readonly signInGeneration: number;
}

/**
 * How many navigators a link or a tapped notification waits through for its route. At launch
 * the Router can show an interim navigator first (the repayment set-up while the plan loads).
 */
export const NAVIGATORS_TO_TRY = 3;

/** What the navigation store needs of the support-chat store. */
export interface UnreadCountSource {
  readonly unreadCount: number;
}

export interface TabUnreadCounts {
  help: number;
}

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/**
 * The bridge between code outside the screens and the navigator the Router shows: queued
 * navigation, the current location for analytics and breadcrumbs, and the tabs' unread counts.
 */
export class NavigationStore {
  navigation: AppNavigation | null = null;
  currentPath: string[] = [];
  currentView: string | null = null;
  navigationReadyCallbacks: NavigationReadyCallback[] = [];
  signInGeneration = 0;
  navigatorsShown = 0;

  constructor(readonly intercomStore: UnreadCountSource) {
    makeObservable(this, { tabUnreadCounts: computed });
  }

  get tabUnreadCounts(): TabUnreadCounts {
    return { help: this.intercomStore.unreadCount };
  }

  setActiveNavigation = (navigation: AppNavigation | null): void => {
    this.navigation = navigation;
    if (!navigation) {
      return;
    }
    this.navigatorsShown += 1;
    const state = navigation.getRootState?.();
    if (state) {
      this.setPath(getActiveRoute(state as unknown as NavigationNode).crumbs);
    }
    const callbacks = this.navigationReadyCallbacks;
    this.navigationReadyCallbacks = [];
    callbacks.forEach(callback => callback(navigation));
  };

  handleStateChange = (state: unknown): void => {
    if (this.navigation && state) {
      this.setPath(getActiveRoute(state as NavigationNode).crumbs);
    }
  };

  /** Runs at once while a navigator is on screen; otherwise with the next one that mounts. */
  onNavigationReady = (callback: NavigationReadyCallback): void => {
    if (this.navigation) {
      callback(this.navigation);
    } else {
      this.navigationReadyCallbacks.push(callback);
    }
  };

  /**
   * Opens a route now or once a navigator mounts; when the navigator on screen does not hold
   * it, tries again with each next navigator, a few at most. A link or a tapped notification
   * never outlives the sign-in it came under: a sign-out or another sign-in drops it.
   */
  openWhenHeld = (open: RouteOpener, navigators: number = NAVIGATORS_TO_TRY): void => {
    const generation = this.signInGeneration;
    const isWanted = () => this.signInGeneration === generation;
    this.onNavigationReady(this.attempt(open, isWanted, navigators));
  };

  openInNextNavigator = (
    open: RouteOpener,
    isWanted: () => boolean,
    after: number = this.navigatorsShown,
  ): void => {
    const attempt = this.attempt(open, isWanted, NAVIGATORS_TO_TRY);
    if (this.navigation && this.navigatorsShown > after) {
      attempt(this.navigation);
    } else {
      this.navigationReadyCallbacks.push(attempt);
    }
  };

  /** Ends what waits for a navigator under the sign-in that ended or changed. */
  resetUserData(): void {
    this.signInGeneration += 1;
  }

  private attempt(
    open: RouteOpener,
    isWanted: () => boolean,
    navigators: number,
  ): NavigationReadyCallback {
    return navigation => {
      if (!isWanted()) {
        return;
      }
      if (open(navigation) === false && navigators > 1) {
        // Waits for the next navigator, not the one that just refused it.
        this.navigationReadyCallbacks.push(this.attempt(open, isWanted, navigators - 1));
      }
    };
  }

  setCurrentView = (view: string | null): void => {
    if (view !== this.currentView) {
      this.currentView = view;
      this.reportLocationChange();
    }
  };

  getShallowLocation(): string[] {
    const last = this.currentPath[this.currentPath.length - 1];
    return [last, this.currentView]
      .filter((name): name is string => !!name)
      .map(name => name.toUpperCase());
  }

  getFullLocation(): string[] {
    return [...this.currentPath, this.currentView]
      .filter((name): name is string => !!name)
      .map(name => name.toUpperCase());
  }

  getFormattedShallowLocation(): string {
    return this.getShallowLocation().join(BREADCRUMB_SEPARATOR);
  }

  setPath(crumbs: readonly string[]): void {
    if (!sameList(crumbs, this.currentPath)) {
      this.currentPath = [...crumbs];
      this.reportLocationChange();
    }
  }

  reportLocationChange(): void {
    const location = this.getShallowLocation();
    void logOpenScreen(location[location.length - 1] ?? '').catch(() => undefined);
    void handleNavigationEvent(this.getFormattedShallowLocation()).catch(() => undefined);
  }
}
