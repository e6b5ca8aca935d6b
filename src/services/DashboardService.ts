import { looseObject, union } from 'valibot';

import { checked, textish } from '@/services/answerCheck';
import { emptyBody } from '@/services/answerShapes';
import { adminUrl, HttpService } from '@/services/HttpService';
import type { ConfigDescription, DashboardSection, MenuHamburguerAnswer } from '@/services/types';

const http = new HttpService();

const configDescriptionSchema = union([emptyBody, looseObject({ dsValue: textish })]);

export class DashboardService {
  static listDashboard(): Promise<DashboardSection[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetDashboard'));
  }

  static getConfigDescription(key: string): Promise<ConfigDescription | null> {
    return http
      .DoRequest('GET', adminUrl('Config', 'GetConfigDescriptionByKey', { query: { Chave: key } }))
      .then(checked(configDescriptionSchema)) as Promise<ConfigDescription | null>;
  }

  static listBanners(): Promise<Record<string, unknown>[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetBanners'));
  }

  static listGroups(): Promise<Record<string, unknown>[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetGroups'));
  }

  static listCategories(): Promise<Record<string, unknown>[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetCategories'));
  }

  static listMenuHamburguer(): Promise<MenuHamburguerAnswer> {
    return http.DoRequest('GET', adminUrl('Config', 'MenuHamburguer'));
  }
}

export default DashboardService;
