// The product-list record as the store holds it, and the pure rules built on it.

import { originOf } from '@/utils/url';

import { isListId } from './listId';

export interface RedirectLink {
  idDept?: number | string | null;
  idListGroup?: number | string | null;
  dsName?: string | null;
}

export interface ListProduct {
  id: string | number;
  name: string;
  price?: number | null;
  fullPrice?: number | null;
  fullPrince?: number | null;
  discount?: number | null;
  imagePaths?: string[] | null;
  numberOfInstallments?: number | null;
  lstDisplayAtributte?: { dsImage: string }[] | null;
  isFavorite?: boolean | null;
  fgLinkProduct?: boolean | number | null;
  oRedirectLink?: RedirectLink | null;
  [field: string]: unknown;
}

export interface PriceFilter {
  dsLabel: string;
  vlPriceRangeStart: number;
  vlPriceRangeEnd: number;
  nuQuant: number;
}

export interface ColorFilter {
  dsDescription: string | null;
  dsImageColor: string | null;
  dsProductName: string | null;
  idProductColor: number;
  nuQuant: number;
}

export interface SelectedDeptFilter {
  idDeptFilterGroup: number;
  idDept: number;
  dsDeptFilter?: string;
}

export interface DeptFilterGroup {
  oProductDeptFilterGroup: { idDeptFilterGroup: number; dsNameParent: string };
  lstProductFilterDept: { idDept: number; dsName: string; nuQuant?: number }[];
}

export interface ShippingDateOption {
  dtDeliveryDay: string;
  fgIsToday?: boolean;
  fgIsTomorrow?: boolean;
  fgActive?: boolean;
}

export interface FilterSelected {
  lstDeptFilter: SelectedDeptFilter[];
  oProductFilterPrice: PriceFilter;
  oProductFilterColorAPP: ColorFilter;
  deliveryDate: string;
  zip: string;
  dsProductFilterDeliveryAddress: string;
}

export interface FilterBlock {
  oFilterAPPSelected: FilterSelected;
  lstDeptFilter: DeptFilterGroup[];
  lstProductFilterPrice: PriceFilter[];
  lstProductFilterColor: { idProductColor: number; dsImageColor: string; nuQuant: number }[];
  lstFilterShippingDateAPP: ShippingDateOption[];
}

export interface ProductList {
  idCategory: string | number;
  lstProductAPP: ListProduct[];
  oFilterAPP: FilterBlock;
  totalItens: number;
  currentPage: number;
  itensVisible: number;
}

export const initialPrice = (): PriceFilter => ({
  dsLabel: '',
  vlPriceRangeStart: 0,
  vlPriceRangeEnd: 0,
  nuQuant: 0,
});

export const initialColor = (): ColorFilter => ({
  dsDescription: null,
  dsImageColor: null,
  dsProductName: null,
  idProductColor: 0,
  nuQuant: 0,
});

export const initialProductList = (): ProductList => ({
  idCategory: '',
  lstProductAPP: [],
  oFilterAPP: {
    oFilterAPPSelected: {
      lstDeptFilter: [],
      oProductFilterPrice: initialPrice(),
      oProductFilterColorAPP: initialColor(),
      deliveryDate: '',
      zip: '',
      dsProductFilterDeliveryAddress: '',
    },
    lstDeptFilter: [],
    lstProductFilterPrice: [],
    lstProductFilterColor: [],
    lstFilterShippingDateAPP: [],
  },
  totalItens: 0,
  currentPage: 1,
  itensVisible: 0,
});

type Loose = Record<string, any> | null | undefined;

const present = (value: unknown) => value !== undefined && value !== null;
const pick = <T>(value: unknown, fallback: T): T => (present(value) ? (value as T) : fallback);
/** The list's own id in an answer: its department, else its list group, else nothing. */
export function answerListId(page: Loose): string | number | undefined {
  if (isListId(page?.idDept)) return page!.idDept;
  if (isListId(page?.idListGroup)) return page!.idListGroup;
  return undefined;
}

/**
 * Rebuilds the stored list from a page field by field: absent fields go back to their initial
 * value, never to what was held before; only the list id survives a page that doesn't name it.
 */
