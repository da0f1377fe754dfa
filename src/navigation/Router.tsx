/*
 * Turns the state of the stores into what is on screen. While drawing, the Router asks for a route
 * decision and an overlay decision, and two plain functions map these to views; the views' actions
 * only start store requests or set a local flag, and the next drawing decides afresh. Labels of
 * the route and the overlay go to the navigation store in a layout effect, and the applicant's id
 * goes to error reporting in a later effect.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import ErrorView from '../views/ErrorView';
import ModalsManager from '../components/ModalsManager';
import OverlayHost from '../components/OverlayHost';
import { ENABLED_FEATURES } from '../core/config';
import { identifyAsApplicant } from '../core/errorReporting';
import { isPlatformIos } from '../core/platform';
import { linking } from '../platform/linking';
import type { AppNavigation } from '../stores/navigationPaths';
import { useStores, type AppStores } from '../stores/storesContext';
import LoadingView, { type LoadingViewProps } from '../views/Loading';
import { LockScreen, OfflineView, UpdateView } from '../views/System';
import {
  AccountCreationView,
  AllRequirementsSubmittedView,
  ApplicationCompletedView,
  ApplicationIntroView,
  CardOrderedView,
  DeclinedView,
  ExpiredView,
  NextRequirementView,
  SetPinView,
  UnlockView,
} from './lazyViews';
import { TopNavigatorHost } from './navigators/TopNavigatorHost';
import { WEB_LINKING } from './webHistory';
import {
  decideOverlay,
  decideRoute,
  type OverlayDecision,
  type RouteDecision,
} from './routerDecisions';

export type { RouterViewLabel } from './routerDecisions';

/**
 * A decision without a variant passes undefined, for which the parameter default applies, so it
 * gets the 'default' look.
 */
function renderLoading(variant: LoadingViewProps['variant'] = 'default', message?: string) {
  return <LoadingView variant={variant} message={message} />;
}

interface RouteActions {
  stores: AppStores;
  continueFromApplicationCompleted: () => void;
  /**
   * Passed in as a function because the navigator needs the container ref and the callback that
   * the Router's hooks create.
   */
  navigator: (decision: Extract<RouteDecision, { kind: 'navigator' }>) => ReactNode;
}

function renderRoute(decision: RouteDecision, actions: RouteActions): ReactNode {
  const { statusStore, applicationStore, accountStore, authStore } = actions.stores;
  // These actions start a request and drop its promise. The outcome comes back through the stores,
  // whose change makes the Router decide again, so nothing here has to pick the next view.
  const reloadApplication = () => {
    void applicationStore.application.load();
  };
  const reloadAccount = () => {
    void accountStore.info.load();
  };
  const checkStatus = () => {
    void statusStore.checkStatus();
  };
  const logout = () => {
    void authStore.logout.request();
  };
  switch (decision.kind) {
    case 'fatal-error':
      // Whoever set the fatal error (the global handler, the start-up) has reported it.
      return <ErrorView error={decision.error} wasReported />;
    case 'status-error':
      return (
        <ErrorView
          error={decision.error}
          retry={{ text: 'Try again', action: checkStatus }}
          // The status request store has reported it already.
          wasReported
        />
      );
    case 'loading':
      return renderLoading(decision.variant);
    case 'force-update':
      return <UpdateView />;
    case 'application-error':
      return (
        <ErrorView
          error={decision.error}
          retry={{ action: reloadApplication }}
          // The application request store has reported it already.
          wasReported
        />
      );
    case 'nothing':
      return null;
    case 'application-intro':
      return <ApplicationIntroView />;
    case 'requirements':
      return <NextRequirementView application={decision.application} />;
    case 'all-requirements-submitted':
      return <AllRequirementsSubmittedView />;
    case 'declined':
      return <DeclinedView />;
    case 'expired':
      return <ExpiredView />;
    case 'account-creation':
      return <AccountCreationView application={decision.application} />;
    case 'unknown-application-state':
      // No `wasReported` here, unlike the other error cases: the application itself may have
      // loaded well and only its state is unknown, so no failed request stands behind this error.
      return <ErrorView error={decision.error} retry={{ action: reloadApplication }} />;
    case 'account-error':
      return (
        <ErrorView
          error={decision.error}
          retry={{ action: reloadAccount }}
          back={{ text: 'Logout', action: logout }}
          // The account request store has reported it already.
          wasReported
        />
      );
    case 'application-completed':
      return <ApplicationCompletedView onContinue={actions.continueFromApplicationCompleted} />;
    case 'set-pin':
      // Success only reloads the account. The route moves on once the new data shows the card with
      // its PIN set, for instance from `pinSet: false` to `pinSet: true`.
      return <SetPinView card={decision.card} confirmPin isOnboarding onSuccess={reloadAccount} />;
    case 'navigator':
      return actions.navigator(decision);
    case 'card-ordered':
      return <CardOrderedView accountStore={accountStore} card={decision.card} />;
  }
}

