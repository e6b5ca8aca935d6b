/*
 * Answers the app's payment calls in the sandbox, deciding card charges locally from the test card
 * numbers. A payment first checks baskets, amount, instalments and method, and a failed check
 * returns success false with nothing changed. Then the charge is decided, the order is stored with
 * the customer, and the baskets are emptied unless the card was refused. Listing, removing and
 * charging share the card list in the customer's `savedCards` slot. A Pix order leaves here as
 * pendente; its charge is created and marked paid by the Pix routes.
 */
import {
  fail,
  gateway,
  owned,
  requireCustomer,
  requireKey,
  result,
  type SandboxModule,
  shopTime,
  slot,
} from '../lib';
import { spendCredits } from './coupon';
import { orderDetail, type SandboxOrder } from './order';
import { basketFigures, basketView, body, cents, query, type SandboxBasket } from './shopData';

interface SavedCard {
  idJustClick: number;
  dsJustClickAlias: string;
  dsCardExpires?: string;
  dsPayMethod: string;
}

/** The test cards: the first is approved, the second refused by the "operator". */
export const TEST_CARDS = {
  approved: '4111111111111111',
  refused: '4000000000000002',
} as const;

export const REFUSAL_MESSAGE = 'Transação não autorizada pelo emissor';

/**
 * Maps the card flag the app sends to the brand stored with orders and saved cards. A flag missing
 * here has no brand, and chargeCard then refuses the card.
 */
const BRAND_CODES: Record<string, string> = {
  visa: 'visa',
  mastercard: 'mastercard',
  american_express: 'amex',
  hipercard: 'hipercard',
  elo: 'elo',
  diners_club: 'diners',
};

/**
 * No thousands separator here, unlike brMoney: 1234.5 becomes "1234,50".
 */