export function productListFromPage(page: Loose, heldId: string | number): ProductList {
  const base = initialProductList();
  const filter: Loose = page?.oFilterAPP;
  let oFilterAPP = base.oFilterAPP;
  if (present(filter)) {
    const selected: Loose = filter!.oFilterAPPSelected;
    if (!selected || !selected.oProductFilterPrice || !selected.oProductFilterColorAPP) {
      throw new Error('Filter block without its selection');
    }
    const price = selected.oProductFilterPrice;
    const color = selected.oProductFilterColorAPP;
    const initPrice = initialPrice();
    const initColor = initialColor();
    oFilterAPP = {
      oFilterAPPSelected: {
        lstDeptFilter: [...pick<SelectedDeptFilter[]>(selected.lstDeptFilter, [])],
        oProductFilterPrice: {
          dsLabel: pick(price.dsLabel, initPrice.dsLabel),
          vlPriceRangeStart: pick(price.vlPriceRangeStart, 0),
          vlPriceRangeEnd: pick(price.vlPriceRangeEnd, 0),
          nuQuant: pick(price.nuQuant, 0),
        },
        oProductFilterColorAPP: {
          dsDescription: pick(color.dsDescription, initColor.dsDescription),
          dsImageColor: pick(color.dsImageColor, initColor.dsImageColor),
          dsProductName: pick(color.dsProductName, initColor.dsProductName),
          idProductColor: pick(color.idProductColor, 0),
          nuQuant: pick(color.nuQuant, 0),
        },
        deliveryDate: pick(selected.deliveryDate, ''),
        zip: pick(selected.zip, ''),
        dsProductFilterDeliveryAddress: pick(selected.dsProductFilterDeliveryAddress, ''),
      },
      lstDeptFilter: [...pick<DeptFilterGroup[]>(filter!.lstDeptFilter, [])],
      lstProductFilterPrice: [...pick<PriceFilter[]>(filter!.lstProductFilterPrice, [])],
      lstProductFilterColor: [
        ...pick<FilterBlock['lstProductFilterColor']>(filter!.lstProductFilterColor, []),
      ],
      lstFilterShippingDateAPP: [...pick<ShippingDateOption[]>(filter!.lstFilterShippingDateAPP, [])],
    };
  }
  return {
    idCategory: answerListId(page) ?? heldId,
    lstProductAPP: [...pick<ListProduct[]>(page?.lstProductAPP, [])],
    oFilterAPP,
    totalItens: pick(page?.totalItens, base.totalItens),
    currentPage: pick(page?.currentPage, base.currentPage),
    itensVisible: pick(page?.itensVisible, base.itensVisible),
  };
}

export const productKey = (product: Pick<ListProduct, 'id'>) => String(product.id ?? '').trim();

