import { json, type Reply } from './http/respond';

/** Where the stand-in of the place search answers, beside the API and its control routes. */
export const GEOCODING_PREFIX = '/__sandbox/geocoding';
export const GEOCODING_SEARCH_PATH = `${GEOCODING_PREFIX}/search`;

interface Place {
  lat: string;
  lon: string;
  display_name: string;
}

// The seeded merchants' postcodes with their country (alpha-2), as the search service answers.
const PLACES: Readonly<Record<string, Place>> = {
  'SW1A 1AA|GB': {
    lat: '51.5010',
    lon: '-0.1416',
    display_name: '12 High Street, London, SW1A 1AA, United Kingdom',
  },
  'WC2N 5HR|GB': {
    lat: '51.5074',
    lon: '-0.1255',
    display_name: '1 Strand, London, WC2N 5HR, United Kingdom',
  },
  'WC2H 7LQ|GB': {
    lat: '51.5103',
    lon: '-0.1301',
    display_name: '24 Leicester Square, London, WC2H 7LQ, United Kingdom',
  },
  'W1D 2DZ|GB': {
    lat: '51.5154',
    lon: '-0.1410',
    display_name: '45 Oxford Street, London, W1D 2DZ, United Kingdom',
  },
  'SW3 4TZ|GB': {
    lat: '51.4889',
    lon: '-0.1690',
    display_name: '98 Kings Road, London, SW3 4TZ, United Kingdom',
  },
  '75001|FR': {
    lat: '48.8606',
    lon: '2.3376',
    display_name: '99 Rue de Rivoli, 75001 Paris, France',
  },
};

/** The search: the place of a known postcode in one of the asked countries, else nothing. */
export function geocodingSearch(query: URLSearchParams): Reply {
  const postcode = (query.get('postalcode') ?? '').trim().toUpperCase();
  const countries = (query.get('countrycodes') ?? '')
    .split(',')
    .map(code => code.trim().toUpperCase())
    .filter(Boolean);
  const found = countries
    .map(country => PLACES[`${postcode}|${country}`])
    .filter((place): place is Place => place !== undefined);
  return json(found);
}
