import { DepartmentService } from '@/services/DepartmentService';
import { ProductService } from '@/services/ProductService';

const operations = {
  /** The departments a gift basket is built from. */
  listDepartments: () => DepartmentService.listDepartmentsBuildYourCart(),
  /** The products of one department of the gift grid. */
  getDepartmentProducts: (idDept: Parameters<typeof ProductService.getProductToBuildYourCart>[0]) =>
    ProductService.getProductToBuildYourCart(idDept),
  /** One product of the grid, as its detail shows it. */
  getProduct: (productId: Parameters<typeof ProductService.getProductCard>[0]) =>
    ProductService.getProductCard(productId, ''),
};

/** The gift grid's requests; they touch no state, so they are safe outside render. */
export function useGiftGrid() {
  return operations;
}
