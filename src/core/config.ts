/*
 * Turns the native configuration table into typed constants when the module loads. The reader
 * chosen for an entry decides what a missing value becomes: empty text, undefined or false, but no
 * exception. Two bundles at the end gather constants already computed above them, so they must
 * stay below those declarations. A new setting does not reach either bundle until it is listed
 * there.
 */
import { nativeConfig } from '../platform/nativeConfig';
import { parseWholeNumber, readBoolean, readOptionalText, readText } from './configReaders';

// Read once, when this module first loads; nothing changes these afterwards.
const raw = nativeConfig.getTable();

/** The value that means no error-reporting key was configured. */
export const BUGSNAG_DUMMY_KEY = 'DUMMY_BUGSNAG_API_KEY';

/**
 * A missing entry gives an empty text, so the constant is a string even when nothing was
 * configured.
 */
export const API_URL = readText(raw.API_URL);
export const DEEP_LINK_URL_SCHEME = readText(raw.DEEP_LINK_URL_SCHEME);
/** The host written into the style guide's shared links; opening a link ignores the host. */
export const STYLEGUIDE_SHARE_HOST = readText(raw.STYLEGUIDE_SHARE_HOST);
export const WEBSITE_URL = readText(raw.WEBSITE_URL);
/** The public OpenStreetMap place search, unless the deployment names another. */
export const DEFAULT_GEOCODING_URL = 'https://nominatim.openstreetmap.org';
/**
 * The optional reader turns an empty entry into undefined, which lets ?? pick the default;
 * readText would return '' and ?? would keep it.
 */
export const GEOCODING_URL = readOptionalText(raw.GEOCODING_URL) ?? DEFAULT_GEOCODING_URL;
/**
 * Only true, 1, "true" and "1" switch this on; "TRUE" or "yes" reads as false.
 */
export const NETWORK_DEBUGGING = readBoolean(raw.NETWORK_DEBUGGING);
/**
 * The const assertion makes the fields read-only to the compiler; it does not freeze the object at
 * run time.
 */
export const APPSTORE_APP_IDS = {
  IOS: readText(raw.APPSTORE_APP_ID_IOS),
  ANDROID: readText(raw.APPSTORE_APP_ID_ANDROID),
} as const;
export const SUPPORT = {
  PHONE_NUMBER: readText(raw.SUPPORT_PHONE_NUMBER),
  EMAIL: readText(raw.SUPPORT_EMAIL),
} as const;
/**
 * Without a key the dummy one stands in, and error reporting then stays off even if ENABLED is
 * true.
 */
export const BUGSNAG = {
  API_KEY: readOptionalText(raw.BUGSNAG_API_KEY) ?? BUGSNAG_DUMMY_KEY,
  RELEASE_STAGE: readText(raw.BUGSNAG_RELEASE_STAGE),
  ENABLED: readBoolean(raw.BUGSNAG_ENABLED),
} as const;
/**
 * The two platform keys are undefined when absent or empty, whereas PUBLIC_KEY falls back to an
 * empty text.
 */
export const CODE_PUSH = {
  KEY_ANDROID: readOptionalText(raw.CODE_PUSH_KEY_ANDROID),
  KEY_IOS: readOptionalText(raw.CODE_PUSH_KEY_IOS),
  PUBLIC_KEY: readText(raw.CODE_PUSH_PUBLIC_KEY),
} as const;
export const ENABLED_FEATURES = {
  SHOW_IOS_EMAIL_BUTTON: readBoolean(raw.ENABLE_SHOW_IOS_EMAIL_BUTTON),
  RECOMMENDED_REPAYMENT_AMOUNT_FORECAST_IN_REPAY_TAB: readBoolean(
    raw.RECOMMENDED_REPAYMENT_AMOUNT_FORECAST_IN_REPAY_TAB,
  ),
  VERSION_CHECK: readBoolean(raw.VERSION_CHECK),
} as const;
/**
 * Kept as the single text it was configured with; nothing is split or trimmed here.
 */
