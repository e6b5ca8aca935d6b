import { gatewayUrl } from '@/services/HttpService';
import type { RecipientBasket } from '@/services/types';
import type { HttpMock } from '@/test/http';

export const LIST = gatewayUrl('Order', 'get-list-basket');
export const RECALC = gatewayUrl('Shipping', 'get-recalculete-freights');
export const COMPLEMENT = gatewayUrl('Order', 'complement-basket');

/**
 * A complete, valid recipient basket; `over` replaces fields, `address`/`phone` merge. Every
 * basket is delivered on the same day, period and CEP unless told otherwise: only what the
 * customer typed tells two such baskets apart.
 */
export function makeBasket(
  over: Partial<Omit<RecipientBasket, 'address' | 'phone'>> & {
    address?: Partial<RecipientBasket['address']>;
    phone?: Partial<RecipientBasket['phone']>;
  } = {},
): RecipientBasket {
  const { address, phone, ...rest } = over;
  const ordination = rest.ordination ?? 0;
  return {
    ordination,
    total: 139.9,
    subtotal: 100,
    discount: 0,
    costFreight: 39.9,
    summaryTotal: 100,
    deliveryDate: '10/05/2025',
    selectedPeriod: {
      idShippingMethod: '5',
      dsShippingMethod: 'Entrega agendada',
      idPeriod: '15',
      dsPeriod: 'Horário agendado',
      dsTelemarketingDescription: '10:00 às 11:00',
    },
    products: [
      {
        id: `PV10${ordination}1`,
        name: 'Buquê 12 Rosas Vermelhas',
        price: 100,
        fullPrince: 120,
        imagePaths: ['https://img/p.png'],
        sellerName: 'Petalune',
        quantitySold: 1,
        idProductSupplier: 1,
      },
    ],
    address: {
      street: 'Avenida Paulista',
      number: '1000',
      complement: '',
      district: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      zipCode: '01310-100',
      recipientName: 'Rosa Lima',
      ...address,
    },
    phone: {
      areaCode: '11',
      number: '912345678',
      sendNotification: false,
      notificationAreaCode: '',
      notificationNumber: '',
      ...phone,
    },
    saveDeliveryAddress: false,
    visibleSaveAddress: true,
    sendCardMessage: false,
    cardMessage: '',
    dsGiftNameApp: '',
    visibleContainerCoupon: true,
    visibleCoupons: true,
    visibleVounchers: true,
    ...rest,
  };
}

export const listAnswer = (data: RecipientBasket[]) => ({ body: { success: true, message: null, data } });

/** The gateway side of a basket reload: freights, the list and, for one basket, no complements. */
export function serveBaskets(http: HttpMock, list: RecipientBasket[]) {
  http.on('GET', RECALC, { body: '' });
  http.on('GET', LIST, listAnswer(list));
  http.on('GET', (url) => url.includes('/Product/get-product-complements/'), { body: [] });
}
