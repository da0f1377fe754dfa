/*
 * Compares each `ROUTE_IDS` key with its value; a failure prints the mismatched pairs.
 */
import { ROUTE_IDS } from '../routeIds';

test('every route id is its own key, so a navigator, deep link and push agree', () => {
  const entries = Object.entries(ROUTE_IDS);
  expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
});
