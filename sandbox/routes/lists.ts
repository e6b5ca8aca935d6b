/*
 * Serves two product-list endpoints, one by department and one by list group, with filters, paging
 * and the counts shown beside each filter option. At load, seed products receive filter tags and
 * are joined with extra list products, and one large department is generated. On a request the
 * route checks its id and page and picks a pool of products; the shared answer step then reads the
 * filters from the query, narrows the pool, inserts link cards and cuts out the page. Results and
 * option counts go through the same matching function, so a change to a filter rule affects both.
 */
import type { FastifyRequest } from 'fastify';

import {
  type CustomerState,
  fail,
  gateway,
  optionalCustomer,
  requireKey,
  result,
  type SandboxModule,
} from '../lib';
import { lists, type ListSeedProduct, type ListTags } from './listData';
import {
  catalog as seed,
  imageUrl,
  isoDay,
  isServed,
  productCard,
  query,
  shop,
  shopToday,
  type Query,
  type SeedProduct,
  zipDigits,
} from './shopData';

type Tagged = SeedProduct & ListTags;

/**
 * Stands for "no day chosen" in the reply, so deliveryDate is a date string either way.
 */
const NO_DAY = '0001-01-01T00:00:00';
/**
 * A seed product without an entry gets colour 8, no filter departments and no same-day delivery,
 * so a department filter, or today as the delivery day, drops it.
 */
const tags = (p: SeedProduct): ListTags =>
  lists.seedTags[p.id] ?? { idColor: 8, filterDepts: [], sameDay: false };
/**
 * Built once at load. The order here, seed products first, is also the order in which results are
 * listed.
 */
const tagged: Tagged[] = [...seed.products.map((p) => ({ ...p, ...tags(p) })), ...lists.products];

// A department big enough to measure scrolling: generated, not part of the shared catalog.
const big = lists.bigDepartment;
/**
 * Cycles through the extra products and overrides identity, department and price. Prices climb by
 * 10 and restart after 30 items: i = 0 gives 49.90, i = 29 gives 339.90 and i = 30 gives 49.90
 * again. Rounding to cents removes floating-point residue.
 */
const bigProducts: Tagged[] = Array.from({ length: big.size }, (_, i) => {
  const model = lists.products[i % lists.products.length] as ListSeedProduct;
  const n = String(i + 1).padStart(3, '0');
  return {
    ...model,
    id: `PVX${n}`,
    name: `Arranjo Sortido ${n}`,
    idDept: big.idDept,
    idSubDept: big.idDept,
    price: Math.round((49.9 + (i % 30) * 10) * 100) / 100,
    fullPrince: Math.round((49.9 + (i % 30) * 10) * 100) / 100,
    discount: 0,
  };
});

/**
 * Zero or an empty string means that filter is not set, and matches then skips it. Price bounds
 * are inclusive, and either can be given alone.
 */
interface Selection {
  pairs: { group: number; dept: number }[];
  priceFrom: number;
  priceTo: number;
  color: number;
  /** "YYYY-MM-DD" or "" */
  day: string;
  zip: string;
}

const isInt = (text: string | undefined) => /^\d+$/.test(text ?? '');

/**
 * A missing or blank parameter yields the fallback, while "abc", "-1" and "Infinity" are refused
 * with 400. Fractions pass, which price bounds need.
 */
function number(q: Query, key: string, fallback = 0): number {
  const text = (q[key] ?? '').trim();
  if (text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) fail(400, `Parâmetro inválido: ${key}.`);
  return value;
}

/**
 * The months argument carries the names of the calendar parameters, because the two routes spell
 * them with different capitals.
 */
