/*
 * Pins down the shared helpers screen by screen: input masks, card brands, installments, dates,
 * checkout progress, text cleaning, passwords, back navigation and screen sizes. Most groups are
 * tables of input and expected output, so a new case is usually one more row. The date tests pass
 * a fixed day where they can, and the navigation tests build a fresh stub each time. Only the last
 * test replaces methods of shared modules, and it puts them back itself.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { format } from 'date-fns/format';
import { Dimensions, PixelRatio } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import {
  calcucDayOfDelivery,
  convertTimeToString,
  formatCardExpiration,
  formatCEP,
  formatCnpj,
  formatCpf,
  formatCreditCard,
  formatDate,
  formatPhone,
  getDayOfWeekNumber,
  handleBack,
  heightPercentToDP,
  paymentInstallments,
  progressBarCheckout,
  radiusType,
  removeEmojis,
  removeHtml,
  validatePassword,
  verifyCreditCard,
  widthPercentToDP,
  type BackNavigation,
} from '@/utils/utils';
import { maskLength, masked } from '@/utils/masks';

describe('masks', () => {
  // Calls `masked` directly, with no stripping of other characters first. That is why "21a998"
  // stops at "(21) " here, while `formatPhone` turns "11a98765" into "(11) 98765".
  const recipientPhone = (text: string) => masked('recipientPhone', text);

  // Rows hold a label, the formatter, the typed text and the text shown. Already masked text must
  // come out unchanged, since a field feeds its own value back on each keystroke, and digits
  // beyond the mask are cut off. Deleting matters too: "(11) " holds just two digits, so
  // `formatPhone` falls back to the bare "11", whereas the single-pattern recipient mask keeps
  // "(11".
  it.each([
    ['formatCEP', formatCEP, '12345', '12345'],
    ['formatCEP', formatCEP, '123456', '12345-6'],
    ['formatCEP', formatCEP, '01310100', '01310-100'],
    ['formatCEP', formatCEP, '01310100999', '01310-100'],
    ['formatCEP', formatCEP, '01310-100', '01310-100'],
    ['formatCEP', formatCEP, 'ab013cd10', '01310'],
    ['formatCEP', formatCEP, '', ''],
    ['formatPhone', formatPhone, '', ''],
    ['formatPhone', formatPhone, '1', '1'],
    ['formatPhone', formatPhone, '11', '11'],
    ['formatPhone', formatPhone, '119', '(11) 9'],
    ['formatPhone', formatPhone, '(11) ', '11'],
    ['formatPhone', formatPhone, '1198765', '(11) 98765'],
    ['formatPhone', formatPhone, '11987654', '(11) 98765-4'],
    ['formatPhone', formatPhone, '1198765432', '(11) 98765-432'],
    ['formatPhone', formatPhone, '11987654321', '(11) 98765-4321'],
    ['formatPhone', formatPhone, '119876543210', '(11) 98765-4321'],
    ['formatPhone', formatPhone, '(11) 98765-4321', '(11) 98765-4321'],
    ['formatPhone', formatPhone, '11a98765', '(11) 98765'],
    ['the recipient phone', recipientPhone, '', ''],
    ['the recipient phone', recipientPhone, '1', '(1'],
    ['the recipient phone', recipientPhone, '(11) ', '(11'],
    ['the recipient phone', recipientPhone, '21998765432', '(21) 99876-5432'],
    ['the recipient phone', recipientPhone, '(21) 99876-5432', '(21) 99876-5432'],
    ['the recipient phone', recipientPhone, '219987654321', '(21) 99876-5432'],
    ['the recipient phone', recipientPhone, '21a998', '(21) '],
    ['formatCreditCard', formatCreditCard, '', ''],
    ['formatCreditCard', formatCreditCard, '4111', '4111'],
    ['formatCreditCard', formatCreditCard, '41111', '4111 1'],
    ['formatCreditCard', formatCreditCard, '411111111111111', '4111 1111 1111 111'],
    ['formatCreditCard', formatCreditCard, '4111111111111111', '4111 1111 1111 1111'],
    ['formatCreditCard', formatCreditCard, '41111111111111112222', '4111 1111 1111 1111'],
    ['formatCreditCard', formatCreditCard, '4111 1111 1111 1111', '4111 1111 1111 1111'],
    ['formatCreditCard', formatCreditCard, '4111-x1111', '4111 1111'],
    ['formatCardExpiration', formatCardExpiration, '', ''],
    ['formatCardExpiration', formatCardExpiration, '1', '1'],
    ['formatCardExpiration', formatCardExpiration, '12', '12'],
    ['formatCardExpiration', formatCardExpiration, '123', '12/3'],
    ['formatCardExpiration', formatCardExpiration, '1228', '12/28'],
    ['formatCardExpiration', formatCardExpiration, '122028', '12/20'],
    ['formatCardExpiration', formatCardExpiration, '12/28', '12/28'],
    ['formatCardExpiration', formatCardExpiration, '12/', '12'],
    ['formatCpf', formatCpf, '', ''],
    ['formatCpf', formatCpf, '1234', '123.4'],
    ['formatCpf', formatCpf, '52998224725', '529.982.247-25'],
    ['formatCpf', formatCpf, '529.982.247-25', '529.982.247-25'],
    ['formatCpf', formatCpf, '5299822472599', '529.982.247-25'],
    ['formatCpf', formatCpf, '529a982', '529.982'],
    ['formatCnpj', formatCnpj, '', ''],
    ['formatCnpj', formatCnpj, '11222333', '11.222.333'],
    ['formatCnpj', formatCnpj, '11222333000181', '11.222.333/0001-81'],
    ['formatCnpj', formatCnpj, '11.222.333/0001-81', '11.222.333/0001-81'],
  ])('%s shows %j as %j', (_name, format, typed, shown) => expect(format(typed)).toBe(shown));

  // A number passes through with its type intact, so the result is not always a string; only null
  // and undefined become "".
  it('formatCEP leaves a value that is not text alone and turns a missing one into ""', () => {
    expect(formatCEP(1310100)).toBe(1310100);
    expect(formatCEP(undefined)).toBe('');
    expect(formatCEP(null)).toBe('');
  });

  it('formatCpf and formatCnpj take a missing value as ""', () => {
    expect(formatCpf()).toBe('');
    expect(formatCnpj(undefined)).toBe('');
  });

  // The pattern and the sample are both 15 characters long, so a field limited to this length
  // still takes a full number.
  it('the recipient phone field is as long as its mask', () => {
    expect(maskLength('recipientPhone')).toBe('(21) 99876-5432'.length);
  });
});

describe('verifyCreditCard', () => {
  // The rows also fix which brand wins when prefixes overlap: 401178 and 438935 start with 4 like
  // Visa but must give Elo, and 3841 must give Hipercard. Brands differ in how much they need,
  // too: "5067" is already enough for Elo, while "34" is not yet American Express. A known brand
  // that isn't accepted gives null, just like an unfinished number.
  it.each([
    ['4111111111111111', 'visa'],
    ['4111 1111 1111 1111', 'visa'],
    ['41111111', null], // too short for Visa yet
    ['4011781111111111', 'elo'],
    ['4389351111111111', 'elo'],
    ['6500001111111111', 'elo'],
    ['5067', 'elo'],
    ['5555555555554444', 'mastercard'],
    ['2221001111111111', 'mastercard'],
    ['378282246310005', 'american_express'],
    ['34', null],
    ['30569309025904', 'diners_club'],
    ['38412345678', 'hipercard'], // 3841 with seven more digits beats Diners
    ['6062821111111111', 'hipercard'],
    ['6011111111111117', null], // Discover: not accepted
    ['3530111333300000', null], // JCB
    ['5078601111111111111', null], // Aura
    ['3', null],
    ['', null],
  ])('%j is %s', (number, flag) => {
    expect(verifyCreditCard(number).flag).toBe(flag);
  });

  it('gives the whole cardsType row, or the empty row', () => {
    // `toMatchObject` compares the named fields only, so the row's other fields may change without
    // breaking this.
    expect(verifyCreditCard('4111111111111111')).toMatchObject({ title: 'Visa', codeStore: 'visa' });
    // `toEqual` treats an undefined property like an absent one, so `source` may be either.
    expect(verifyCreditCard('6011111111111117')).toEqual({
      title: '',
      source: undefined,
      flag: null,
      codeStore: '',
    });
  });
});

describe('paymentInstallments', () => {
  // 100 / 3 is shown as 33,33 and no leftover cent is moved to another installment: three of them
  // add up to 99,99. `value` is the count as text, not as a number.
  it('rounds each installment on its own', () => {
    expect(paymentInstallments(100)).toEqual([
      { value: '1', label: '1x de R$ 100,00' },
      { value: '2', label: '2x de R$ 50,00' },
      { value: '3', label: '3x de R$ 33,33' },
    ]);
  });

  it('groups thousands', () => {
    // Even the smallest share, 3000 / 3, reaches a thousand, so each label must carry the grouping
    // dot.
    expect(paymentInstallments(3000).map((option) => option.label)).toEqual([
      '1x de R$ 3.000,00',
      '2x de R$ 1.500,00',
      '3x de R$ 1.000,00',
    ]);
  });
});

describe('dates and times', () => {
  // `format` gets no locale here, so the Portuguese names can come only from a default set as a
  // side effect of loading the imports. Without that default the text would be in English.
  it('selects Brazilian Portuguese for every date text once loaded', () => {
    expect(format(new Date(2024, 4, 24, 12), 'EEEE, d MMMM')).toBe('sexta-feira, 24 maio');
  });

  // Only text with a time part is rewritten; a plain day comes back in whichever form it had. The
  // timestamp has no zone, so it is read as local time and stays on the 24th wherever the test
  // runs.
  it.each([
    ['2024-05-24', '2024-05-24'],
    ['24/05/2024', '24/05/2024'],
    ['', ''],
    ['2024-05-24T15:30:00', '24/05/2024'],
    ['Texto', 'Texto'], // has a "T" but is no date: shown as it came
  ])('formatDate(%j) is %j', (input, output) => expect(formatDate(input)).toBe(output));

  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [59, '59'],
  ])('convertTimeToString(%d) is %j', (input, output) => expect(convertTimeToString(input)).toBe(output));

  // Positions match `Date.getDay()`, Sunday being 0, and letter case is ignored. Only English
  // names are known, so a caller must handle -1 before using the result in date arithmetic.
  it.each([
    ['sunday', 0],
    ['Monday', 1],
    ['SATURDAY', 6],
    ['domingo', -1],
    ['', -1],
  ])('getDayOfWeekNumber(%j) is %d', (name, position) => expect(getDayOfWeekNumber(name)).toBe(position));

  // Friday 17 May 2024, mid-morning.
  const friday = new Date(2024, 4, 17, 10, 0, 0);

  // The delivery falls 7 to 13 days ahead: a full week plus the days until the named weekday. From
  // Friday the 17th, Friday adds 7 and gives the 24th, Saturday adds 7 + 1 and gives the 25th
  // rather than the 18th, and Thursday adds 7 + 6 and gives the 30th.
  it.each([
    ['friday', 'Sua próxima entrega será no dia: 24/05 (sexta-feira)'],
    ['Saturday', 'Sua próxima entrega será no dia: 25/05 (sábado)'],
    ['thursday', 'Sua próxima entrega será no dia: 30/05 (quinta-feira)'],
    ['sunday', 'Sua próxima entrega será no dia: 26/05 (domingo)'],
  ])('calcucDayOfDelivery(%j) from a Friday', (name, text) => {
    expect(calcucDayOfDelivery(name, friday)).toBe(text);
  });

  it('crosses month ends', () => {
    // Month 11 is December: from Thursday the 26th, Monday is 4 days off, and 7 + 4 lands on 6
    // January.
    expect(calcucDayOfDelivery('monday', new Date(2024, 11, 26, 9))).toBe(
      'Sua próxima entrega será no dia: 06/01 (segunda-feira)',
    );
  });

  // An unknown or missing weekday gives undefined rather than a text with a wrong date.
  it.each([[''], [undefined], [null], ['someday']])('calcucDayOfDelivery(%j) gives nothing', (name) => {
    expect(calcucDayOfDelivery(name, friday)).toBeUndefined();
  });

  it('counts from today by default', () => {
    const today = new Date();
    // Naming today's own weekday makes the expected distance exactly 7 days, whatever day the test
    // runs.
    const name = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
      today.getDay()
    ]!;
    // The constructor carries extra days over, so 28 December plus 7 becomes 4 January.
    const inAWeek = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    const day = String(inAWeek.getDate()).padStart(2, '0');
    const month = String(inAWeek.getMonth() + 1).padStart(2, '0');
    expect(calcucDayOfDelivery(name)).toContain(`${day}/${month} (`);
  });
});

describe('progressBarCheckout', () => {
  // Read from the config, so a new theme colour doesn't break the test; the grey is written out
  // and must match the helper's.
  const primary = appConfig.color.primary;
  const grey = '#C4C4C4';

  // Bars fill cumulatively: a later page keeps the earlier ones coloured. Spaces around the page
  // name are ignored, and an unknown or missing page gives three grey bars and 0 instead of an
  // error.
  it.each([
    [' Basket ', [primary, grey, grey], 45.5],
    ['confirmation', [primary, primary, grey], 95.5],
    ['PaymentOptions', [primary, primary, primary], 100],
    ['pix', [grey, grey, grey], 0],
    [undefined, [grey, grey, grey], 0],
  ])('page %j', (page, [first, second, third], progress) => {
    expect(progressBarCheckout({ page })).toEqual({
      first: { backgroundColor: first },
      second: { backgroundColor: second },
      third: { backgroundColor: third },
      progress,
    });
  });
});

describe('radiusType', () => {
  // "toString" exists on every plain object, so a bare property lookup would return an inherited
  // function where undefined is expected. `toBe` asks for the very style object from
  // `commonStyles`, not an equal copy.
  it.each([
    ['left', commonStyles.radiusLeft],
    ['right', commonStyles.radiusRight],
    ['full', commonStyles.radiusFull],
    ['half_rounded', commonStyles.half_rounded],
    ['half_rounded_left', commonStyles.half_rounded_left],
    ['half_rounded_right', commonStyles.half_rounded_right],
    ['square', undefined],
    ['toString', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j', (name, style) => expect(radiusType(name)).toBe(style));
});

describe('removeEmojis', () => {
  // Signs are removed one by one, not as whole visible clusters: the family is three people tied
  // by two U+200D joiners, and both joiners stay. Keycaps are the exception, going together with
  // their digit or "#", while an ordinary "5" or "#1" is kept. Surrounding spaces are not merged,
  // hence the double space in "Festa  hoje".
  it.each([
    ['Festa 🎉 hoje', 'Festa  hoje'],
    ['Parabéns! 🇧🇷', 'Parabéns! '],
    ['Te amo ❤️', 'Te amo \uFE0F'], // the selector after a removed sign stays
    ['Nota 1️⃣ de #⃣ e 5', 'Nota  de  e 5'],
    ['© Petalune™ ☀ ⌚ ↔', ' Petalune   '],
    ['Olá, ação às 10h #1 – çãõ', 'Olá, ação às 10h #1 – çãõ'],
    ['👩‍👩‍👧', '\u200D\u200D'],
  ])('%j becomes %j', (input, output) => expect(removeEmojis(input)).toBe(output));
});

describe('removeHtml', () => {
  // A tag runs from "<" to the nearest ">" with at least one character between, so "<>" stays, but
  // "< 3 e 5 >" goes and leaves the spaces on either side. Entities such as "&amp;" are not
  // decoded.
  it.each([
    ['<p>Buquê de <b>rosas</b></p>', 'Buquê de rosas'],
    ['Flores &amp; Cia<br/>', 'Flores &amp; Cia'],
    ['a <> b', 'a <> b'],
    ['2 < 3 e 5 > 4', '2  4'],
    ['sem tags', 'sem tags'],
  ])('%j becomes %j', (input, output) => expect(removeHtml(input)).toBe(output));
});

describe('validatePassword', () => {
  // A password needs eight characters with a capital, a small letter and a digit. The refused
  // texts each break one rule: "Abcdef1" has seven characters, "Abcdefgh" lacks a digit.
  it.each([
    ['abcdefg1', false],
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Ábcdefg1', false], // accented capitals are not A to Z
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (password, valid) => expect(validatePassword(password)).toBe(valid));
});

describe('handleBack', () => {
  // `routes` sets the stack depth. The overrides are spread last, so a test can swap one method
  // for a throwing one and keep the other mocks.
  function navigation(routes: number, canGoBack = true, overrides: Partial<BackNavigation> = {}) {
    return {
      getState: jest.fn(() => ({ routes: Array.from({ length: routes }, (_, i) => ({ key: String(i) })) })),
      canGoBack: jest.fn(() => canGoBack),
      goBack: jest.fn(),
      navigate: jest.fn(),
      ...overrides,
    };
  }

  it('accepts a typed stack navigation object', () => {
    type Routes = { Main: undefined; ProductDetail: { id: string | number } };
    const typed = navigation(1) as unknown as NativeStackNavigationProp<Routes, 'ProductDetail'>;
    // This assignment is the real check: it stops type-checking if `BackNavigation` demands
    // something a typed stack doesn't offer.
    const accepted: BackNavigation = typed;
    expect(accepted).toBe(typed);
  });

  it('opens Main from the only screen of the stack instead of leaving the app', () => {
    // `canGoBack` answers true here, so the depth of one must decide by itself.
    const nav = navigation(1);
    handleBack(nav);
    expect(nav.navigate).toHaveBeenCalledWith('Main');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('goes back one screen on a deeper stack', () => {
    const nav = navigation(3);
    handleBack(nav);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('opens Main when going back is not available', () => {
    // The reverse case: the stack is deep enough, but `canGoBack` refuses.
    const nav = navigation(2, false);
    handleBack(nav);
    expect(nav.navigate).toHaveBeenCalledWith('Main');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  // An error at either stage must end in the same fallback as a refused step back, so the user is
  // not left on a dead button.
  it.each([
    [
      'reading the stack',
      {
        getState: () => {
          throw new Error('no state');
        },
      },
    ],
    [
      'going back',
      {
        goBack: () => {
          throw new Error('no screen');
        },
      },
    ],
  ])('opens Main when %s fails', (_, overrides) => {
    const nav = navigation(2, true, overrides);
    handleBack(nav);
    expect(nav.navigate).toHaveBeenCalledWith('Main');
  });

  it('never throws, even when Main cannot be opened', () => {
    // Here the fallback itself fails; with nothing left to try, the error is swallowed.
    const nav = navigation(1, true, {
      navigate: () => {
        throw new Error('no navigator');
      },
    });
    expect(() => handleBack(nav)).not.toThrow();
  });
});

describe('screen percentages', () => {
  const { width, height } = Dimensions.get('window');

  it.each([['87%'], [87], ['50'], ['12.5%']])('%j of the window', (percent) => {
    // `parseFloat` stops at the "%", so "12.5%", "50" and the number 87 all go through the same
    // expression.
    const share = parseFloat(String(percent)) / 100;
    expect(heightPercentToDP(percent)).toBe(PixelRatio.roundToNearestPixel(height * share));
    expect(widthPercentToDP(percent)).toBe(PixelRatio.roundToNearestPixel(width * share));
  });

  it('rounds to device pixels', () => {
    // `roundToNearestPixel` multiplies by this ratio, rounds and divides again: 33% of 801 is
    // 264.33, times 3 is 792.99, rounded to 793, which gives 264.3333.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // This takes effect only if the helpers read the window size on each call rather than once at
    // load.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 801, scale: 3, fontScale: 1 });
    expect(heightPercentToDP('33%')).toBeCloseTo(264.33333, 4);
    expect(widthPercentToDP(10)).toBe(40);
    // Both spies sit on shared modules, so they are undone before other tests read the real
    // window.
    jest.restoreAllMocks();
  });
});
