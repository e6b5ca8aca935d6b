// Seed of the product lists: extra products with the colour, filter and same-day tags the list
// filters read, the tags of the shared catalog's products, and the offered filter options.
import { fixture } from '../lib';
import type { SeedProduct } from './seedProduct';

export interface ListTags {
  idColor: number;
  filterDepts: number[];
  sameDay: boolean;
}

export type ListSeedProduct = SeedProduct & ListTags;

export const lists = fixture<{
  colors: { idProductColor: number; dsProductName: string; dsDescription: string; dsImageColor: string }[];
  deptFilterGroups: {
    idDeptFilterGroup: number;
    dsNameParent: string;
    options: { idDept: number; dsName: string }[];
  }[];
  priceBands: { dsLabel: string; vlPriceRangeStart: number; vlPriceRangeEnd: number }[];
  seedTags: Record<string, ListTags>;
  links: {
    listGroup: string;
    position: number;
    id: string;
    name: string;
    image: string;
    oRedirectLink: { idDept: number; idListGroup: string; dsName: string };
  }[];
  bigDepartment: { idDept: number; name: string; size: number };
  pageSize: number;
  products: ListSeedProduct[];
}>('lists');

/** Products that only the lists show; the product page still finds them by id. */
export function findListProduct(wanted: string): ListSeedProduct | undefined {
  return lists.products.find((p) => p.id.toLowerCase() === wanted);
}
