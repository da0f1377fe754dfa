import { slashJoin, type TransactionParty } from 'api-client';

import { withQuery } from '../../platform/url';
import { GEOCODING_URL } from '../config';
import { reportError } from '../errorReporting';
import { geocodingQuery, type Alpha3ToAlpha2 } from './query';

/** A map region around a place. */
export interface MerchantLocation {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const LOCATION_DELTA = 0.01;
export const GEOCODING_TIMEOUT_MS = 5000;

export type FetchLike = (
  input: string,
  init: {
    method: 'GET';
    signal: AbortSignal;
    credentials: 'omit';
    headers: Record<string, string>;
  },
) => Promise<{ status: number; text(): Promise<string> }>;

export interface GeocodingOptions {
  /** Aborting ends the search with null, unreported: the caller no longer wants it. */
  signal?: AbortSignal;
  baseUrl?: string;
  timeoutMs?: number;
  fetch?: FetchLike;
  /** The country table, loaded on first use when not given. */
  alpha3ToAlpha2?: Alpha3ToAlpha2;
}

/** A search that failed. Its message never holds the address: it tells where the holder shopped. */
export class GeocodingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocodingError';
  }
}

// The table is large and only this page needs it, so it loads with the first search.
async function loadCountryTable(): Promise<Alpha3ToAlpha2> {
  const countries = await import('i18n-iso-countries');
  return alpha3 => (countries.default ?? countries).alpha3ToAlpha2(alpha3);
}

const inRange = (value: number, limit: number): boolean =>
  Number.isFinite(value) && Math.abs(value) <= limit;

// Number() reads an empty text, null and true as numbers; none of those is a coordinate.
const coordinate = (value: unknown): number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number'
    ? Number(value)
    : NaN;

/** The first place of an answer, or null when the answer holds none. */
export function firstPlace(answer: unknown): MerchantLocation | null {
  if (!Array.isArray(answer) || answer.length === 0) {
    return null;
  }
  const place: unknown = answer[0];
  const { lat, lon } = (place ?? {}) as { lat?: unknown; lon?: unknown };
  const latitude = coordinate(lat);
  const longitude = coordinate(lon);
  if (!inRange(latitude, 90) || !inRange(longitude, 180)) {
    throw new GeocodingError('The geocoding answer holds no valid coordinates');
  }
  return { latitude, longitude, latitudeDelta: LOCATION_DELTA, longitudeDelta: LOCATION_DELTA };
}

async function search(
  party: TransactionParty,
  options: GeocodingOptions,
  controller: AbortController,
): Promise<MerchantLocation | null> {
  const alpha3ToAlpha2 = options.alpha3ToAlpha2 ?? (await loadCountryTable());
  const address = withQuery(
    slashJoin(options.baseUrl ?? GEOCODING_URL, 'search'),
    geocodingQuery(party.address ?? {}, alpha3ToAlpha2),
  );
  const fetcher: FetchLike = options.fetch ?? (globalThis.fetch as unknown as FetchLike);
  let response: Awaited<ReturnType<FetchLike>>;
  try {
    // Straight to the service: no app headers, no token, no cookies.
    response = await fetcher(address, {
      method: 'GET',
      signal: controller.signal,
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });
  } catch (error) {
    // The platform's message may name the address, so only the kind of failure goes on.
    throw new GeocodingError(
      `The geocoding request failed (${error instanceof Error ? error.name : 'unknown'})`,
    );
  }
  if (response.status < 200 || response.status > 205) {
    throw new GeocodingError(`The geocoding service answered ${response.status}`);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(await response.text());
  } catch {
    throw new GeocodingError('The geocoding answer is not JSON');
  }
  return firstPlace(answer);
}

/**
 * Finds a merchant's place on the map. Null for a party that is no merchant or has no
 * address, when nothing is found, and on any failure, which is reported. Never rejects.
 */
export async function getLocationFromMerchant(
  party: TransactionParty | null | undefined,
  options: GeocodingOptions = {},
): Promise<MerchantLocation | null> {
  if (!party || party.type !== 'merchant' || !party.address || options.signal?.aborted) {
    return null;
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? GEOCODING_TIMEOUT_MS);
  const onAbort = () => controller.abort();
  options.signal?.addEventListener('abort', onAbort);
  try {
    const outcome = search(party, options, controller);
    // The time-out also covers reading the answer, and a fetch that ignores its signal.
    const stopped = new Promise<never>((_resolve, reject) => {
      controller.signal.addEventListener('abort', () =>
        reject(new GeocodingError('The geocoding request was stopped')),
      );
    });
    outcome.catch(() => undefined);
    return await Promise.race([outcome, stopped]);
  } catch (error) {
    if (options.signal?.aborted && !timedOut) {
      return null;
    }
    const failure = timedOut
      ? new GeocodingError(
          `The geocoding service did not answer within ${options.timeoutMs ?? GEOCODING_TIMEOUT_MS} ms`,
        )
      : error;
    void reportError(failure, 'error', { geocoding: { timedOut } });
    return null;
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
}