const money = (value: number) => value.toFixed(2).replace('.', ',');
/** "1.234,50" as the app writes amounts. */
const brMoney = (value: number) => {
  // 1234567.5 splits into "1234567" and "50"; the pattern puts a dot wherever a multiple of three
  // digits remains to the right, giving "1.234.567,50".
  const [whole = '0', decimals = '00'] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${decimals}`;
};

type Charge =
  | { kind: 'refused'; message: string }
  | { kind: 'approved'; card: { brand: string; lastDigits: string }; save?: SavedCard };

// Reads the card, answers as the operator would and keeps only brand and last four digits: the
// number and the security code go no further than this function.
function chargeCard(card: any, cards: SavedCard[]): Charge {
  // A missing or zero id leads to the new-card branch below.
  const savedId = Number(card?.savedCreditCardSelected?.idJustClick ?? 0);
  if (savedId) {
    const saved = cards.find((c) => c.idJustClick === savedId);
    if (!saved) fail(403, 'Este cartão não pertence à sua conta.');
    if (!String(card?.savedCreditCardSelected?.cvc ?? '')) {
      return { kind: 'refused', message: 'Código de segurança não informado' };
    }
    return {
      kind: 'approved',
      card: { brand: saved.dsPayMethod, lastDigits: saved.dsJustClickAlias.slice(-4) },
    };
  }
  const info = card?.cardInfo ?? {};
  // Spaces and dashes are dropped, so "4111 1111 1111 1111" matches the test card.
  const number = String(info.number ?? '').replace(/\D/g, '');
  const brand = BRAND_CODES[String(info.flag ?? '')];
  if (!brand || number.length < 15 || !String(info.cvc ?? '') || !String(info.holder ?? '')) {
    return { kind: 'refused', message: 'Dados do cartão inválidos' };
  }
  if (number !== TEST_CARDS.approved) return { kind: 'refused', message: REFUSAL_MESSAGE };
  const lastDigits = number.slice(-4);
  // Built only when the flag is exactly true, and merely returned: the payment route adds it to
  // the customer's list. Month 08 and year 29 give "08/2029".
  const save =
    card?.saveCreditCard === true
      ? {
          idJustClick: 7000 + cards.length + 1,
          dsJustClickAlias: `**** **** **** ${lastDigits}`,
          dsCardExpires: `${String(info.monthExpires ?? '')}/20${String(info.yearExpires ?? '')}`,
          dsPayMethod: brand,
        }
      : undefined;
  return { kind: 'approved', card: { brand, lastDigits }, save };
}

const payment: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  const cards = (me: any) => slot<SavedCard[]>(me, 'savedCards', () => []);

  app.get(gateway('Payment/payment-options'), keyed, async (req) => {
    requireCustomer(req);
    return result({ isVisibleCreditCard: true, isVisiblePix: true });
  });

  app.get(gateway('Payment/list-saved-credit-cards'), keyed, async (req) =>
    result(cards(requireCustomer(req))),
  );

  app.post(gateway('Payment/remove-saved-credit-card'), keyed, async (req) => {
    const me = requireCustomer(req);
    const id = Number(query(req).idJustClick);
    const card = owned<SavedCard>(
      req,
      me,
      (s) => slot<SavedCard[]>(s, 'savedCards', () => []),
      (c) => c.idJustClick === id,
    );
    // Replaces the array instead of changing it, so the list has to be fetched through `cards`
    // again afterwards.
    me.slots.savedCards = cards(me).filter((c) => c !== card);
    return result('Cartão removido.');
  });

  // One order per call, whatever the card operator says: a refused charge still leaves an order
  // (cancelled) behind, but the baskets stay so that the customer can pay another way.
  app.post(gateway('Payment/payment-order'), keyed, async (req) => {
    const me = requireCustomer(req);
    const b = body(req);
    const baskets = me.baskets as SandboxBasket[];
    if (baskets.length === 0) return { success: false, message: 'Sua sacola está vazia.', data: null };
    if (baskets.some((x) => !x.address.street || !x.address.number || !x.address.recipientName)) {
      return { success: false, message: 'Complete os dados de entrega antes de pagar.', data: null };
    }
    const figures = baskets.map(basketFigures);
    const sum = (k: 'total' | 'subtotal' | 'discount' | 'costFreight') =>
      cents(figures.reduce((s, f) => s + f[k], 0));
    const total = sum('total');
    // Compared as text, thousands dot included: a total of 1234.5 must arrive as "1.234,50". This
    // stops a payment based on a total that has since changed.
    if (String(b.amount ?? '') !== brMoney(total)) {
      return {
        success: false,
        message: 'O valor da sacola mudou. Confira o total e tente novamente.',
        data: null,
      };
    }
    const installments = Number(b.numberOfInstallments);
    if (!Number.isInteger(installments) || installments < 1 || installments > 3) {
      return { success: false, message: 'Número de parcelas inválido.', data: null };
    }
    const type = b.paymentType;
    // A total of zero needs no method: it skips the charge and the order is approved at once.
    if (total > 0 && type !== 'creditcard' && type !== 'pix') {
      return { success: false, message: 'Selecione uma forma de pagamento.', data: null };
    }

    let charge: Charge | undefined;
    // May end the request with 403 for a card that is not the customer's, so it runs before the
    // counter and the order are touched.
    if (total > 0 && type === 'creditcard') charge = chargeCard(b.card, cards(me));
    if (charge?.kind === 'approved' && charge.save) cards(me).push(charge.save);

    // The counter lives in the shared state, so order numbers run across customers; with no
    // counter stored yet, the first is PV240001.
    const counter = ((ctx.state.shared.orderCounter as number | undefined) ?? 240000) + 1;
    ctx.state.shared.orderCounter = counter;
    const pix = total > 0 && type === 'pix';
    const refused = charge?.kind === 'refused';
    const order: SandboxOrder = {
      dsDispId: `PV${counter}`,
      // Paid by card (or nothing to pay): approved at once; Pix waits for its charge.
      status: refused ? 'canceled' : pix ? 'pendente' : 'aprovado',
      date: shopTime(ctx.now()),
      payment: pix ? 'pix' : 'card',
      card: charge?.kind === 'approved' ? charge.card : undefined,
      baskets: baskets.map((x) => basketView(req, x)),
      total,
      subTotal: sum('subtotal'),
      costFreight: sum('costFreight'),
      discount: sum('discount'),
    };
    me.orders.push(order);
    // `baskets` is the same array as `me.baskets`, so splice empties both. The views stored in the
    // order and spendCredits must therefore come first.
    if (!refused) {
      spendCredits(me, baskets);
      me.baskets.splice(0);
    }

    const detail = orderDetail(order);
    const payMethod = pix ? 'Pix' : total > 0 ? 'Cartão de Crédito' : 'Sem pagamento';
    // For Pix, `transaction.success` is false with an empty message: payment is outstanding, not
    // refused.
    return result({
      dsDispId: order.dsDispId,
      idOrderStatus: refused ? 9 : 1,
      dsOrderStatusType: refused ? 'Pagamento recusado' : pix ? 'Aguardando pagamento' : 'Pedido realizado',
      idPayMethod: pix ? 2 : 1,
      dsPaymethod: payMethod,
      transaction: pix
        ? { success: false, menssage: '' }
        : refused
          ? { success: false, menssage: charge?.kind === 'refused' ? charge.message : '' }
          : { success: true, menssage: 'Transação autorizada' },
      cashbackReceive: refused
        ? { ammoutToReceive: 0, ammoutToReceiveFormat: 'R$ 0,00' }
        : detail.cashbackReceive,
      total: money(total),
    });
  });
};

export default payment;
