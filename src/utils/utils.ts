/*
 * Turns raw values into display text, style values and yes/no answers for a React Native app, and
 * holds the rule for going back from a screen. The input masks share one path: non-digits are
 * stripped, then `masked` lays out what remains under a named pattern. Card brand detection starts
 * from the same stripping and ends in a lookup in `cardsType`. Loading the module also sets the
 * date-fns locale, so importing it has an effect beyond its exports. The functions keep no state
 * between calls and can be used in any order.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { Dimensions, PixelRatio } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { cardsType, type CardType } from '@/config/appConstants';
import { commonStyles } from '@/config/commonStyles';
import { Formatter } from '@/utils/Formatter';
import { masked } from '@/utils/masks';

// Applies to date-fns calls across the whole app, wherever no locale is passed, from the moment
// this module loads.
setDefaultOptions({ locale: ptBR });

const onlyDigits = (value: string) => value.replace(/[^0-9]/g, '');

// Masks ---------------------------------------------------------------------------------------
// Fields take digits only: whatever else is typed or pasted is dropped before the mask.

export function formatCEP(value: string | null | undefined): string;
export function formatCEP<T>(value: T): T;
/**
 * Null and undefined become an empty string, while other non-strings come back untouched, so a
 * caller can pass a field value without checking its type first.
 */
export function formatCEP(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return value;
  return masked('cep', onlyDigits(value));
}

export function formatPhone(value: string): string {
  return masked('phone', onlyDigits(value));
}

export function formatCreditCard(value: string): string {
  return masked('cardNumber', onlyDigits(value));
}

export function formatCardExpiration(value: string): string {
  return masked('cardExpiry', onlyDigits(value));
}

/**
 * The default covers only undefined; the `??` below also turns a null that slips past the types
 * into an empty string.
 */
export function formatCpf(value: string = ''): string {
  return masked('cpf', onlyDigits(value ?? ''));
}

export function formatCnpj(value: string = ''): string {
  return masked('cnpj', onlyDigits(value ?? ''));
}

// Dates and times ----------------------------------------------------------------------------

/** Server dates arrive as plain days or as ISO date-times; only the latter are rewritten. */
export function formatDate(value: string): string {
  if (!value.includes('T')) return value;
  // The printed day is the one in the device's time zone, because `format` works in local time.
  // Text that cannot be parsed is returned as it came.
  const date = parseISO(value);
  return isValid(date) ? format(date, 'dd/MM/yyyy') : value;
}