export const NO_OPEN_IN_MAIL_APP_ON_IOS_FOR_THESE_EMAILS = readText(
  raw.NO_OPEN_IN_MAIL_APP_ON_IOS_FOR_THESE_EMAILS,
);
export const PAYMENTOLOGY = {
  PUBLIC_RSA_KEY: readText(raw.PAYMENTOLOGY_PUBLIC_RSA_KEY),
} as const;
export const SRC_HASH = readText(raw.SRC_HASH);
export const COMMIT_HASH = readText(raw.COMMIT_HASH);
export const PACKAGE_VERSION = readText(raw.PACKAGE_VERSION);
/**
 * A numeric entry becomes text as well, so 42 is exported as "42".
 */
export const BUILD_VERSION_CODE = readText(raw.BUILD_VERSION_CODE);
/**
 * A missing entry reads as false, so this has to be allowed explicitly.
 */
export const IS_UNLOCK_METHOD_NONE_ALLOWED = readBoolean(raw.IS_UNLOCK_METHOD_NONE_ALLOWED);
export const STRIPE = {
  PUBLISHABLE_KEY: readText(raw.STRIPE_PUBLISHABLE_KEY),
} as const;
/**
 * IS_ENABLED is read on its own and does not check the texts beside it, which may be empty while
 * it is true.
 */
export const CHECKOUT = {
  ADD_CARD_URL: readText(raw.CHECKOUT_ADD_CARD_URL),
  AUTHORISATION_TOKEN: readText(raw.CHECKOUT_AUTHORISATION_TOKEN),
  THREE_DS_SUCCESSFUL_REDIRECT_URL: readText(raw.CHECKOUT_THREE_DS_SUCCESSFUL_REDIRECT_URL),
  IS_ENABLED: readBoolean(raw.CHECKOUT_IS_ENABLED),
} as const;
export const HIDE_FOR_E2E = readBoolean(raw.HIDE_FOR_E2E);
/** Builds made for the local sandbox (benchmarks) may reach it over plain http. */
export const ALLOW_LOOPBACK_HTTP = readBoolean(raw.ALLOW_LOOPBACK_HTTP);
export const REVIEWS_DISABLED = readBoolean(raw.REVIEWS_DISABLED);
export const USE_MOCK_WALLET = readBoolean(raw.USE_MOCK_WALLET);
/**
 * Undefined when the entry does not start with a whole number. A configured "0" gives 0, so
 * compare with undefined instead of testing for truthiness; "1.5" gives 1.
 */
export const APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES = parseWholeNumber(
  raw.APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES,
);
export const APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES = parseWholeNumber(
  raw.APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES,
);
export const APPLE_PAY_PROMPTING_END_INTERVAL_MINUTES = parseWholeNumber(
  raw.APPLE_PAY_PROMPTING_END_INTERVAL_MINUTES,
);

/** The maker's staff e-mail domain: fixed per deployment, outside the native table. */
export const STAFF_EMAIL_DOMAIN = 'nuvra.example';

/** The bundle of settings that outside tools read; the app's own code reads the constants. */
export const config = {
  API_URL,
  NETWORK_DEBUGGING,
  APPSTORE_APP_IDS,
  SUPPORT,
  BUGSNAG,
  ENABLED_FEATURES,
  PAYMENTOLOGY,
  SRC_HASH,
  COMMIT_HASH,
  PACKAGE_VERSION,
  STRIPE,
} as const;

/**
 * Wider than config, adding for example CODE_PUSH and CHECKOUT, but ALLOW_LOOPBACK_HTTP and
 * STAFF_EMAIL_DOMAIN are exported only as constants.
 */
export const AppConfig = {
  API_URL,
  DEEP_LINK_URL_SCHEME,
  STYLEGUIDE_SHARE_HOST,
  WEBSITE_URL,
  GEOCODING_URL,
  NETWORK_DEBUGGING,
  APPSTORE_APP_IDS,
  SUPPORT,
  BUGSNAG,
  CODE_PUSH,
  ENABLED_FEATURES,
  NO_OPEN_IN_MAIL_APP_ON_IOS_FOR_THESE_EMAILS,
  PAYMENTOLOGY,
  SRC_HASH,
  COMMIT_HASH,
  PACKAGE_VERSION,
  BUILD_VERSION_CODE,
  IS_UNLOCK_METHOD_NONE_ALLOWED,
  STRIPE,
  CHECKOUT,
  HIDE_FOR_E2E,
  REVIEWS_DISABLED,
  USE_MOCK_WALLET,
  APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES,
  APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES,
  APPLE_PAY_PROMPTING_END_INTERVAL_MINUTES,
} as const;
