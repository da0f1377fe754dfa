export {
  firstPlace,
  GEOCODING_TIMEOUT_MS,
  GeocodingError,
  getLocationFromMerchant,
  LOCATION_DELTA,
  type FetchLike,
  type GeocodingOptions,
  type MerchantLocation,
} from './geocoding';
export { geocodingQuery, searchCountry, type Alpha3ToAlpha2 } from './query';
