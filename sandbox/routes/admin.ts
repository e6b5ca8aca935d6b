import { admin as at, fail, type SandboxModule } from '../lib';
import { catalog, imageUrl, query, shop } from './shopData';

const admin: SandboxModule = (app) => {
  app.get(at('Config/GetDashboard'), async () => shop.dashboard);

  app.get(at('Config/GetConfigDescriptionByKey'), async (req) => {
    const key = String(query(req).Chave ?? '');
    if (!(key in shop.config)) fail(404, 'Chave não encontrada.');
    return { dsKey: key, dsValue: shop.config[key] };
  });

  app.get(at('Config/GetBanners'), async (req) =>
    shop.banners.map((b: any) => ({ ...b, urlImage: imageUrl(req, b.image) })),
  );

  app.get(at('Config/GetGroups'), async () => shop.occasions);

  app.get(at('Config/GetCategories'), async (req) =>
    catalog.departments.map((d) => ({
      id: d.id,
      name: d.name,
      idDept: d.id,
      urlImage: imageUrl(req, d.urlImage),
    })),
  );

  app.get(at('Config/GetDepartaments'), async (req) =>
    catalog.departments.map((d) => ({ id: d.id, name: d.name, urlImage: imageUrl(req, d.urlImage) })),
  );

  app.get(at('Config/MenuHamburguer'), async (req) => ({
    response: { success: true },
    lstMenuHamburgerCategoryDetail: [
      ...catalog.departments.map((d) => ({
        dsName: d.name,
        idDept: d.id,
        idListGroup: '',
        lstSubCategory: (catalog.subDepartments[String(d.id)] ?? []).map((s) => ({
          dsName: s.name,
          idDept: s.id,
          idListGroup: '',
        })),
      })),
      ...catalog.listGroups.map((g) => ({
        dsName: g.name,
        idDept: 0,
        idListGroup: g.idListGroup,
        lstSubCategory: [],
      })),
    ],
    oMenuHamburgerHighlights: {
      lstMenuHamburgerBannerDetail: shop.banners.map((b: any) => ({
        dsName: b.dsName,
        urlImage: imageUrl(req, b.image),
        idDept: b.idDept,
        idListGroup: b.idListGroup,
      })),
    },
  }));
};

export default admin;
