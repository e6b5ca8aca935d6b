import { looseObject, union } from 'valibot';

import { checked, textish } from '@/services/answerCheck';
import { emptyBody } from '@/services/answerShapes';
import { adminUrl, HttpService } from '@/services/HttpService';
import {
  dashboardSchema,
  homeBannersSchema,
  homeShortcutsSchema,
  menuAnswerSchema,
  type DashboardSectionRecord,
  type HomeBannerRecord,
  type HomeShortcutRecord,
  type MenuAnswerRecord,
} from '@/services/schemas/catalog';
import type { ConfigDescription } from '@/services/types';

const http = new HttpService();

const configDescriptionSchema = union([emptyBody, looseObject({ dsValue: textish })]);

export class DashboardService {
  /** Anything but a list of sections fails: the home then shows no sections. */
  static listDashboard(): Promise<DashboardSectionRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetDashboard')).then(checked(dashboardSchema));
  }

  static getConfigDescription(key: string): Promise<ConfigDescription | null> {
    return http
      .DoRequest('GET', adminUrl('Config', 'GetConfigDescriptionByKey', { query: { Chave: key } }))
      .then(checked(configDescriptionSchema)) as Promise<ConfigDescription | null>;
  }

  static listBanners(): Promise<HomeBannerRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetBanners')).then(checked(homeBannersSchema));
  }

  static listGroups(): Promise<HomeShortcutRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetGroups')).then(checked(homeShortcutsSchema));
  }

  static listCategories(): Promise<HomeShortcutRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetCategories')).then(checked(homeShortcutsSchema));
  }

  static listMenuHamburguer(): Promise<MenuAnswerRecord> {
    return http.DoRequest('GET', adminUrl('Config', 'MenuHamburguer')).then(checked(menuAnswerSchema));
  }
}

export default DashboardService;
