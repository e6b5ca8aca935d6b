import { CouponService } from '@/services/CouponService';
import { DepartmentService } from '@/services/DepartmentService';

const operations = {
  /** Tells the gateway which partner's promotional link brought the customer to this list. */
  setPartnerCodePromotionalUrl: (partner: string) => CouponService.setPartnerCodePromotionalUrl(partner),
  /** A department's sub-categories, for the list's chips. */
  listDepartmentById: (idDept: Parameters<typeof DepartmentService.listById>[0]) =>
    DepartmentService.listById(idDept),
};

/** The product list screen's requests; they touch no state, so they are safe outside render. */
export function useProductListScreen() {
  return operations;
}
