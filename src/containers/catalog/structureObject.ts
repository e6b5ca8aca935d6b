/*
 * Turns dashboard entries into named home sections with product cards, and decides which look each
 * section gets. An entry takes its products and name from its department when it has one,
 * otherwise from its list group, otherwise it stays as it is without requests. Sections load
 * concurrently, but inside one section the name is requested after the products. The renderer
 * choice then works on the finished section, so it sees the name the loading step stored. Recently
 * seen products, blog excerpts and post links have their own pure helpers that share no state with
 * the loading.
 */
import { DepartmentService } from '@/services/DepartmentService';
import { ListGroupService } from '@/services/ListGroupService';
import { ProductService } from '@/services/ProductService';
import type { DashboardSectionRecord } from '@/services/DashboardService.answers';
import type { HomeProductRecord } from '@/services/ProductService.answers';

import type { HomeBanner, HomeSection } from './homeTypes';

/**
 * Compared with `===` in `rederItem`, so the section id has to be the number 4007; the text "4007"
 * would not match.
 */
export const RECENTLY_SEEN_SECTION = 4007;

/** Not empty and not 0 (ids arrive as numbers or texts). */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Makes one card per product, in the same order. The product is spread first so the fields set
 * here win over its own. The image falls back from `image` to the first of `imagePaths`, then to
 * empty text.
 */
export function bannerFactory(products: readonly HomeProductRecord[], sectionName: string): HomeBanner[] {
  return products.map((product) => ({
    ...product,
    image: product.image || product.imagePaths?.[0] || '',
    urlBanner: '',
    destinyType: 'Product',
    destinyId: product.id,
    dsSrc: product.idListGroup,
    nameCategory: sectionName,
  }));
}

/**
 * The department wins when an entry has both sources. A rejected request is not caught here; it
 * rejects the whole section, which `structureObject` relies on to leave it out.
 */
async function buildSection(entry: DashboardSectionRecord, position: number): Promise<HomeSection> {
  if (entry.idDept !== 0) {
    const products = await ProductService.getProductByDepartmentHome(entry.idDept);
    // Awaited after the products, so when those fail the name is never requested.
    const { name } = await DepartmentService.getDepartmentInfo(entry.idDept);
    // `idDept` is added after the card is built, so the entry's department replaces whatever the
    // product carried.
    const banners = bannerFactory(products, name).map((banner) => ({ ...banner, idDept: entry.idDept }));
    return { ...entry, name, banners, position };
  }
  // With no department and no list group there is nothing to load, and the entry keeps its own
  // dashboard name.
  if (!entry.idListGroup) return { ...entry, banners: [], position };
  const products = await ProductService.getByListGroupNameHome(entry.idListGroup);
  const info = await ListGroupService.getListGroupInfo(entry.idListGroup);
  // An empty answer gives an empty name. It still replaces the dashboard's name, because `name`
  // follows the spread below.
  const name = info[0]?.name ?? '';
  return { ...entry, name, banners: bannerFactory(products, name), position };
}

/**
 * Builds every section at once and keeps the dashboard's order. A section whose products or
 * name fail is left out; the others still show, each keeping its own dashboard position.
 */
export async function structureObject(dashboard: readonly DashboardSectionRecord[]): Promise<HomeSection[]> {
  // `allSettled` returns results in input order and does not reject when one section does.
  // `position` is the index in the dashboard, fixed before any section is dropped, so dropping
  // index 3 of five leaves 0, 1, 2, 4.
  const built = await Promise.allSettled(dashboard.map((entry, position) => buildSection(entry, position)));
  return built.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
}

export type SectionRenderer =
  | 'banners'
  | 'flowerTypes'
  | 'promotional'
  | 'specialDates'
  | 'categories'
  | 'products'
  | 'recentlySeen'
  | 'none';

/**
 * Keys must equal the section name exactly, including case and accents.
 */
const BY_NAME: Record<string, SectionRenderer> = {
  'Banner Destaque': 'banners',
  'Tipo de Flores': 'flowerTypes',
  'promotional-slider-24': 'promotional',
  'Qual Ocasião': 'specialDates',
  Categorias: 'categories',
};

/** Which look a section takes; the first matching rule wins. */
export function rederItem(
  section: Pick<HomeSection, 'id' | 'name' | 'idDept' | 'idListGroup'>,
  recentlySeen: number,
) {
  // Names are tested before ids, so a section called "promotional-slider-24" with department 31 is
  // drawn as promotional and not as products.
  const byName = BY_NAME[section.name];
  if (byName) return byName;
  if (isSet(section.idListGroup) || isSet(section.idDept)) return 'products';
  // Reached when the section has no product source; with nothing seen yet it falls through to
  // "none" and takes no space as a carousel.
  if (section.id === RECENTLY_SEEN_SECTION && recentlySeen > 0) return 'recentlySeen';
  return 'none';
}

/** The recently seen answer as carousel cards, newest first. */
export function recentlySeenBanners(list: readonly Record<string, unknown>[] | undefined): HomeBanner[] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  // The empty cases are tested explicitly because `Number(null)` and `Number('')` are 0, which
  // would show a missing price as a price of zero.
  const money = (value: unknown) => {
    const n = Number(value);
    return value === undefined || value === null || value === '' || !Number.isFinite(n) ? undefined : n;
  };
  // Sorting works in place, so the list is copied first to leave the caller's array alone. Dates
  // are compared as text, which follows time order for ISO strings of one format; an entry without
  // a date becomes empty text and goes last.
  return [...(list ?? [])]
    .sort((a, b) => text(b.dtCreated).localeCompare(text(a.dtCreated)))
    .map((item) => {
      const paths = Array.isArray(item.imagePaths) ? item.imagePaths : [];
      return {
        ...item,
        name: text(item.name),
        image: text(item.image) || text(paths[0]),
        urlBanner: text(item.urlBanner),
        destinyType: text(item.destinyType) || 'Product',
        destinyId: (item.destinyId ?? item.id ?? null) as string | number | null,
        dsSrc: text(item.dsSrc ?? item.idListGroup),
        nameCategory: text(item.nameCategory),
        idDept: (item.idDept ?? null) as string | number | null,
        price: money(item.price),
        listPrice: money(item.listPrice),
        fullPrice: money(item.fullPrice ?? item.fullPrince),
      };
    });
}

/** A blog excerpt as plain text. */
export function cleanExcerpt(html: string): string {
  // Tags go first, including one cut off before its ">". The later patterns are plain strings, so
  // each replaces its first match: "Antes &#8230; e &#8230;" becomes "Antes ... e &#8230;".
  return html
    .replace(/<[^>]*(>|$)/g, '')
    .replace('&#8230;', '...')
    .replace('[&hellip;]', '...')
    .replace('&raquo;', '');
}

/** The post's own address, opened only when it is a secure web address. */
export function isSecureLink(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#]+/i.test(link.trim());
}