function readSelection(q: Query, months: [string, string]): Selection {
  const dinamic = (q.f_dinamic ?? '').trim();
  // Pairs are joined by "e": "3-34e5-12" becomes group 3 with dept 34 and group 5 with dept 12.
  // Checking the whole text first is what makes the non-null assertions below hold.
  if (dinamic !== '' && !/^\d+-\d+(e\d+-\d+)*$/.test(dinamic)) fail(400, 'Parâmetro inválido: f_dinamic.');
  const pairs = dinamic
    ? dinamic.split('e').map((pair) => {
        const [group, dept] = pair.split('-').map(Number);
        return { group: group!, dept: dept! };
      })
    : [];
  const date = (q.date ?? '').trim();
  let day = '';
  if (date !== '') {
    const match = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
    const parsed = match ? new Date(`${match[1]}-${match[2]}-${match[3]}T00:00:00Z`) : null;
    // The pattern alone would let 20250230 through. Such a day either fails to parse or rolls over
    // into March, and these tests refuse both; the NaN test comes first so that isoDay is not
    // handed an invalid date. Code below reads match unchecked, so it relies on fail not
    // returning.
    if (
      !match ||
      !parsed ||
      Number.isNaN(parsed.getTime()) ||
      isoDay(parsed) !== `${match[1]}-${match[2]}-${match[3]}`
    ) {
      fail(400, 'Parâmetro inválido: date.');
    }
    day = `${match[1]}-${match[2]}-${match[3]}`;
    // The gateway wants the calendar month and year beside a day.
    if (number(q, months[0]) === 0 || number(q, months[1]) === 0)
      fail(400, 'Mês e ano do calendário ausentes.');
  }
  const zipText = (q.zip ?? '').trim();
  // Both an empty zip and "0" mean that no address was chosen; anything else must come down to
  // eight digits.
  const zip = zipText === '' || zipText === '0' ? '' : zipDigits(zipText);
  if (zipText !== '' && zipText !== '0' && zip.length !== 8) fail(400, 'Parâmetro inválido: zip.');
  return {
    pairs,
    priceFrom: number(q, 'precoDe'),
    priceTo: number(q, 'precoAte'),
    color: number(q, 'idColor'),
    day,
    zip,
  };
}

type Facet = 'dept' | 'price' | 'color' | 'day';

/**
 * The except argument leaves one facet out of the test: a string names price, colour or day, and a
 * number names a department group, so the two kinds cannot collide. Search results are matched
 * without it, option counts with it.
 */
function matches(p: Tagged, sel: Selection, today: string, except?: Facet | number): boolean {
  const groups = new Map<number, number[]>();
  for (const { group, dept } of sel.pairs) groups.set(group, [...(groups.get(group) ?? []), dept]);
  // Departments within a group are alternatives, while different groups must all be satisfied:
  // 3-34, 3-35 and 5-12 mean (34 or 35) and 12.
  for (const [group, depts] of groups) {
    if (except === group) continue;
    if (!depts.some((d) => p.filterDepts.includes(d))) return false;
  }
  if (except !== 'price' && (sel.priceFrom > 0 || sel.priceTo > 0)) {
    // An upper bound of 0 is no limit, so from 100 to 0 keeps products costing 100 or more.
    if (p.price < sel.priceFrom || (sel.priceTo > 0 && p.price > sel.priceTo)) return false;
  }
  if (except !== 'color' && sel.color > 0 && p.idColor !== sel.color) return false;
  if (except !== 'day' && sel.day !== '') {
    // Supplier 7 goes by post, so its products drop out as soon as a delivery day is chosen.
    if (p.idProductSupplier === 7) return false;
    if (sel.day === today && !p.sameDay) return false;
    // Text in YYYY-MM-DD form sorts in calendar order, so a string comparison is enough to detect
    // a past day.
    if (sel.day < today) return false;
  }
  return true;
}

/**
 * A zip without a known address gives an empty string. Collapsing spaces and trimming tidies the
 * gap left by a missing address type.
 */
function deliveryAddress(zip: string): string {
  const known = shop.ceps?.[zip];
  if (!known) return '';
  return `${known.addressType ?? ''} ${known.address ?? ''}, ${known.district ?? ''}, ${known.city ?? ''} - ${known.state ?? ''}`
    .replace(/\s+/g, ' ')
    .trim();
}

function card(req: FastifyRequest, p: Tagged, me?: CustomerState) {
  return { ...productCard(req, p, me), fullPrice: p.fullPrince, fgLinkProduct: false, oRedirectLink: null };
}

/**
 * Has the product card's price and image fields filled with neutral values, so links and products
 * can share one list; fgLinkProduct tells them apart.
 */