function renderOverlay(decision: OverlayDecision | null, stores: AppStores): ReactNode {
  // A null decision has no kind, so it falls to the default branch and draws no overlay.
  switch (decision?.kind) {
    case 'locked':
      return <LockScreen />;
    case 'offline':
      return <OfflineView statusStore={stores.statusStore} />;
    case 'unlock':
      return <UnlockView />;
    default:
      return null;
  }
}

/**
 * Decides from the stores alone what the user sees: one route, the open modals above it and at
 * most one overlay above those. One navigation container holds every route for the app's run;
 * the top navigator the route calls for is mounted inside it.
 */
export const Router = observer(function RouterComponent() {
  const stores = useStores();
  const { navigationStore } = stores;
  // Kept in the component and not in a store, so it is lost when the Router unmounts and the
  // completed screen can then show again.
  const [hasSeenApplicationCompletedScreen, setHasSeenApplicationCompletedScreen] = useState(false);
  const container = useNavigationContainerRef();

  // Has to run during drawing: the observer tracks the store values read here, and a change to one
  // of them draws the Router again. Moved into an effect or a memo, those reads would no longer be
  // tracked reliably.
  const route = decideRoute(stores, {
    isIos: isPlatformIos,
    versionCheck: ENABLED_FEATURES.VERSION_CHECK,
    hasSeenApplicationCompletedScreen,
  });
  const overlay = decideOverlay(stores, isPlatformIos);

  // The route's label first, then the overlay's: the current view names what is on top. Set
  // before the navigator's hand-over, so a new navigator's path is reported after the view cleared.
  const routeLabel = route.label;
  const overlayLabel = overlay?.label;
  // An undefined label leaves the current view as it is, while null clears it. With the tabs
  // beneath the unlock screen the calls are null and then 'Unlock'; when the overlay goes, its
  // label turns undefined, the effect runs again and only the route's null is set.
  useLayoutEffect(() => {
    if (routeLabel !== undefined) {
      navigationStore.setCurrentView(routeLabel);
    }
    if (overlayLabel !== undefined) {
      navigationStore.setCurrentView(overlayLabel);
    }
  }, [navigationStore, routeLabel, overlayLabel]);

  const { applicationId } = route;
  useEffect(() => {
    if (applicationId !== undefined) {
      // Runs again only when the id changes. A failure is swallowed, since identifying the
      // applicant must neither disturb the screen nor end as an unhandled rejection.
      void identifyAsApplicant(applicationId).catch(() => undefined);
    }
  }, [applicationId]);

  // Keeps one identity for as long as the store stays the same, so the host below is not handed a
  // new callback at each drawing of the Router.
  const navigationRef = useCallback(
    (navigation: AppNavigation | null) => navigationStore.setActiveNavigation(navigation),
    [navigationStore],
  );

  // Only creates the element; it is drawn further down inside the container, which the navigators
  // need above them.
  const routeNode = renderRoute(route, {
    stores,
    continueFromApplicationCompleted: () => setHasSeenApplicationCompletedScreen(true),
    navigator: ({ navigator }) => (
      <TopNavigatorHost navigator={navigator} container={container} navigationRef={navigationRef} />
    ),
  });

  // Where the platform has no page history, `linking` is undefined and the container does not tie
  // its state to a URL.
  return (
    <NavigationContainer
      ref={container}
      onStateChange={navigationStore.handleStateChange}
      // The page keeps the app's own title rather than the route names.
      documentTitle={{ enabled: false }}
      linking={linking.hasPageHistory ? WEB_LINKING : undefined}
    >
      <OverlayHost
        route={routeNode}
        modals={<ModalsManager />}
        modalsOpen={stores.modalsStore.openModals.length > 0}
        overlay={renderOverlay(overlay, stores)}
      />
    </NavigationContainer>
  );
});
Router.displayName = 'Router';

export default Router;
