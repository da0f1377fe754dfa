import type { MerchantAddress } from 'api-client';

/** Finds the ISO 3166-1 alpha-2 code of an alpha-3 one; undefined when the table has none. */
export type Alpha3ToAlpha2 = (alpha3: string) => string | undefined;

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * The country sent to the search: the alpha-2 code of the address's country ("GBR" when none
 * is given), else the address's code as it stands, else "GB".
 */
export function searchCountry(
  countryCode: string | null | undefined,
  alpha3ToAlpha2: Alpha3ToAlpha2,
): string {
  const alpha3 = present(countryCode) ? countryCode : 'GBR';
  return alpha3ToAlpha2(alpha3) ?? (present(countryCode) ? countryCode : 'GB');
}

/** The search's query parameters; street and postcode only when the address has them. */
export function geocodingQuery(
  address: Partial<MerchantAddress>,
  alpha3ToAlpha2: Alpha3ToAlpha2,
): Record<string, string> {
  const query: Record<string, string> = {};
  if (present(address.streetAddress)) {
    query.street = address.streetAddress;
  }
  if (present(address.postalCode)) {
    query.postalcode = address.postalCode;
  }
  // A list of one; the service takes a list as comma-joined codes.
  query.countrycodes = [searchCountry(address.countryCode, alpha3ToAlpha2)].join(',');
  query.format = 'json';
  return query;
}
