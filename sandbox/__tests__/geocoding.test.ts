/** @jest-environment node */
import { injectFault, requests } from '../control';
import { sandboxForFile } from './support';

const sandbox = sandboxForFile();

/**
 * URLSearchParams encodes the values, which the space in a postcode like 'WC2H 7LQ' needs. The raw
 * Response is returned, so callers parse the JSON themselves.
 */
const search = (query: Record<string, string>, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url()}/__sandbox/geocoding/search?${new URLSearchParams(query)}`, { headers });

describe('place search stand-in', () => {
  // Postcode and country must both match: 'WC2H 7LQ' is found under GB but not under FR, and a
  // street without a postcode finds nothing.
  it.each([
    ['a seeded British postcode', { postalcode: 'WC2H 7LQ', countrycodes: 'GB' }, 1],
    [
      'the seeded Paris shop',
      { street: '99 Rue de Rivoli', postalcode: '75001', countrycodes: 'FR' },
      1,
    ],
    ['a seeded postcode in another country', { postalcode: 'WC2H 7LQ', countrycodes: 'FR' }, 0],
    ['an unknown postcode', { postalcode: 'ZZ9 9ZZ', countrycodes: 'GB' }, 0],
    ['no postcode', { street: '24 Leicester Square', countrycodes: 'GB' }, 0],
  ])('answers %s', async (_name, query, count) => {
    const reply = await search({ ...query, format: 'json' });
    // Finding nothing is not an error: the rows with a count of 0 also expect 200, with an empty
    // array.
    expect(reply.status).toBe(200);
    const places = (await reply.json()) as { lat: string; lon: string; display_name: string }[];
    expect(places).toHaveLength(count);
    for (const place of places) {
      // The coordinates are strings in the reply. Number gives NaN for text that is not numeric,
      // and isFinite then fails the check.
      expect(Number.isFinite(Number(place.lat)) && Number.isFinite(Number(place.lon))).toBe(true);
      expect(typeof place.display_name).toBe('string');
    }
  });

  it('needs no sign-in, is logged with its query and headers, and takes faults', async () => {
    // This path takes faults like an app route although it starts with /__sandbox. The count of 1
    // makes the first search fail and lets the second through.
    await injectFault(sandbox.url(), {
      method: 'get',
      path: '/__sandbox/geocoding/search',
      status: 500,
      count: 1,
    });
    const query = { postalcode: 'WC2H 7LQ', countrycodes: 'GB', format: 'json' };
    expect((await search(query)).status).toBe(500);
    expect((await search(query, { 'x-nuvra-app-version': '1.0' })).status).toBe(200);
    // Unlike the control calls, searches do appear in the request log. The filter keeps the check
    // to this path.
    const logged = (await requests(sandbox.url())).filter(
      entry => entry.path === '/__sandbox/geocoding/search',
    );
    // The failed search is logged with its full query too. A request without app headers has
    // undefined there, not an empty object.
    expect(logged.map(entry => [entry.status, entry.query, entry.appHeaders])).toEqual([
      [500, query, undefined],
      [200, query, { 'x-nuvra-app-version': '1.0' }],
    ]);
  });
});
