import { Formatter } from '@/utils/Formatter';

import { calculateCashbackReceiving } from './useCashback';
import type { CashbackRuleData } from './useCashbackControl';

export type CashbackTitleType = 'product' | 'basket';

/** The earn line cut around its amount; `amount` is empty for a fixed-value rule. */
export interface ReceivingText {
  before: string;
  amount: string;
  after: string;
}

type RuleFields = Pick<CashbackRuleData, 'typeValue' | 'titleProduct' | 'titleBasket' | 'valueReceiving'>;

export function buildReceivingText(
  rule: RuleFields,
  titleType: string | undefined,
  value: number | null | undefined,
): ReceivingText | null {
  try {
    let title: string;
    if (titleType === 'product') title = rule.titleProduct ?? '';
    else if (titleType === 'basket') title = rule.titleBasket ?? '';
    else return null;

    if (rule.typeValue !== 'percent') return title ? { before: title, amount: '', after: '' } : null;

    const amount = calculateCashbackReceiving(value ?? 0, rule.valueReceiving);
    const parts = title.split('{0}');
    if (parts.length === 1) return { before: title ? `${title} ` : '', amount, after: '' };
    // Whatever follows a second "{0}" is left out.
    return { before: parts[0] ?? '', amount, after: parts[1] ?? '' };
  } catch {
    return null;
  }
}

/**
 * Reads an amount typed in reais. Dots before a comma group thousands (1.234,56); without a
 * comma a dot is a thousands dot only in the 1.234 pattern, otherwise a decimal point (12.5).
 * Anything that doesn't start with a number reads as 0. Rounded to cents.
 */
export function parseAmountText(input: string | null | undefined): number {
  let text = (input ?? '').replace(/R\$/g, '').replace(/\s/g, '');
  if (text.includes(',')) {
    const comma = text.indexOf(',');
    text = `${text.slice(0, comma).replace(/\./g, '')}.${text.slice(comma + 1)}`;
  } else if (/^-?\d{1,3}(\.\d{3})+$/.test(text)) {
    text = text.replace(/\./g, '');
  }
  const match = /^-?\d+(\.\d+)?/.exec(text) ?? /^-?\.\d+/.exec(text);
  if (!match) return 0;
  const amount = Number(match[0]);
  return Number.isFinite(amount) ? Math.round(amount * 100) / 100 : 0;
}

/** The most balance one purchase may take: the balance, capped by the basket's summary total. */
export function conversionMaximum(
  amountAvailable: number | null | undefined,
  summaryTotal: number | null | undefined,
) {
  const balance = Number(amountAvailable) || 0;
  const total = Number(summaryTotal) || 0;
  if (balance <= 0) return 0;
  return balance <= total ? balance : Math.max(total, 0);
}

export const maximumUseText = (maximum: number) =>
  `Você pode usar até R$${Formatter.formatCurrency(maximum)} do saldo disponível nesta compra.`;
