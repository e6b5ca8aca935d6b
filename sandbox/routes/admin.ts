/*
 * Serves the sandbox's home-page and configuration reads from the `home` fixture and the shared
 * `shop` data. Picture fields pass through `img` together with the current request before they go
 * out, while the dashboard is returned as stored. The handlers copy what they change and write
 * nothing back.
 */
import { admin as at, fail, fixture, type SandboxModule } from '../lib';
import { imageUrl, query, shop } from './shopData';

const home = fixture<any>('home');

type Req = Parameters<typeof imageUrl>[0];
// Empty picture fields stay empty: the app shows no picture for them.
const img = (req: Req, file: unknown) => (file ? imageUrl(req, String(file)) : '');

/**
 * Builds new objects because the fixture is loaded once and serves later requests too; writing the
 * URLs in place would feed them to `imageUrl` again next time.
 */
const shortcuts = (req: Req, list: any[]) =>
  list.map((item) => ({ ...item, image: img(req, item.image), urlBanner: img(req, item.urlBanner) }));

const admin: SandboxModule = (app) => {
  app.get(at('Config/GetDashboard'), async () => home.dashboard);

  app.get(at('Config/GetConfigDescriptionByKey'), async (req) => {
    const key = String(query(req).Chave ?? '');
    if (!(key in shop.config)) fail(404, 'Chave não encontrada.');
    return { dsKey: key, dsValue: shop.config[key] };
  });

  app.get(at('Config/GetBanners'), async (req) => shortcuts(req, home.banners));
  app.get(at('Config/GetGroups'), async (req) => shortcuts(req, home.groups));
  app.get(at('Config/GetCategories'), async (req) => shortcuts(req, home.categories));
  app.get(at('Config/GetDepartaments'), async (req) => shortcuts(req, home.flowerTypes));

  // Pictures sit at two depths, so entries and their subcategories are mapped separately. An entry
  // without a subcategory array would make `map` throw.
  app.get(at('Config/MenuHamburguer'), async (req) => ({
    response: { success: true },
    lstMenuHamburgerCategoryDetail: home.menu.map((entry: any) => ({
      ...entry,
      dsImage: img(req, entry.dsImage),
      dsImageCategory: img(req, entry.dsImageCategory),
      lstMenuHamburgerSubCategoryDetail: entry.lstMenuHamburgerSubCategoryDetail.map((sub: any) => ({
        ...sub,
        dsImage: img(req, sub.dsImage),
        dsImageCategory: img(req, sub.dsImageCategory),
      })),
    })),
    oMenuHamburgerHighlights: {
      lstMenuHamburgerBannerDetail: home.menuBanners.map((b: any) => ({
        ...b,
        dsImage: img(req, b.dsImage),
      })),
    },
  }));
};

export default admin;