export function convertTimeToString(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * The order must match `Date.getDay()`, where Sunday is 0, because the delivery calculation
 * subtracts one from the other.
 */
const WEEK_DAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * Letter case is ignored; an unknown or missing name gives -1, which callers must check before
 * doing arithmetic with it.
 */
export function getDayOfWeekNumber(name: string): number {
  return WEEK_DAYS.indexOf((name ?? '').toLowerCase());
}

/** The club's next delivery: the given weekday at least a week from today. */
export function calcucDayOfDelivery(
  name: string | null | undefined,
  today: Date = new Date(),
): string | undefined {
  if (!name) return undefined;
  const position = getDayOfWeekNumber(name);
  if (position < 0) return undefined;
  // The inner `+ 7` keeps the remainder from going negative. On a Wednesday (3) with 'monday' (1):
  // (1 - 3 + 7) % 7 = 5, plus 7 gives 12 days ahead. The same weekday gives exactly 7, so the
  // result runs from 7 to 13.
  const daysAhead = ((position - today.getDay() + 7) % 7) + 7;
  const date = addDays(today, daysAhead);
  return `Sua próxima entrega será no dia: ${format(date, 'dd/MM (EEEE)', { locale: ptBR }).toLowerCase()}`;
}

// Checkout and payment -----------------------------------------------------------------------

export type ProgressStep = { backgroundColor: string };
export type CheckoutProgress = {
  first: ProgressStep;
  second: ProgressStep;
  third: ProgressStep;
  progress: number;
};

const PROGRESS_GREY = '#C4C4C4';

export function progressBarCheckout({ page }: { page?: string | null }): CheckoutProgress {
  // An unknown or missing page counts as 0 filled steps. 'confirmation' gives 2: the first two
  // steps take the primary colour, the third stays grey and `progress` is 95.5.
  const filled = { basket: 1, confirmation: 2, paymentoptions: 3 }[(page ?? '').trim().toLowerCase()] ?? 0;
  const step = (index: number): ProgressStep => ({
    backgroundColor: index <= filled ? appConfig.color.primary : PROGRESS_GREY,
  });
  const progress = [0, 45.5, 95.5, 100][filled] ?? 0;
  return { first: step(1), second: step(2), third: step(3), progress };
}

export type InstallmentOption = { value: string; label: string };

/**
 * The total is split evenly with no interest added: 300 gives instalments of 300, 150 and 100.
 */
export function paymentInstallments(total: number): InstallmentOption[] {
  return [1, 2, 3].map((count) => ({
    value: String(count),
    label: `${count}x de R$ ${Formatter.formatCurrency(total / count)}`,
  }));
}

// Card brands --------------------------------------------------------------------------------

type BrandTest = { name: string; matches: (digits: string) => boolean };

const startsWithAny = (digits: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => digits.startsWith(prefix));

const ELO_PREFIXES = [
  '636368',
  '438935',
  '504175',
  '451416',
  '636297',
  '5067',
  '650',
  '651',
  '655',
  '509',
  '506699',
  '457631',
  '457632',
  '4011',
];

// Checked in order; a later match wins, so Elo ranges beat the broad Visa and Discover ones.
const BRAND_TESTS: readonly BrandTest[] = [
  { name: 'visa', matches: (d) => d.startsWith('4') && d.length >= 9 },
  { name: 'mastercard', matches: (d) => /^(5[1-5]|2[2-6])/.test(d) && d.length >= 6 },
  { name: 'diners_club', matches: (d) => /^(30[0-5]|36|38)/.test(d) && d.length >= 10 },
  { name: 'american_express', matches: (d) => /^3[47]/.test(d) && d.length >= 3 },
  { name: 'discover', matches: (d) => /^(6011|65)/.test(d) && d.length >= 11 },
  {
    name: 'hipercard',
    // Numbers starting with 3841 also fit the Diners test from 10 digits on; from the 11th digit
    // this later entry takes over.
    matches: (d) => (d.startsWith('606282') && d.length >= 16) || (d.startsWith('3841') && d.length >= 11),
  },
  { name: 'elo', matches: (d) => startsWithAny(d, ELO_PREFIXES) },
  {
    name: 'jcb',
    matches: (d) =>
      (startsWithAny(d, ['2131', '1800']) && d.length >= 15) || (d.startsWith('35') && d.length >= 16),
  },
  { name: 'aura', matches: (d) => d.startsWith('5078') && d.length === 19 },
];

/**
 * Frozen because the same object is handed out for every number without an accepted brand, so a
 * change by one caller would reach the others.
 */
const NO_CARD: CardType = Object.freeze({ title: '', source: undefined, flag: null, codeStore: '' });

/** The accepted brand of a typed card number, or the empty row (null `flag`) when not accepted. */
export function verifyCreditCard(value: string): CardType {
  // Mask spaces must go first, since the brand tests count digits.
  const digits = onlyDigits(value);
  let brand: string | undefined;
  for (const test of BRAND_TESTS) {
    // There is no early exit, so the last match stands. A nine-digit number starting with 4011 is
    // first set to 'visa', then replaced by 'elo'.
    if (test.matches(digits)) brand = test.name;
  }
  // A recognised brand still yields the empty row when `cardsType` has no row for it.
  return cardsType.find((row) => brand !== undefined && row.flag === brand) ?? NO_CARD;
}

// Styles -------------------------------------------------------------------------------------

const RADIUS = {
  left: commonStyles.radiusLeft,
  right: commonStyles.radiusRight,
  full: commonStyles.radiusFull,
  half_rounded: commonStyles.half_rounded,
  half_rounded_left: commonStyles.half_rounded_left,
  half_rounded_right: commonStyles.half_rounded_right,
};

export type RadiusName = keyof typeof RADIUS;

export function radiusType(name?: string | null) {
  // The own-property check keeps inherited names such as 'toString' from being returned as styles.
  return name && Object.prototype.hasOwnProperty.call(RADIUS, name) ? RADIUS[name as RadiusName] : undefined;
}

export function heightPercentToDP(percent: number | string): number {
  // `parseFloat` lets both 50 and '50%' through: on a window 800 high either gives 400, then
  // snapped to the pixel grid. The window is measured on each call, so a stored result does not
  // follow a rotation.
  return PixelRatio.roundToNearestPixel(
    (Dimensions.get('window').height * parseFloat(String(percent))) / 100,
  );
}

export function widthPercentToDP(percent: number | string): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * parseFloat(String(percent))) / 100);
}

// Texts --------------------------------------------------------------------------------------

const EMOJI = new RegExp(
  [
    '[\\u{0023}-\\u{0039}]\\u{FE0F}?\\u{20E3}',
    '[\\u{10000}-\\u{10FFFF}]',
    '[\\u{2190}-\\u{21FF}\\u{2600}-\\u{26FF}\\u{2700}-\\u{27BF}\\u{23E9}-\\u{23F3}\\u{23F8}-\\u{23FA}\\u{25AA}-\\u{25AB}\\u{25FB}-\\u{25FE}]',
    '[\\u{00A9}\\u{00AE}\\u{203C}\\u{2049}\\u{2122}\\u{2139}\\u{231A}\\u{231B}\\u{2328}\\u{23CF}\\u{24C2}\\u{25B6}\\u{25C0}\\u{2934}\\u{2935}\\u{2B05}\\u{2B06}\\u{2B07}\\u{2B1B}\\u{2B1C}\\u{2B50}\\u{2B55}\\u{3030}\\u{303D}\\u{3297}\\u{3299}]',
  ].join('|'),
  'gu',
);

/**
 * Plain digits and '#' survive, because they are removed only as part of a keycap sequence ending
 * in U+20E3.
 */
export function removeEmojis(value: string): string {
  return value.replace(EMOJI, '');
}

export function removeHtml(value: string): string {
  return value.replace(/<[^>]+>/g, '');
}

export function validatePassword(value?: string | null): boolean {
  if (!value) return false;
  // `Array.from` counts code points, so an emoji counts as one character, not two. Accented
  // letters add to the length but do not satisfy the letter checks.
  return Array.from(value).length >= 8 && /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);
}

// Navigation ---------------------------------------------------------------------------------

/** The part of a screen's navigation object that the back rule uses. */
export type BackNavigation = {
  getState(): { routes: readonly unknown[] } | undefined;
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: 'Main'): void;
};

/** Back arrow of the screen headers: never leaves the app from the only screen of the stack. */
export function handleBack(navigation: BackNavigation): void {
  try {
    // When `getState()` gives undefined the comparison holds, and `canGoBack()` alone decides.
    if (navigation.getState()?.routes.length !== 1 && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    navigation.navigate('Main');
  } catch {
    // The failed call may have been `navigate` itself, so the retry needs its own guard.
    try {
      navigation.navigate('Main');
    } catch {
      // Nothing left to try: staying on the screen beats crashing it.
    }
  }
}