function linkCard(req: FastifyRequest, link: (typeof lists.links)[number]) {
  return {
    id: link.id,
    name: link.name,
    price: 0,
    fullPrice: 0,
    fullPrince: 0,
    discount: 0,
    imagePaths: [imageUrl(req, link.image)],
    numberOfInstallments: 0,
    lstDisplayAtributte: [],
    isFavorite: false,
    fgLinkProduct: true,
    oRedirectLink: link.oRedirectLink,
  };
}

/**
 * The ids argument is copied into the reply as given, and page counts from zero.
 */
function answer(
  req: FastifyRequest,
  pool: Tagged[],
  ids: Record<string, unknown>,
  page: number,
  months: [string, string],
  links: typeof lists.links = [],
) {
  const q = query(req);
  const sel = readSelection(q, months);
  const now = shopToday(req.server.sandbox.now());
  const today = isoDay(now);
  const tomorrow = isoDay(new Date(now.getTime() + 86_400_000));
  // An address the shop doesn't reach gets only what the post delivers.
  const reachable =
    sel.zip === '' || isServed(sel.zip) ? pool : pool.filter((p) => p.idProductSupplier === 7);
  const found = reachable.filter((p) => matches(p, sel, today));
  const me = optionalCustomer(req);

  const entries: object[] = found.map((p) => card(req, p, me));
  // Links appear just when no filter is set. The zip is not part of this test, so a zip alone
  // still shows them.
  const unfiltered = sel.pairs.length === 0 && !sel.priceFrom && !sel.priceTo && !sel.color && !sel.day;
  if (unfiltered) {
    // A position past the end is clamped: with 3 entries, position 5 inserts at index 3. Each
    // insertion shifts what follows, so the order of the links matters.
    for (const link of links) entries.splice(Math.min(link.position, entries.length), 0, linkCard(req, link));
  }
  const size = lists.pageSize;
  const start = page * size;
  // On a last, partly filled page this stops at the list's length. With a page size of 20 and 45
  // entries, page 2 starts at 40 and ends at 45.
  const visible = Math.min(start + size, entries.length);

  // Counts an option as if its own facet were not filtered, with the other filters still applied.
  // With one colour chosen, the other colours thus show how many products a switch would give
  // instead of zero.
  const count = (except: Facet | number, test: (p: Tagged) => boolean) =>
    reachable.filter((p) => matches(p, sel, today, except) && test(p)).length;

  const groupNames = new Map(
    lists.deptFilterGroups.flatMap((g) => g.options.map((o) => [o.idDept, o.dsName] as const)),
  );
  // Supplies the label when the chosen bounds equal a predefined band; other bounds get a label
  // built from the two numbers.
  const band = lists.priceBands.find(
    (b) => b.vlPriceRangeStart === sel.priceFrom && b.vlPriceRangeEnd === sel.priceTo,
  );
  const color = lists.colors.find((c) => c.idProductColor === sel.color);

  return result({
    ...ids,
    lstProductAPP: entries.slice(start, visible),
    totalItens: entries.length,
    itensVisible: visible,
    currentPage: page + 1,
    oFilterAPP: {
      oFilterAPPSelected: {
        lstDeptFilter: sel.pairs.map(({ group, dept }) => ({
          idDeptFilterGroup: group,
          idDept: dept,
          dsDeptFilter: groupNames.get(dept) ?? String(dept),
        })),
        oProductFilterPrice:
          sel.priceFrom > 0 || sel.priceTo > 0
            ? {
                dsLabel: band?.dsLabel ?? `R$ ${sel.priceFrom} a R$ ${sel.priceTo}`,
                vlPriceRangeStart: sel.priceFrom,
                vlPriceRangeEnd: sel.priceTo,
                nuQuant: found.length,
              }
            : { dsLabel: '', vlPriceRangeStart: 0, vlPriceRangeEnd: 0, nuQuant: 0 },
        oProductFilterColorAPP: color
          ? { ...color, nuQuant: found.length }
          : { dsDescription: null, dsImageColor: null, dsProductName: null, idProductColor: 0, nuQuant: 0 },
        deliveryDate: sel.day ? `${sel.day}T00:00:00` : NO_DAY,
        zip: sel.zip,
        dsProductFilterDeliveryAddress: sel.zip ? deliveryAddress(sel.zip) : '',
      },
      lstDeptFilter: lists.deptFilterGroups.map((g) => ({
        oProductDeptFilterGroup: { idDeptFilterGroup: g.idDeptFilterGroup, dsNameParent: g.dsNameParent },
        lstProductFilterDept: g.options
          .map((o) => ({
            ...o,
            nuQuant: count(g.idDeptFilterGroup, (p) => p.filterDepts.includes(o.idDept)),
          }))
          .filter((o) => o.nuQuant > 0 || sel.pairs.some((s) => s.dept === o.idDept)),
      })),
      lstProductFilterPrice: lists.priceBands
        .map((b) => ({
          ...b,
          nuQuant: count('price', (p) => p.price >= b.vlPriceRangeStart && p.price <= b.vlPriceRangeEnd),
        }))
        .filter((b) => b.nuQuant > 0 || b === band),
      lstProductFilterColor: lists.colors
        .map((c) => ({
          idProductColor: c.idProductColor,
          dsImageColor: c.dsImageColor,
          nuQuant: count('color', (p) => p.idColor === c.idProductColor),
        }))
        .filter((c) => c.nuQuant > 0 || c.idProductColor === sel.color),
      lstFilterShippingDateAPP: [
        {
          dtDeliveryDay: `${today}T00:00:00`,
          fgIsToday: true,
          fgIsTomorrow: false,
          fgActive: count('day', (p) => p.sameDay && p.idProductSupplier !== 7) > 0,
        },
        {
          dtDeliveryDay: `${tomorrow}T00:00:00`,
          fgIsToday: false,
          fgIsTomorrow: true,
          fgActive: count('day', (p) => p.idProductSupplier !== 7) > 0,
        },
      ],
    },
  });
}

