import { looseObject, nullish, optional, string, union, unknown } from 'valibot';

import { checked, idish, listOf, numberish, textish } from '@/services/answerCheck';
import { emptyBody, flagish, optionalId, recordOf, resultOf, shownValue } from '@/services/answerShapes';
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

const amount = nullish(numberish);
const images = listOf(string());
const attributes = listOf(looseObject({ dsImage: textish }));

/** A product card as the grids and the "compre junto" row draw it. */
export const productSummarySchema = looseObject({
  id: idish,
  name: textish,
  price: amount,
  fullPrince: amount,
  discount: amount,
  imagePaths: images,
  numberOfInstallments: amount,
  lstDisplayAtributte: attributes,
  isFavorite: nullish(flagish),
});

const commentSchema = looseObject({
  name: textish,
  title: textish,
  text: textish,
  dateCreated: textish,
  image: nullish(string()),
  ratting: amount,
});

/** The fields the product page reads; an empty body is "no product". */
export const productDetailSchema = union([
  emptyBody,
  recordOf({
    id: idish,
    name: string(),
    description: nullish(string()),
    htmlDescription: nullish(string()),
    imagePaths: images,
    price: amount,
    fullPrince: amount,
    discount: amount,
    idDept: optionalId,
    idListGroup: nullish(textish),
    numberOfInstallments: amount,
    parcelValue: nullish(shownValue),
    idProductSupplier: amount,
    sellerName: nullish(string()),
    sellerId: optionalId,
    deadline: amount,
    available: nullish(flagish),
    isFavorite: nullish(flagish),
    urlProduct: nullish(string()),
    fgLinkProduct: nullish(flagish),
    oRedirectLink: nullish(looseObject({ idDept: optionalId, idListGroup: textish, dsName: textish })),
    productAssociation: nullish(
      looseObject({ response: nullish(looseObject({})), products: listOf(productSummarySchema) }),
    ),
    dimensions: nullish(looseObject({ width: amount, height: amount, diameter: amount })),
    evaluationDetail: nullish(looseObject({ qtdStars: amount, qtdEvaluations: amount })),
    lstDisplayAtributte: attributes,
  }),
]);

const commentsSchema = resultOf(listOf(commentSchema));
const addCommentSchema = resultOf(optional(unknown()));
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
    return http
      .DoRequestWithKey('GET', gatewayUrl('Product', 'by-id', { query: { id, dsSrc: dsSrc ?? '' } }))
      .then(checked(productDetailSchema)) as Promise<ProductDetail | null>;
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
