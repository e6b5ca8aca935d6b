import { checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import { giftProductsSchema, homeProductsSchema, type HomeProductRecord } from '@/services/schemas/catalog';
import type {
  BuildYourCartProduct,
  ComplementGroup,
  ComplementProduct,
  ProductComment,
  ProductDetail,
  ProductReview,
  ResultEnvelope,
} from '@/services/types';

const http = new HttpService();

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

  static getByListGroupNameHome(idListGroup: string | number): Promise<HomeProductRecord[]> {
    return http
      .DoRequestWithKey('GET', gatewayUrl('Product', 'by-list-group-home', { segments: [idListGroup] }))
      .then(checked(homeProductsSchema));
  }

  static getProductByDepartmentHome(idDept: unknown): Promise<HomeProductRecord[]> {
    return http
      .DoRequestWithKey('GET', gatewayUrl('Product', 'by-department-home', { segments: [idText(idDept)] }))
      .then(checked(homeProductsSchema));
  }

  static async getProductToBuildYourCart(idDept: unknown): Promise<BuildYourCartProduct[]> {
    const answer = await http
      .DoRequestWithKey(
        'GET',
        gatewayUrl('Product', 'get-product-by-gift-basket', { query: { deptId: idText(idDept) } }),
      )
      .then(checked(giftProductsSchema));
    return answer.map(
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
    return http.DoRequestWithKey(
      'GET',
      gatewayUrl('Product', 'get-product-complements', { segments: [idShippingMethod] }),
    );
  }

  static getRecommendedProductData(request: {
    idDept: string | number;
    shippingMethod: string | number;
  }): Promise<ComplementProduct[]> {
    return http.DoRequestWithKey('POST', gatewayUrl('Product', 'get-recommended-product-data'), {
      idDept: request.idDept,
      shippingMethod: Number.parseInt(String(request.shippingMethod), 10),
    });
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
