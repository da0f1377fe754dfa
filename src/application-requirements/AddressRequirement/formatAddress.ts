import type { Address } from '../../stores/types/application';

const joined = (parts: readonly (string | null | undefined)[], separator: string): string =>
  parts.filter(part => !!part).join(separator);

/** The address as lines of text: house and street, then town and postcode. */
export function formatAddress(address: Address): string {
  const { subDwellingNameOrNumber, dwellingNameOrNumber, line1, line2, locality, postcode } =
    address;
  const dwelling = joined([subDwellingNameOrNumber, dwellingNameOrNumber], ', ');
  // A flat and a house number fill the first line; the street then takes the second.
  const [first, second] =
    !line2 && subDwellingNameOrNumber && dwellingNameOrNumber
      ? [dwelling, line1]
      : [joined([dwelling, line1], ', '), line2];
  return joined([first, second, locality, postcode], '\n');
}
