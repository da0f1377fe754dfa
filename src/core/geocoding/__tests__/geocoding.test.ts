/*
 * Checks the geocoding query on its own, then the merchant lookup from end to end, with every
 * reply made in memory. The lookup cases mostly go through `search`, which wraps a canned reply in
 * a fake fetch, starts the lookup and hands back both, so a case can check the result and the
 * request. The lookup turns failures into null, so the calls to the mocked `reportError` are what
 * tells a failure from an empty find. That mock is shared by the whole suite and cleared before
 * each test.
 */
import type { TransactionParty } from 'api-client';

import { reportError } from '../../errorReporting';
import { geocodingQuery, getLocationFromMerchant, type FetchLike } from '..';

// Jest hoists this above the imports, so the geocoding code gets the stub as well; the module's
// other exports stay real.
jest.mock('../../errorReporting', () => ({
  ...jest.requireActual('../../errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const BASE = 'https://geo.example/nominatim/';
const table: Record<string, string> = { GBR: 'GB', FRA: 'FR' };
/**
 * A code outside the table gives undefined, which sends `searchCountry` to its fall-back.
 */
const alpha3ToAlpha2 = (code: string) => table[code];

const merchant = (address: Partial<TransactionParty['address']> | undefined): TransactionParty =>
  ({ displayName: 'Shop', type: 'merchant', category: 'shopping', address }) as TransactionParty;

const SHOP = merchant({
  streetAddress: '12 High Street',
  postalCode: 'EC1A 1BB',
  countryCode: 'GBR',
});

/**
 * An Error stands for a request that got no answer at all; a status, even 500, is an answer.
 */
type Reply = { status: number; body: string } | Error;

function fetchReplying(reply: Reply) {
  return jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
    if (reply instanceof Error) {
      throw reply;
    }
    return { status: reply.status, text: async () => reply.body };
  });
}

const json = (value: unknown, status = 200): Reply => ({ status, body: JSON.stringify(value) });

// Drops the recorded calls but keeps the stub's implementation; without it, earlier reports would
// upset the not-called and called-once checks.
beforeEach(() => jest.mocked(reportError).mockClear());

describe('geocodingQuery', () => {
  // Without a country, or with an empty one, GBR is looked up and gives GB. Empty texts add no
  // parameter, so the street-only row expects no `postalcode`.
  it.each([
    [
      'a British shop',
      SHOP.address,
      { street: '12 High Street', postalcode: 'EC1A 1BB', countrycodes: 'GB', format: 'json' },
    ],
    [
      'a French shop',
      { streetAddress: '1 Rue de Rivoli', postalCode: '75001', countryCode: 'FRA' },
      { street: '1 Rue de Rivoli', postalcode: '75001', countrycodes: 'FR', format: 'json' },
    ],
    [
      'a code the table lacks, sent as it stands',
      { streetAddress: 'A', postalCode: 'B', countryCode: 'XYZ' },
      { street: 'A', postalcode: 'B', countrycodes: 'XYZ', format: 'json' },
    ],
    [
      'no country',
      { streetAddress: 'A', postalCode: 'B' },
      { street: 'A', postalcode: 'B', countrycodes: 'GB', format: 'json' },
    ],
    [
      'an empty country',
      { streetAddress: 'A', postalCode: 'B', countryCode: '' },
      { street: 'A', postalcode: 'B', countrycodes: 'GB', format: 'json' },
    ],
    [
      'a street only',
      { streetAddress: 'A', postalCode: '', countryCode: 'GBR' },
      { street: 'A', countrycodes: 'GB', format: 'json' },
    ],
    ['neither street nor postcode', { countryCode: 'GBR' }, { countrycodes: 'GB', format: 'json' }],
  ])('%s', (_name, address, expected) => {
    expect(geocodingQuery(address ?? {}, alpha3ToAlpha2)).toEqual(expected);
  });
});

describe('getLocationFromMerchant', () => {
  const search = (party: TransactionParty | null, reply: Reply, extra = {}) => {
    const fetch = fetchReplying(reply);
    const outcome = getLocationFromMerchant(party, {
      baseUrl: BASE,
      fetch,
      alpha3ToAlpha2,
      ...extra,
    });
    return { fetch, outcome };
  };

  it('asks the search path with the query and no app headers, and takes the first place', async () => {
    const { fetch, outcome } = search(
      SHOP,
      json([
        { lat: '51.5200', lon: '-0.0970', display_name: 'High Street' },
        { lat: '1', lon: '1', display_name: 'Elsewhere' },
      ]),
    );
    await expect(outcome).resolves.toEqual({
      latitude: 51.52,
      longitude: -0.097,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    const [address, init] = fetch.mock.calls[0];
    const url = new URL(address);
    // BASE ends with a slash, so this also shows that joining does not double it.
    expect(url.origin + url.pathname).toBe('https://geo.example/nominatim/search');
    // Parsing decodes the parameters, so the comparison does not depend on how spaces are encoded.
    expect(Object.fromEntries(url.searchParams)).toEqual(
      geocodingQuery(SHOP.address ?? {}, alpha3ToAlpha2),
    );
    expect(init.credentials).toBe('omit');
    // Comparing the whole list makes any extra header, such as a token, fail the test.
    expect(Object.keys(init.headers).map(name => name.toLowerCase())).toEqual(['accept']);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([
    ['a party that is no merchant', { ...SHOP, type: 'person' } as TransactionParty],
    ['a merchant without an address', merchant(undefined)],
    ['no party', null],
  ])('searches nothing for %s', async (_name, party) => {
    const { fetch, outcome } = search(party, json([]));
    await expect(outcome).resolves.toBeNull();
    // The canned empty list would give null too, so only this shows that the lookup stopped before
    // sending.
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', json([])],
    ['an answer that is no list', json({ lat: '51', lon: '0' })],
  ])('finds no place in %s, unreported', async (_name, reply) => {
    await expect(search(SHOP, reply).outcome).resolves.toBeNull();
    expect(reportError).not.toHaveBeenCalled();
  });

  // Statuses 200 to 205 pass, so 206 is refused although its body holds a valid place. The empty
  // longitude matters because Number('') is 0, which would otherwise pass as a coordinate.
  it.each([
    ['an answer that is not JSON', { status: 200, body: '<html>busy</html>' }, /not JSON/],
    ['a 206 answer', json([{ lat: '51', lon: '0' }], 206), /answered 206/],
    ['a 500 answer', json({ error: 'down' }, 500), /answered 500/],
    ['a latitude out of range', json([{ lat: '91', lon: '0' }]), /no valid coordinates/],
    ['a longitude out of range', json([{ lat: '0', lon: '-180.5' }]), /no valid coordinates/],
    ['a latitude that is no number', json([{ lat: 'north', lon: '0' }]), /no valid coordinates/],
    ['an empty longitude', json([{ lat: '1', lon: '' }]), /no valid coordinates/],
    ['a missing longitude', json([{ lat: '1' }]), /no valid coordinates/],
    [
      'a network failure naming the address',
      new TypeError('Failed to fetch https://geo.example/search?street=12+High+Street'),
      /request failed \(TypeError\)/,
    ],
  ])('reports %s and gives null, never with the address', async (_name, reply, message) => {
    await expect(search(SHOP, reply).outcome).resolves.toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    const [error, severity, metadata] = jest.mocked(reportError).mock.calls[0];
    expect((error as Error).message).toMatch(message);
    expect(severity).toBe('error');
    // An Error's message is not enumerable and JSON.stringify would drop it, so it is taken out by
    // hand.
    const report = JSON.stringify([(error as Error).message, metadata]);
    expect(report).not.toMatch(/High|EC1A|Street/);
  });

  it('gives up after the time-out and reports it', async () => {
    // Must come before the lookup starts, since the lookup sets its timer as soon as it is called.
    jest.useFakeTimers();
    try {
      // Never settles and ignores its signal, so only the lookup's own race against the abort can
      // end the wait.
      const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(
        () => new Promise(() => undefined),
      );
      const outcome = getLocationFromMerchant(SHOP, { baseUrl: BASE, fetch, alpha3ToAlpha2 });
      // One millisecond short of the default 5000; the async form also lets pending promise steps
      // run.
      await jest.advanceTimersByTimeAsync(4999);
      expect(reportError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBeNull();
      expect(fetch.mock.calls[0][1].signal.aborted).toBe(true);
      expect((jest.mocked(reportError).mock.calls[0][0] as Error).message).toMatch(
        /within 5000 ms/,
      );
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });

  it('ends with null and no report when the caller aborts', async () => {
    const controller = new AbortController();
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(
      (_address, init) =>
        new Promise((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('AbortError'))),
        ),
    );
    const outcome = getLocationFromMerchant(SHOP, {
      baseUrl: BASE,
      fetch,
      alpha3ToAlpha2,
      signal: controller.signal,
    });
    await Promise.resolve();
    // With the table given, the lookup has already reached fetch, so this stops a running request;
    // a signal aborted beforehand would only meet the early return.
    controller.abort();
    await expect(outcome).resolves.toBeNull();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('loads the country table itself when not given one', async () => {
    const fetch = fetchReplying(json([]));
    await getLocationFromMerchant(
      merchant({ streetAddress: 'A', postalCode: 'B', countryCode: 'FRA' }),
      { baseUrl: BASE, fetch },
    );
    // FRA tells a real lookup from the fall-backs: a table without it would send FRA unchanged,
    // and GBR's result would equal the default GB.
    expect(new URL(fetch.mock.calls[0][0]).searchParams.get('countrycodes')).toBe('FR');
  });
});
