import { FieldState, FormState, validators } from '../../core/forms';
import type { Address } from '../../stores/types/application';

/** The parts in the order the record is sent. */
export const ADDRESS_PARTS = [
  'subDwellingNameOrNumber',
  'dwellingNameOrNumber',
  'line1',
  'line2',
  'locality',
  'postcode',
] as const;

export type AddressPart = (typeof ADDRESS_PARTS)[number];

export const OPTIONAL_PARTS: ReadonlySet<AddressPart> = new Set([
  'subDwellingNameOrNumber',
  'line2',
]);

export const PLACEHOLDERS: Readonly<Record<AddressPart, string>> = {
  subDwellingNameOrNumber: 'Flat / room number',
  dwellingNameOrNumber: 'House name / number',
  line1: 'Line 1',
  line2: 'Line 2',
  locality: 'Town / city',
  postcode: 'Postcode',
};

const orNull = (text: string | null | undefined): string | null => (text ? text : null);

/** The address form, prefilled from a stored address. */
export class EditAddressForm {
  readonly fields: Record<AddressPart, FieldState<string | null>>;
  readonly form: FormState<Record<AddressPart, FieldState<string | null>>>;

  constructor(address: Address) {
    const field = (part: AddressPart) => new FieldState<string | null>(address[part] ?? null);
    this.fields = {
      subDwellingNameOrNumber: field('subDwellingNameOrNumber'),
      dwellingNameOrNumber: field('dwellingNameOrNumber').validators([validators.required]),
      line1: field('line1').validators([validators.required]),
      line2: field('line2'),
      locality: field('locality').validators([validators.required]),
      postcode: field('postcode').validators([validators.required, validators.postcode]),
    };
    this.form = new FormState(this.fields);
  }

  /** The record as sent: keys in form order, an empty optional part as null. */
  toAddress(): Address {
    const value = (part: AddressPart) => this.fields[part].value;
    return {
      subDwellingNameOrNumber: orNull(value('subDwellingNameOrNumber')),
      dwellingNameOrNumber: value('dwellingNameOrNumber') ?? '',
      line1: value('line1') ?? '',
      line2: orNull(value('line2')),
      locality: orNull(value('locality')),
      postcode: value('postcode') ?? '',
    };
  }

  /** Sends the address through `send` when the form is valid; else marks its errors. */
  async handleSubmit(send: (address: Address) => unknown): Promise<void> {
    if (await this.form.submit()) {
      await send(this.toAddress());
    }
  }
}
