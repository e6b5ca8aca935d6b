/*
 * Sends the group id in the query, then runs the decoded answer through the schema; a failed
 * request skips that check and rejects.
 */
import { gatewayUrl, HttpService } from '@/services/HttpService';
import { checked } from '@/services/answerCheck';
import { listGroupInfoSchema } from '@/services/ListGroupService.answers';

const http = new HttpService();

export class ListGroupService {
  static getListGroupInfo(idListGroup: string) {
    return http
      .DoRequest('GET', gatewayUrl('ListGroup', 'list-info', { query: { idListGroup } }))
      .then(checked(listGroupInfoSchema));
  }
}

export default ListGroupService;
