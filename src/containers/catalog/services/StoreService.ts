/*
 * Requests the store list through one shared HttpService and passes the answer through
 * storeListSchema before callers receive it.
 */
import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';

import { storeListSchema } from './StoreService.answers';

const http = new HttpService();

export class StoreService {
  static getAllStores() {
    return http.DoRequestWithKey('GET', gatewayUrl('Store', 'list-store')).then(checked(storeListSchema));
  }
}

export default StoreService;
