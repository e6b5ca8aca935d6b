import { gatewayUrl, HttpService } from '@/services/HttpService';
import type { ListGroupInfo } from '@/services/types';

const http = new HttpService();

export class ListGroupService {
  static getListGroupInfo(idListGroup: string): Promise<ListGroupInfo[]> {
    return http.DoRequest('GET', gatewayUrl('ListGroup', 'list-info', { query: { idListGroup } }));
  }
}

export default ListGroupService;
