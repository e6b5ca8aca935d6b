import { checkAnswer, checked } from '@/services/answerCheck';
import { gatewayUrl, HttpService } from '@/services/HttpService';
import {
  addCommentSchema,
  commentsSchema,
  complementGroupsSchema,
  complementOffersSchema,
  giftProductsSchema,
  type HomeProductRecord,
  homeProductsSchema,
  productCardSchema,
  productDetailSchema,
  productLinkSchema,
} from '@/services/ProductService.answers';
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
    return http
      .DoRequestWithKey('GET', gatewayUrl('Product', 'by-id', { query: { id, dsSrc: dsSrc ?? '' } }))
      .then(checked(productDetailSchema)) as Promise<ProductDetail | null>;
  }

  /** The product as the gift detail and the home's cards read it; it must carry a price. */
  static getProductCard(id: string | number, dsSrc: string = '') {
    return ProductService.getProductById(id, dsSrc).then(checked(productCardSchema));
  }

  /** The list the product links to; null when there is no product. */
  static async getProductLink(id: string | number, dsSrc: string = '') {
    const product = await ProductService.getProductById(id, dsSrc);
    return product ? checkAnswer(productLinkSchema, product) : null;
  }

  static listComments(productId: string | number): Promise<ResultEnvelope<ProductComment[]>> {
    return http
      .DoRequestWithKey(
        'GET',
        gatewayUrl('Product', 'list-comments', { query: { pages: 1, items: 5, productId } }),
      )
      .then(checked(commentsSchema)) as Promise<ResultEnvelope<ProductComment[]>>;
  }

  static addComment(review: ProductReview): Promise<ResultEnvelope<unknown>> {
    return http
      .DoRequestWithKey('POST', gatewayUrl('Product', 'add-comment'), review)
      .then(checked(addCommentSchema)) as Promise<ResultEnvelope<unknown>>;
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
