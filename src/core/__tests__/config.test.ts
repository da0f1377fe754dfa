/*
 * Checks how raw native settings, which may be booleans, numbers, text or absent, become the typed
 * app configuration. The first group tests the readers one by one; the second loads the whole
 * configuration from a given table and checks that each entry uses the right key and reader. Since
 * the table is read when the module loads, each load needs a fresh module registry, which
 * loadConfig provides.
 */
import type { NativeConfigTable } from '../../platform/nativeConfig';
import { parseWholeNumber, readBoolean, readOptionalText, readText } from '../configReaders';

function loadConfig(table: NativeConfigTable): typeof import('../config') {
  let loaded: typeof import('../config') | undefined;
  // The callback runs synchronously, so loaded is filled by the time the function returns. The
  // table must be set before config is required, and on the driver from this same registry; a
  // driver imported at the top would be another instance.
  jest.isolateModules(() => {
    // The table is read once, on first load, from this fresh module registry.
    require('../../platform/nativeConfig/memory').nativeConfigDriver.setTable(table);
    loaded = require('../config');
  });
  return loaded!;
}

describe('config readers', () => {
  // Matching is exact: only true, 1, "true" and "1" count. Other case, surrounding space or
  // another number reads as false, so a misspelt flag switches the feature off.
  test.each([
    [true, true],
    [false, false],
    ['true', true],
    ['1', true],
    ['TRUE', false],
    ['yes', false],
    [' 1', false],
    ['', false],
    [1, true],
    [0, false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('boolean %p → %p', (raw, expected) => {
    expect(readBoolean(raw)).toBe(expected);
  });

  // Only a missing value becomes empty text. false and 12 are real values here and are written
  // out.
  test.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', 'abc'],
    [false, 'false'],
    [12, '12'],
  ])('text %p → %p', (raw, expected) => {
    expect(readText(raw)).toBe(expected);
  });

  // Unlike the plain text reader, this one treats false and the number 0 as not set. The text "0"
  // is kept, because a non-empty string is truthy.
  test.each([
    [undefined, undefined],
    ['', undefined],
    [false, undefined],
    [0, undefined],
    ['key', 'key'],
    [true, 'true'],
    [5, '5'],
    ['0', '0'],
  ])('optional text %p → %p', (raw, expected) => {
    expect(readOptionalText(raw)).toBe(expected);
  });

  // Reads leading digits and ignores the rest, so "30 minutes" gives 30 and "1.5" gives 1. "0x10"
  // gives 0 because decimal reading stops at the x; read as hexadecimal it would be 16. Without a
  // leading number the result is undefined, not NaN.
  test.each([
    ['30', 30],
    ['30 minutes', 30],
    ['15min', 15],
    ['  7', 7],
    ['-5', -5],
    ['+5', 5],
    [30, 30],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
    ['1.5', 1],
    ['0x10', 0],
  ])('whole number %p → %p', (raw, expected) => {
    expect(parseWholeNumber(raw)).toBe(expected);
  });
});

describe('AppConfig', () => {
  test('a build without keys gives empty texts, false flags, no numbers and the dummy reporting key', () => {
    const config = loadConfig({});
    expect(config.SUPPORT.EMAIL).toBe('');
    expect(config.WEBSITE_URL).toBe('');
    // The fallback key equals the exported dummy key, which lets other code recognise a build
    // without a real one.
    expect(config.BUGSNAG.API_KEY).toBe('DUMMY_BUGSNAG_API_KEY');
    expect(config.BUGSNAG.API_KEY).toBe(config.BUGSNAG_DUMMY_KEY);
    expect(config.HIDE_FOR_E2E).toBe(false);
    expect(config.CODE_PUSH.KEY_ANDROID).toBeUndefined();
    expect(config.APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES).toBeUndefined();
  });

  // Values are chosen so that a wrong reader shows: "TRUE" must come out false, and "30 minutes"
  // must become a number.
  test('each entry is read by its own key with its own reader', () => {
    const config = loadConfig({
      API_URL: 'https://api.example',
      BUGSNAG_API_KEY: '',
      BUGSNAG_ENABLED: 'TRUE',
      CODE_PUSH_KEY_ANDROID: '',
      CODE_PUSH_KEY_IOS: 'ios-key',
      ENABLE_SHOW_IOS_EMAIL_BUTTON: '1',
      VERSION_CHECK: true,
      CHECKOUT_IS_ENABLED: 'true',
      APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES: '30 minutes',
      APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES: 45,
      APPSTORE_APP_ID_IOS: '123',
      SUPPORT_PHONE_NUMBER: '+44 20 0000 0000',
    });
    expect(config.API_URL).toBe('https://api.example');
    expect(config.BUGSNAG.API_KEY).toBe('DUMMY_BUGSNAG_API_KEY');
    expect(config.BUGSNAG.ENABLED).toBe(false);
    expect(config.CODE_PUSH.KEY_ANDROID).toBeUndefined();
    expect(config.CODE_PUSH.KEY_IOS).toBe('ios-key');
    expect(config.ENABLED_FEATURES.SHOW_IOS_EMAIL_BUTTON).toBe(true);
    expect(config.ENABLED_FEATURES.VERSION_CHECK).toBe(true);
    expect(config.CHECKOUT.IS_ENABLED).toBe(true);
    expect(config.APPLE_PAY_PENDING_BANNER_INTERVAL_MINUTES).toBe(30);
    expect(config.APPLE_PAY_PROMPTING_BANNER_INTERVAL_MINUTES).toBe(45);
    expect(config.APPSTORE_APP_IDS.IOS).toBe('123');
    expect(config.SUPPORT.PHONE_NUMBER).toBe('+44 20 0000 0000');
    // The single exports and the AppConfig object share the same values, not copies of them.
    expect(config.AppConfig.SUPPORT).toBe(config.SUPPORT);
  });

  test('every boolean key reads "true" and "1" as true', () => {
    // Maps each native key to the dotted path where the configuration exposes its value.
    const keys = {
      NETWORK_DEBUGGING: 'NETWORK_DEBUGGING',
      BUGSNAG_ENABLED: 'BUGSNAG.ENABLED',
      IS_UNLOCK_METHOD_NONE_ALLOWED: 'IS_UNLOCK_METHOD_NONE_ALLOWED',
      HIDE_FOR_E2E: 'HIDE_FOR_E2E',
      REVIEWS_DISABLED: 'REVIEWS_DISABLED',
      USE_MOCK_WALLET: 'USE_MOCK_WALLET',
      CHECKOUT_IS_ENABLED: 'CHECKOUT.IS_ENABLED',
      RECOMMENDED_REPAYMENT_AMOUNT_FORECAST_IN_REPAY_TAB:
        'ENABLED_FEATURES.RECOMMENDED_REPAYMENT_AMOUNT_FORECAST_IN_REPAY_TAB',
    };
    for (const value of ['true', '1']) {
      const config = loadConfig(
        Object.fromEntries(Object.keys(keys).map(key => [key, value])),
      ) as unknown as Record<string, unknown>;
      for (const path of Object.values(keys)) {
        // Walks the path one part at a time: BUGSNAG.ENABLED first takes BUGSNAG, then ENABLED
        // from it.
        const read = path
          .split('.')
          .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], config);
        // The path is part of the comparison so that a failure names the setting concerned.
        expect([path, read]).toEqual([path, true]);
      }
    }
  });
});
