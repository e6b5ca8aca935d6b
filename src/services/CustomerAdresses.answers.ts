/*
 * Describes with valibot the shape that saved-address answers must have, and derives the callers'
 * types from the same schemas, so a change to a schema reaches both the check and the type. The
 * loose objects let undeclared fields pass through instead of rejecting them.
 */
import { type InferOutput, looseObject, optional } from 'valibot';

import { flagish, listOf, numberish, responseDefaultSchema, textish } from '@/services/answerCheck';

// Answers of the saved addresses' requests: only the fields the screens read.

/** What a saved address's creation, change or removal answers; 1 and "true" also mean done. */
export const addressWriteSchema = looseObject({
  fgSuccess: flagish,
  dsMessageSuccess: textish,
  dsMessageError: textish,
});

/**
 * Spread into both the list entries and the single-address answer, so a field added here shows up
 * in both.
 */
const addressFields = {
  dsDeliveryName: textish,
  dsDestinationName: textish,
  dsAddressType: textish,
  dsAddress: textish,
  dsNumber: textish,
  dsComplement: textish,
  dsDistrict: textish,
  /** Spelled `dscity` in answers; requests use `dsCity`. */
  dscity: textish,
  idState: textish,
  dsZip: textish,
  idCountry: textish,
  dddPhone: textish,
  dsPhone: textish,
  fgMainAddress: optional(numberish, 0),
};

/**
 * An entry without an id gets 0, while the by-id answer below has no default and leaves a missing
 * id undefined.
 */
export const addressListSchema = looseObject({
  oResponseDefault: responseDefaultSchema,
  lstCustomerAdresses: listOf(
    looseObject({ idCustomerDeliveryAddr: optional(numberish, 0), ...addressFields }),
  ),
});

export const addressByIdSchema = looseObject({
  oResponseDefault: responseDefaultSchema,
  idCustomerDeliveryAddr: optional(numberish),
  ...addressFields,
});

export const zipCodeAddressSchema = looseObject({
  oResponseDefault: responseDefaultSchema,
  addressType: textish,
  address: textish,
  district: textish,
  city: textish,
  state: textish,
});

export type AddressWriteAnswer = InferOutput<typeof addressWriteSchema>;
export type AddressListChecked = InferOutput<typeof addressListSchema>;
/**
 * NonNullable strips a possible null or undefined list before [number] takes the type of one
 * entry.
 */
export type SavedAddress = NonNullable<AddressListChecked['lstCustomerAdresses']>[number];
export type AddressByIdChecked = InferOutput<typeof addressByIdSchema>;
export type ZipCodeChecked = InferOutput<typeof zipCodeAddressSchema>;
export type { DropListChecked } from '@/services/answerCheck';
