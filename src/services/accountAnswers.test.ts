import { checkAnswer, MalformedAnswerError } from './answerCheck';
import {
  addressListSchema,
  flagEnvelopeSchema,
  orderDetailSchema,
  orderStatusSchema,
} from './accountAnswers';

describe('account answer checks', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads the flag %p as %p', (fgSuccess, expected) => {
    expect(checkAnswer(flagEnvelopeSchema, { fgSuccess }).fgSuccess).toBe(expected);
  });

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
    expect(data).toMatchObject({ total: 229.8, subTotal: 0, deliveryDate: '', products: [{ price: 189.9 }] });
    expect(() => checkAnswer(orderDetailSchema, { success: true, data: { products: 3 } })).toThrow(
      MalformedAnswerError,
    );
  });

  it('refuses an address list whose entries are not records', () => {
    expect(() =>
      checkAnswer(addressListSchema, { oResponseDefault: { fgSuccess: true }, lstCustomerAdresses: ['x'] }),
    ).toThrow(MalformedAnswerError);
  });
});
