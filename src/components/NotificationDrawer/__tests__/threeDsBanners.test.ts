/*
 * Checks the text of a purchase banner against a table of amounts, currencies and merchants, where
 * a missing or unusable part must give the generic message.
 */
import { threeDsBannerMessage } from '../threeDsBanners';

const GENERIC = 'You have a transaction pending approval';

describe('threeDsBannerMessage', () => {
  // '0.00' is a real amount and is shown. An empty string needs its own row because Number('') is
  // 0, which would pass a plain number check, while 'soon' becomes NaN and is refused for that.
  it.each`
    amount       | currency     | merchant       | message
    ${'49.99'}   | ${'GBP'}     | ${'Amazon UK'} | ${'£49.99 at Amazon UK'}
    ${'12.5'}    | ${'EUR'}     | ${'Café Nord'} | ${'€12.50 at Café Nord'}
    ${'1234.5'}  | ${'USD'}     | ${'Apple'}     | ${'$1,234.50 at Apple'}
    ${'10'}      | ${'CHF'}     | ${'Migros'}    | ${'CHF10.00 at Migros'}
    ${'0.00'}    | ${'GBP'}     | ${'Tesco'}     | ${'£0.00 at Tesco'}
    ${undefined} | ${'GBP'}     | ${'Amazon UK'} | ${GENERIC}
    ${''}        | ${'GBP'}     | ${'Amazon UK'} | ${GENERIC}
    ${'soon'}    | ${'GBP'}     | ${'Amazon UK'} | ${GENERIC}
    ${'49.99'}   | ${undefined} | ${'Amazon UK'} | ${GENERIC}
    ${'49.99'}   | ${'GBP'}     | ${undefined}   | ${GENERIC}
    ${'49.99'}   | ${'GBP'}     | ${''}          | ${GENERIC}
    ${undefined} | ${undefined} | ${undefined}   | ${GENERIC}
  `('$amount $currency at $merchant: "$message"', ({ amount, currency, merchant, message }) => {
    expect(threeDsBannerMessage({ acsTransactionId: 'a1', amount, currency, merchant })).toBe(
      message,
    );
  });
});