/**
 * Blank, negative and fractional pages are refused, since the text must consist of digits.
 */
function pageOf(q: Query, key: string): number {
  const text = (q[key] ?? '').trim();
  if (!isInt(text)) fail(400, `Parâmetro inválido: ${key}.`);
  return Number(text);
}

const listsModule: SandboxModule = (app) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };

  app.get(gateway('Category/get-dept-product-list'), keyed, async (req) => {
    const q = query(req);
    if (!isInt(q.idDept?.trim())) fail(400, 'Parâmetro inválido: idDept.');
    const idDept = Number(q.idDept);
    const page = pageOf(q, 'CurrentPage');
    const months: [string, string] = ['MonthShowCalendar', 'YearShowCalendar'];
    // Must come before the lookup below, because the generated department is not part of the
    // shared catalog.
    if (idDept === big.idDept) return answer(req, bigProducts, { idDept }, page, months);
    const known =
      seed.departments.some((d) => d.id === idDept) ||
      Object.values(seed.subDepartments).some((subs) => subs.some((d) => d.id === idDept));
    // An unknown department is answered as an ordinary reply with success false, unlike malformed
    // input, which fails with 400.
    if (!known) return { success: false, message: 'Departamento não encontrado.', data: null };
    // The same id parameter accepts a department or a sub-department, so both fields are compared.
    const pool = tagged.filter((p) => p.idDept === idDept || p.idSubDept === idDept);
    return answer(req, pool, { idDept }, page, months);
  });

  app.get(gateway('Category/get-listgroup-product-list'), keyed, async (req) => {
    const q = query(req);
    const from = (q.idListGroupFrom ?? '').trim();
    // The endpoint takes a range, but this handler serves a single group: both ends must be
    // present and equal.
    if (from === '' || from !== (q.idListGroupTo ?? '').trim()) fail(400, 'Parâmetro inválido: idListGroup.');
    const page = pageOf(q, 'currentPage');
    const group = seed.listGroups.find((g) => g.idListGroup === from);
    if (!group) return { success: false, message: 'Lista não encontrada.', data: null };
    const pool = tagged.filter((p) => p.listGroups.includes(from));
    const links = lists.links.filter((l) => l.listGroup === from);
    return answer(req, pool, { idListGroup: from }, page, ['monthShowCalendar', 'yearShowCalendar'], links);
  });
};

export default listsModule;
