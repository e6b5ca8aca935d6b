/*
 * Fetches the home's content and the menu from the admin API, with GET requests under its Config
 * path. Each method passes the answer through the schema that its return type is derived from, so
 * a caller gets either a checked value or a rejected promise. Nothing is cached or combined here.
 */
import { checked } from '@/services/answerCheck';
import {
  type ConfigDescription,
  configDescriptionSchema,
  dashboardSchema,
  homeBannersSchema,
  homeShortcutsSchema,
  menuAnswerSchema,
  type DashboardSectionRecord,
  type HomeBannerRecord,
  type HomeShortcutRecord,
  type MenuAnswerRecord,
} from '@/services/DashboardService.answers';
import { adminUrl, HttpService } from '@/services/HttpService';

const http = new HttpService();

export class DashboardService {
  /** Anything but a list of sections fails: the home then shows no sections. */
  static listDashboard(): Promise<DashboardSectionRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetDashboard')).then(checked(dashboardSchema));
  }

  /**
   * The schema also admits an empty body, which is why null is part of the result; handle it
   * before reading dsValue.
   */
  static getConfigDescription(key: string): Promise<ConfigDescription | null> {
    return http
      .DoRequest('GET', adminUrl('Config', 'GetConfigDescriptionByKey', { query: { Chave: key } }))
      .then(checked(configDescriptionSchema));
  }

  static listBanners(): Promise<HomeBannerRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetBanners')).then(checked(homeBannersSchema));
  }

  /**
   * Groups share their schema and record type with the categories below and with the flower types
   * in DepartmentService.
   */
  static listGroups(): Promise<HomeShortcutRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetGroups')).then(checked(homeShortcutsSchema));
  }

  static listCategories(): Promise<HomeShortcutRecord[]> {
    return http.DoRequest('GET', adminUrl('Config', 'GetCategories')).then(checked(homeShortcutsSchema));
  }

  /**
   * The answer is a single object that holds both the entries and the highlights, not a bare list
   * as with the banners.
   */
  static listMenuHamburguer(): Promise<MenuAnswerRecord> {
    return http.DoRequest('GET', adminUrl('Config', 'MenuHamburguer')).then(checked(menuAnswerSchema));
  }
}

export default DashboardService;
