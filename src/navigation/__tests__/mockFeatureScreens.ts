/* Import first: replaces the feature screens the navigators hold by stubs (see screenStubs). */
jest.mock('../../views/Overview', () => require('./screenStubs').stubModule('OverviewView'));
// The helper is required inside the factory because Jest hoists these calls above the imports and
// rejects factories that refer to outside variables. The path is resolved from this folder, and
// the replacement then holds for the whole test file that imports this one. A module that has
// already loaded a real view would keep it.
jest.mock('../../views/Account', () => require('./screenStubs').stubModule('AccountView'));
jest.mock('../../views/Help', () => require('./screenStubs').stubModule('HelpView'));
jest.mock('../../views/Repayment', () => require('./screenStubs').stubRepaymentModule());
jest.mock('../../views/RepaymentOnboarding', () =>
  require('./screenStubs').stubModule('RepaymentOnboardingView'),
);
// The name passed here comes back in the stub's test id: 'TransactionScreen' is found as
// 'stub-TransactionScreen'.
jest.mock('../../views/Transaction', () =>
  require('./screenStubs').stubModule('TransactionScreen'),
);
jest.mock('../../views/TransactionApproval', () =>
  require('./screenStubs').stubModule('TransactionApprovalScreen'),
);
jest.mock('../../views/CreditLimit', () =>
  require('./screenStubs').stubModule('CreditLimitScreen'),
);
jest.mock('../../views/StatementList', () =>
  require('./screenStubs').stubModule('StatementListScreen'),
);
jest.mock('../../views/ViewPdf', () => require('./screenStubs').stubModule('ViewPdfScreen'));
jest.mock('../../views/Terms', () => require('./screenStubs').stubDefaultModule('TermsView'));
jest.mock('../../views/Faq', () => require('./screenStubs').stubDefaultModule('FaqView'));
jest.mock('../../views/Privacy', () => require('./screenStubs').stubModule('PrivacyScreen'));
jest.mock('../../views/ChangePin', () => require('./screenStubs').stubModule('ChangePinScreen'));
jest.mock('../../views/ReplaceCard', () =>
  require('./screenStubs').stubModule('ReplaceCardScreen'),
);
jest.mock('../../views/ApplePaySuccess', () =>
  require('./screenStubs').stubModule('ApplePaySuccessScreen'),
);
jest.mock('../../views/CardOrdered', () => require('./screenStubs').stubModule('CardOrderedView'));
jest.mock('../../views/SetPin', () => require('./screenStubs').stubModule('SetPinView'));
jest.mock('../../views/Unlock', () => require('./screenStubs').stubModule('UnlockView'));
jest.mock('../../views/CodeLogin', () => require('./screenStubs').stubModule('CodeLoginView'));
// One module gets three names here, since a mock factory replaces the whole module: an export it
// leaves out is undefined to whoever imports it.
jest.mock('../../views/Login', () =>
  require('./screenStubs').stubModule('LoginStackNavigator', 'LoginView', 'VersionDisplay'),
);
jest.mock('../../styleguide/StyleguideNavigator', () =>
  require('./screenStubs').stubModule('Styleguide'),
);

/**
 * With no import or export of its own this would count as a script to TypeScript; the empty export
 * makes it a module.
 */
export {};
