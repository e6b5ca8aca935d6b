/*
 * Reads departments from two places: the flower types come from the admin API, everything else
 * from the gateway. Three of the requests run their answers through a schema, while listById
 * reshapes its list itself so that it matches what the department lists read.
 */
import { adminUrl, gatewayUrl, HttpService } from '@/services/HttpService';
import { checked } from '@/services/answerCheck';
import {
  departmentInfoSchema,
  giftDepartmentsSchema,
  homeShortcutsSchema,
  type HomeShortcutRecord,
} from '@/services/DepartmentService.answers';
import type { Department } from '@/services/types';

const http = new HttpService();

export class DepartmentService {
  /** The home's flower types. */
  static listDepartments(): Promise<HomeShortcutRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetDepartaments')).then(checked(homeShortcutsSchema));
  }

  /** Sub-departments, carrying `idDept`/`dsName` as the department lists read them. */
  static async listById(idDept: string | number, level: number = 1): Promise<Department[]> {
    // The id becomes a path segment and the level a query value: listById(31) asks for
    // list-by-id/31?level=1. An item { id: 40, name: 'Rosas' } comes back with idDept 40 and
    // dsName 'Rosas' added. The additions follow the spread, so they win over fields of the same
    // name.
    const answer = await http.DoRequest<Department[] | null | ''>(
      'GET',
      gatewayUrl('Department', 'list-by-id', { segments: [idDept], query: { level } }),
    );
    // The client hands over an empty body as ''.
    return (answer || []).map((item) => ({ ...item, idDept: item.id, dsName: item.name }));
  }

  /**
   * These entries already arrive with idDept and dsName, so unlike in listById nothing is renamed.
   */
  static listDepartmentsBuildYourCart() {
    return http
      .DoRequest('GET', gatewayUrl('Department', 'get-gift-basket-dept-products'))
      .then(checked(giftDepartmentsSchema));
  }

  static getDepartmentInfo(idDept: string | number) {
    return http
      .DoRequest('GET', gatewayUrl('Department', 'department-by-id', { segments: [idDept] }))
      .then(checked(departmentInfoSchema));
  }
}

export default DepartmentService;
