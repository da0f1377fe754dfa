// What the Router shows behind the sign-in, or to applicants: fetched when first shown. The
// system screens and the error and loading views stay in the first bundle: they must draw
// offline and while the rest is on its way.
import type { Application } from '../stores/types/application';
import { lazyScreen } from './lazyScreen';

export const ApplicationIntroView = lazyScreen(
  () => import('../views/ApplicationIntro').then(module => module.ApplicationIntroView),
  'ApplicationIntroView',
);

export const NextRequirementView = lazyScreen<{ application: Application }>(
  () => import('../application-requirements').then(module => module.RequirementsView),
  'NextRequirementView',
);

export const AllRequirementsSubmittedView = lazyScreen(
  () =>
    import('../views/AllRequirementsSubmitted').then(module => module.AllRequirementsSubmittedView),
  'AllRequirementsSubmittedView',
);

export const DeclinedView = lazyScreen(
  () => import('../views/Declined').then(module => module.DeclinedView),
  'DeclinedView',
);

export const ExpiredView = lazyScreen(
  () => import('../views/Expired').then(module => module.ExpiredView),
  'ExpiredView',
);

export const AccountCreationView = lazyScreen(
  () => import('../views/AccountCreation').then(module => module.AccountCreationView),
  'AccountCreationView',
);

export const ApplicationCompletedView = lazyScreen(
  () => import('../views/ApplicationCompleted').then(module => module.ApplicationCompletedView),
  'ApplicationCompletedView',
);

export const SetPinView = lazyScreen(
  () => import('../views/SetPin').then(module => module.SetPinView),
  'SetPinView',
);

export const CardOrderedView = lazyScreen(
  () => import('../views/CardOrdered').then(module => module.CardOrderedView),
  'CardOrderedView',
);

export const UnlockView = lazyScreen(
  () => import('../views/Unlock').then(module => module.UnlockView),
  'UnlockView',
);
