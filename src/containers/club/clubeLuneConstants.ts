// Build-time settings of the club, read literally so Expo can inline them.
function setting(value: string | undefined, fallback: string): string {
  // A variable that is unset or holds only spaces counts as missing and gives the fallback; ' x '
  // comes back as 'x'.
  return value === undefined || value.trim() === '' ? fallback : value.trim();
}

export const EnumSubscriptionType = Object.freeze({ TODOS: 1, ZIDIZ: 2, ORQUIDEA: 3 });

export const EnumBannerHomePosition = Object.freeze({
  MIDIA_PRINCIPAL: 1,
  MIDIA_BUQUES_ASSINATURA: 2,
  MIDIA_SOBRE_CLUBE: 3,
  MIDIA_BENEFICIOS: 4,
  MIDIA_BRINDE: 5,
});

export const EnumBannerHomeType = Object.freeze({ IMAGEM: 1, VIDEO: 2, GIF: 3 });

/** Outcome of the subscription actions. */
export const enumSubscription = Object.freeze({
  DONE: 0,
  REFUSED: 1,
  PAYMENT_REFUSED: 2,
  RETENTION_OFFER: 3,
});

/**
 * deliveriesPerMonth matches these keys with their case, so 'Quinzenal' finds 2 while 'quinzenal'
 * has no row.
 */
export const deliveryLabels: Readonly<Record<string, number>> = Object.freeze({
  Mensal: 1,
  Quinzenal: 2,
  Semanal: 4,
});

/** Deliveries a month of a plan name; a name without a row counts one. */
export function deliveriesPerMonth(dsName: string | null | undefined): number {
  // ' Semanal ' is trimmed to 'Semanal' and gives 4; a null name finds no row and gives 1.
  const key = (dsName ?? '').trim();
  // The own-property test keeps a name such as 'constructor' from matching a member inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(deliveryLabels, key) ? deliveryLabels[key]! : 1;
}

/**
 * Spread into all three plans below, so a change here shows in each of them.
 */
const COMMON_BENEFITS = [
  'PLAYLIST',
  'EMBALAGEM TEMÁTICA',
  '10% OFF + FRETE GRÁTIS NA PETALUNE',
  'FRETE GRÁTIS NO CLUBE DA LUNE',
];

/**
 * Keys must stay in lower case, because benefitsOfPlan lowers the name before the lookup. The
 * freeze is shallow: it protects the record, while the inner arrays are readonly only to the type
 * checker.
 */
export const detailPlan: Readonly<Record<string, readonly string[]>> = Object.freeze({
  mensal: ['01 BUQUÊ/MÊS', '01 SACHÊ/MÊS', '01 FLOWER FOOD/MÊS', ...COMMON_BENEFITS],
  quinzenal: ['02 BUQUÊS/MÊS', '02 SACHÊS/MÊS', '02 FLOWER FOOD/MÊS', ...COMMON_BENEFITS, 'GANHE VASO'],
  semanal: ['04 BUQUÊS/MÊS', '04 SACHÊS/MÊS', '04 FLOWER FOOD/MÊS', ...COMMON_BENEFITS, 'GANHE VASO'],
});

export function benefitsOfPlan(dsName: string | null | undefined): readonly string[] {
  // Case is ignored here, unlike in deliveriesPerMonth: ' Mensal ' becomes 'mensal' and finds its
  // row.
  const key = (dsName ?? '').toLowerCase().trim();
  // An unknown or null name gives an empty list, so callers can map over the result without a null
  // check.
  return Object.prototype.hasOwnProperty.call(detailPlan, key) ? detailPlan[key]! : [];
}

export const messageCancellation =
  'Seu pedido de cancelamento foi confirmado. 💔 Sentimos muito vê-lo partir, mas agradecemos por sua confiança. Se algum dia decidir voltar, estaremos aqui por você. 😢';
export const messageErroCancellation =
  'A assinatura não pôde ser cancelada. Por gentileza, entre em contato com nossa equipe de suporte para que possamos resolver essa questão prontamente.';
export const messageErrorCreate =
  'A assinatura não pôde ser concluída. Por gentileza, entre em contato com nossa equipe de suporte para que possamos resolver essa questão prontamente.';
export const messageErrorEditAddress =
  'O endereço assinatura não pôde ser atualizada. Por gentileza, entre em contato com nossa equipe de suporte para que possamos resolver essa questão prontamente.';
export const messageErrorEditPayment =
  'O pagamento assinatura não pôde ser atualizada. Por gentileza, entre em contato com nossa equipe de suporte para que possamos resolver essa questão prontamente.';

export const CARD_MESSAGE_MAX = 255;

/**
 * The values are resolved once, when this module loads, and the frozen object keeps them for the
 * rest of the run.
 */
export const clubSettings = Object.freeze({
  /** Attribution event of the subscription purchase (six lower-case letters and digits). */
  ADJUST_EVENT_PURCHASE_SIGNATURE: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_PURCHASE_SIGNATURE, 'c7lb2s'),
  /** Customer-service phone of the club: "(00) 0000-0000". */
  CONTACT_PHONE: setting(process.env.EXPO_PUBLIC_CLUB_CONTACT_PHONE, '(11) 4000-0000'),
  CONTACT_EMAIL: setting(process.env.EXPO_PUBLIC_CLUB_CONTACT_EMAIL, 'clube@petalune.test'),
});

/**
 * Groups the same objects that are exported one by one above, not copies. The two lookup
 * functions, CARD_MESSAGE_MAX and clubSettings are not in it and need their named exports.
 */
export const clubeLuneConstants = Object.freeze({
  EnumSubscriptionType,
  EnumBannerHomePosition,
  EnumBannerHomeType,
  enumSubscription,
  deliveryLabels,
  detailPlan,
  messageCancellation,
  messageErroCancellation,
  messageErrorCreate,
  messageErrorEditAddress,
  messageErrorEditPayment,
});

export default clubeLuneConstants;
