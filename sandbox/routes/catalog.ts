/*
 * Serves the catalogue calls of the shop app from seed data: product search, departments, list
 * groups and recently seen products. The two search routes share one accent-blind match and differ
 * in how many products they return and how much of each they show. Where product cards are built,
 * a signed-in customer is passed along if there is one, but signing in is not required. Nothing
 * here changes state, and unknown ids give empty answers instead of errors.
 */
import { gateway, optionalCustomer, requireKey, type SandboxModule } from '../lib';
import { body, catalog as seed, findProduct, giftBasket, imageUrl, productCard, query } from './shopData';

const ok = { fgSuccess: true, dsMessageError: '' };

// Accents don't matter when customers type a search.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * A product matches when its name and department name together contain each typed word, in
 * whatever order. Words match inside longer ones, so "orquid" finds "Orquídea".
 */
function search(text: unknown) {
  const words = fold(String(text ?? ''))
    .split(/\s+/)
    .filter(Boolean);
  // every() is true for an empty list, so without this a blank search would return the whole
  // catalogue.
  if (words.length === 0) return [];
  return seed.products.filter((p) => {
    const dept = seed.departments.find((d) => d.id === p.idDept)?.name ?? '';
    const haystack = fold(`${p.name} ${dept}`);
    return words.every((w) => haystack.includes(w));
  });
}

const catalog: SandboxModule = (app) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };

  app.get(gateway('BasicSearch/get-basic-search'), keyed, async (req) => ({
    oResponseDefault: ok,
    lstBasicSearch: search(query(req).search)
      .slice(0, 8)
      .map((p) => ({ idProduct: p.id, dsNameProduct: p.name, imgProduct: imageUrl(req, p.image) })),
  }));

  app.get(gateway('BasicSearch/get-search-list-products'), keyed, async (req) => {
    // Not cut short, unlike the suggestions above, which stop at eight; totalItens is therefore
    // the length of the list sent.
    const found = search(query(req).search);
    const me = optionalCustomer(req);
    return {
      oResponseDefault: ok,
      lstProductSearch: found.map((p, index) => ({
        ...productCard(req, p, me),
        // The results card reads these names of the gateway's search answer.
        itemIndex: index,
        imagePath: imageUrl(req, p.image),
        fullPrice: p.fullPrince,
        fgLinkProduct: false,
        oRedirectLink: null,
        lstProductDisplayAtributteAPP: productCard(req, p, me).lstDisplayAtributte,
      })),
      totalItens: found.length,
    };
  });

  app.get(gateway('Department/list-by-id/:idDept'), async (req) => {
    const { idDept } = req.params as { idDept: string };
    // The map is keyed by text, so the route parameter is used as it comes.
    return seed.subDepartments[idDept] ?? [];
  });

  app.get(gateway('Department/get-gift-basket-dept-products'), async () =>
    giftBasket.departments.map(({ idDept, dsName }) => ({ idDept, dsName })),
  );

  app.get(gateway('Department/department-by-id/:idDept'), async (req, reply) => {
    // A parameter that is not a number becomes NaN, which equals no id, and ends in the empty
    // answer.
    const id = Number((req.params as { idDept: string }).idDept);
    const dept =
      seed.departments.find((d) => d.id === id) ??
      Object.values(seed.subDepartments)
        .flat()
        .find((d) => d.id === id);
    // An unknown id gets an empty body with the default 200 status, not a 404.
    return dept ? { id: dept.id, name: dept.name } : reply.send();
  });

  app.get(gateway('ListGroup/list-info'), async (req) => {
    const group = seed.listGroups.find((g) => g.idListGroup === query(req).idListGroup);
    return group ? [{ idListGroup: group.idListGroup, name: group.name }] : [];
  });

  app.post(gateway('LastSeenProduct/get-list-last-seen-products'), async (req) => {
    const list = body<unknown>(req);
    const me = optionalCustomer(req);
    // A body that is not a list counts as nothing seen.
    const entries = Array.isArray(list) ? list : [];
    return {
      lstProduct: entries.flatMap((entry: any) => {
        // flatMap lets an unknown product vanish from the answer while the others keep the order,
        // and the dates, that the app sent.
        const p = findProduct(entry?.idProduct);
        return p ? [{ ...productCard(req, p, me), dtCreated: entry.dtCreated }] : [];
      }),
    };
  });
};

export default catalog;
