/*
 * Describes the store list answer for valibot. Unknown fields pass through, and a missing
 * coordinate becomes empty text while null stays null.
 */
import { looseObject, nullish, number, optional, string, union, unknown } from 'valibot';

import { listOf, textOrEmpty } from '@/services/answerCheck';

// The shop's physical stores as the store list and its map read them.

export const physicalStoreSchema = looseObject({
  dsName: textOrEmpty,
  dsImage: textOrEmpty,
  dsDistrict: textOrEmpty,
  dsAddress: textOrEmpty,
  dsCity: textOrEmpty,
  dsState: textOrEmpty,
  dsZip: textOrEmpty,
  dsExpedient: textOrEmpty,
  dsPhones: textOrEmpty,
  dsLatitude: optional(nullish(union([string(), number()])), ''),
  dsLongitude: optional(nullish(union([string(), number()])), ''),
});

/**
 * A missing stores list becomes empty, but data itself may be null or absent, so readers must
 * check it first.
 */
export const storeListSchema = looseObject({
  success: optional(unknown()),
  message: optional(nullish(string())),
  data: optional(nullish(looseObject({ stores: optional(listOf(physicalStoreSchema), []) }))),
});