/** The held list followed by the page's products that it doesn't hold yet. */
export function appendPage(held: ListProduct[], page: ListProduct[]): ListProduct[] {
  const seen = new Set(held.map(productKey));
  const added = page.filter((product) => {
    const key = productKey(product);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return [...held, ...added];
}

/** "2-15e4-33" for the selected department filters (2, 15) and (4, 33). */
export function currentFilterDinamic(selected: readonly SelectedDeptFilter[] | null | undefined): string {
  let text = '';
  try {
    for (const entry of selected ?? []) text += `${entry.idDeptFilterGroup}-${entry.idDept}e`;
  } catch {
    // what was joined so far
  }
  return trimE(text);
}

function trimE(text: string): string {
  let out = text.startsWith('e') ? text.slice(1) : text;
  if (out.endsWith('e')) out = out.slice(0, -1);
  return out;
}

/** The department-filter text once (group, dept) is toggled: added in front, or removed. */
export function toggledFilterDinamic(
  selected: readonly SelectedDeptFilter[],
  group: number,
  dept: number,
): string {
  if (selected.length === 0) return `${group}-${dept}`;
  let text = selected.some((entry) => entry.idDept === dept) ? '' : `${group}-${dept}e`;
  for (const entry of selected) {
    if (entry.idDept !== dept) text += `${entry.idDeptFilterGroup}-${entry.idDept}e`;
  }
  return trimE(text);
}

/** "YYYYMMDD" of a server date text, or "" when no calendar day can be read from it. */
export function dayForm(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(value ?? '').trim());
  if (!match) return '';
  const [, y, m, d] = match;
  const month = Number(m);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${y}${m}${d}`;
}

/** The set delivery date as "YYYYMMDD", or "" when none is chosen (also 0001-01-01). */
export function setDate(deliveryDate: string | null | undefined): string {
  const day = dayForm(deliveryDate);
  return day === '' || day === '00010101' ? '' : day;
}

/** `date`, month and year request values of a delivery date: today's month and year with a date. */
export function dateValues(deliveryDate: string | null | undefined, now: Date = new Date()) {
  const date = setDate(deliveryDate);
  if (date === '') return { date: '', month: 0, year: 0 };
  return { date, month: now.getMonth() + 1, year: now.getFullYear() };
}

export type ListKind = 'dept' | 'listgroup';

export interface FilterValues {
  zip: string;
  date: string;
  f_dinamic: string;
  idColor: number;
  precoDe: number;
  precoAte: number;
  month: number | string;
  year: number | string;
}

/** A first-page query of a department: the route's own id and no filter. */
export function firstDeptQuery(idDept: string | number, zip: string) {
  return {
    idDept,
    CurrentPage: 0,
    SortOrder: 0,
    IdProfile: 1,
    IdCatalog: 1,
    IdPriceTable: 1,
    idShippingMethod: 0,
    zip,
    date: '',
    f_dinamic: '',
    idColor: 0,
    precoDe: 0,
    precoAte: 0,
    MonthShowCalendar: 0,
    YearShowCalendar: 0,
    nocache: '',
  };
}

/** Department query of paging and the filter re-queries. */
export function deptQuery(idCategory: string | number, page: number, values: FilterValues) {
  return {
    idDept: parseInt(String(idCategory), 10),
    CurrentPage: page,
    IdProfile: 1,
    IdCatalog: 1,
    SortOrder: 0,
    IdPriceTable: 1,
    zip: values.zip,
    date: values.date,
    idShippingMethod: 0,
    f_dinamic: values.f_dinamic,
    idColor: values.idColor,
    precoDe: values.precoDe,
    precoAte: values.precoAte,
    MonthShowCalendar: values.month,
    YearShowCalendar: values.year,
    nocache: '',
  };
}

/** List-group query; one key order for every caller. */
export function listGroupQuery(idListGroup: string | number, page: number, values: FilterValues) {
  return {
    currentPage: page,
    idListGroupFrom: String(idListGroup),
    idListGroupTo: String(idListGroup),
    idProfile: 1,
    idCatalog: 1,
    sortOrder: 0,
    idPriceTable: 1,
    zip: values.zip,
    date: values.date,
    idShippingMethod: 0,
    f_dinamic: values.f_dinamic,
    idColor: values.idColor,
    precoDe: values.precoDe,
    precoAte: values.precoAte,
    monthShowCalendar: values.month,
    yearShowCalendar: values.year,
    ismktp: 0,
    nocache: '',
  };
}

/** The request values of the selection the list echoes, with `zip` as given. */
export function selectionValues(list: ProductList, zip: string, now: Date = new Date()): FilterValues {
  const selected = list.oFilterAPP.oFilterAPPSelected;
  const { date, month, year } = dateValues(selected.deliveryDate, now);
  return {
    zip,
    date,
    f_dinamic: currentFilterDinamic(selected.lstDeptFilter),
    idColor: selected.oProductFilterColorAPP.idProductColor,
    precoDe: selected.oProductFilterPrice.vlPriceRangeStart,
    precoAte: selected.oProductFilterPrice.vlPriceRangeEnd,
    month,
    year,
  };
}

/** The number of filters in force, the delivery address counting as one. */
export function countFilters(list: ProductList, address: { cep: string; address: string }): number {
  const selected = list.oFilterAPP?.oFilterAPPSelected;
  if (!selected) return 0;
  let count = selected.lstDeptFilter.length;
  if (selected.oProductFilterColorAPP.idProductColor > 0) count += 1;
  if (selected.oProductFilterPrice.dsLabel !== '') count += 1;
  if (setDate(selected.deliveryDate) !== '') count += 1;
  if (address.cep !== '' && address.address !== '') count += 1;
  return count;
}

/** Route texts may arrive percent-encoded once or twice; undecodable text stays as it came. */
/**
 * The list's header image, decoded, or "" unless it lives on the shop's image host: the address
 * comes from a link, and a link must not make the app load an image from anywhere.
 */
export function shopBanner(urlBanner: string | null | undefined, imageUrl: string): string {
  const banner = decodeTwice(urlBanner).trim();
  const origin = originOf(banner);
  return origin !== null && origin === originOf(imageUrl) ? banner : '';
}

export function decodeTwice(value: string | null | undefined): string {
  if (value === undefined || value === null) return '';
  try {
    return decodeURIComponent(decodeURIComponent(value));
  } catch {
    return value;
  }
}
