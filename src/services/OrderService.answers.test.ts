/*
 * Feeds hand-made answers straight to the order schemas, without sending a request.
 */
import { checkAnswer, MalformedAnswerError } from './answerCheck';
import { orderDetailSchema, orderStatusSchema } from './OrderService.answers';

describe('order answer checks', () => {
  // Only a bare list yields steps; the transform turns a record or empty text into an empty list
  // before the array check.
  it.each([
    ['a bare list', [{ step: 'PEDIDO REALIZADO', status: 'Etapa Completa' }], 1],
    ['a record', { steps: [] }, 0],
    ['an empty body', '', 0],
  ])('takes the steps of %s', (_label, answer, count) => {
    expect(checkAnswer(orderStatusSchema, answer)).toHaveLength(count);
  });

  it('coerces the detail amounts sent as text and refuses a product list that is no list', () => {
    const data = checkAnswer(orderDetailSchema, {
      success: true,
      data: { total: '229.80', products: [{ name: 'Buquê', price: '189.9' }], deliveryDate: null },
    }).data;
    // The missing `subTotal` falls back to 0 and the null date to empty text.
    expect(data).toMatchObject({ total: 229.8, subTotal: 0, deliveryDate: '', products: [{ price: 189.9 }] });
    expect(() => checkAnswer(orderDetailSchema, { success: true, data: { products: 3 } })).toThrow(
      MalformedAnswerError,
    );
  });
});
