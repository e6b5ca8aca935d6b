import { looseObject, nullish, number, optional, string, union, unknown } from 'valibot';

import { checked, listOf, textish } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';

const http = new HttpService();
const text = optional(textish, '');

export const physicalStoreSchema = looseObject({
  dsName: text,
  dsImage: text,
  dsDistrict: text,
  dsAddress: text,
  dsCity: text,
  dsState: text,
  dsZip: text,
  dsExpedient: text,
  dsPhones: text,
  dsLatitude: optional(nullish(union([string(), number()])), ''),
  dsLongitude: optional(nullish(union([string(), number()])), ''),
});

export const storeListSchema = looseObject({
  success: optional(unknown()),
  message: optional(nullish(string())),
  data: optional(nullish(looseObject({ stores: optional(listOf(physicalStoreSchema), []) }))),
});

export class StoreService {
  static getAllStores() {
    return http.DoRequestWithKey('GET', gatewayUrl('Store', 'list-store')).then(checked(storeListSchema));
  }
}

export default StoreService;
