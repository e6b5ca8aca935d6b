import { looseObject } from 'valibot';

import { checked, idish, listOf, textish } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import type {
  BuildYourCartProduct,
  ComplementGroup,
  ComplementProduct,
  ProductComment,
  ProductDetail,
  ProductReview,
  ProductSummary,
  ResultEnvelope,
} from '@/services/types';

const http = new HttpService();

const complementGroupsSchema = listOf(looseObject({ id: idish, name: textish }));
const complementOffersSchema = listOf(
  looseObject({ idProduct: idish, name: textish, price: textish, imagePath: textish }),
);

// Department ids reach these calls from route params and list records alike.
function idText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '';
}

const ids = (value: string | number | readonly (string | number)[]) =>
  Array.isArray(value) ? value.join(',') : String(value);

export class ProductService {
  static getProductById(id: string | number, dsSrc: string = ''): Promise<ProductDetail | null> {
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('Product', 'by-id', { query: { id, dsSrc: dsSrc ?? '' } }),
    );
  }

  static listComments(productId: string | number): Promise<ResultEnvelope<ProductComment[]>> {
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('Product', 'list-comments', { query: { pages: 1, items: 5, productId } }),
    );
  }

  static addComment(review: ProductReview): Promise<ResultEnvelope<unknown>> {
    return http.DoRequestWithKey('POST', gatewayUrl('Product', 'add-comment'), review);
  }

  static getByListGroupNameHome(idListGroup: string | number): Promise<ProductSummary[]> {
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('Product', 'by-list-group-home', { segments: [idListGroup] }),
    );
  }

  static getProductByDepartmentHome(idDept: unknown): Promise<ProductSummary[]> {
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('Product', 'by-department-home', { segments: [idText(idDept)] }),
    );
  }

  static async getProductToBuildYourCart(idDept: unknown): Promise<BuildYourCartProduct[]> {
    const answer = await http.DoRequestWithKey<Record<string, unknown>[] | null | ''>(
      'GET',
      gatewayUrl('Product', 'get-product-by-gift-basket', { query: { deptId: idText(idDept) } }),
    );
    // The client hands over an empty body as ''.
    return (answer || []).map(
      (item) =>
        ({
          ...item,
          id: item.idProduct,
          price: Number(item.vlPrice),
          fullPrice: Number(item.vlListPrice),
          name: item.dsName,
          numberOfInstallments: 3,
        }) as BuildYourCartProduct,
    );
  }

  static getProductComplements(idShippingMethod: string | number): Promise<ComplementGroup[]> {
    return http
      .DoRequestWithKey(
        'GET',
        gatewayUrl('Product', 'get-product-complements', { segments: [idShippingMethod] }),
      )
      .then(checked(complementGroupsSchema))
      .then((list) => list as ComplementGroup[]);
  }

  static getRecommendedProductData(request: {
    idDept: string | number;
    shippingMethod: string | number;
  }): Promise<ComplementProduct[]> {
    return http
      .DoRequestWithKey('POST', gatewayUrl('Product', 'get-recommended-product-data'), {
        idDept: request.idDept,
        shippingMethod: Number.parseInt(String(request.shippingMethod), 10),
      })
      .then(checked(complementOffersSchema))
      .then((list) => list as ComplementProduct[]);
  }

  static saveRecommendedComplements(request: {
    idProducts: string | number | readonly (string | number)[];
    nuQuantities: string | number | readonly (string | number)[];
  }): Promise<unknown> {
    return http.DoRequestWithKey(
      'POST',
      gatewayUrl('Product', 'save-recommended-complements', {
        query: { idProducts: ids(request.idProducts), nuQuantities: ids(request.nuQuantities) },
      }),
    );
  }
}

export default ProductService;
