import { adminUrl, gatewayUrl, HttpService } from '@/services/HttpService';
import type { Department } from '@/services/types';

const http = new HttpService();

export class DepartmentService {
  static listDepartments(): Promise<Department[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetDepartaments'));
  }

  /** Sub-departments, carrying `idDept`/`dsName` as the department lists read them. */
  static async listById(idDept: string | number, level: number = 1): Promise<Department[]> {
    const answer = await http.DoRequest<Department[] | null | ''>(
      'GET',
      gatewayUrl('Department', 'list-by-id', { segments: [idDept], query: { level } }),
    );
    // The client hands over an empty body as ''.
    return (answer || []).map((item) => ({ ...item, idDept: item.id, dsName: item.name }));
  }

  static listDepartmentsBuildYourCart(): Promise<Department[]> {
    return http.DoRequest('GET', gatewayUrl('Department', 'get-gift-basket-dept-products'));
  }

  static getDepartmentInfo(idDept: string | number): Promise<Department> {
    return http.DoRequest('GET', gatewayUrl('Department', 'department-by-id', { segments: [idDept] }));
  }
}

export default DepartmentService;
