import {
  cardsType,
  cashbackMemberGetMemberTermOfUse,
  cashbackRules,
  fillExpirationDays,
  findCardTypeByCodeStore,
} from '@/config/appConstants';

describe('cardsType', () => {
  it('lists the six accepted brands in display order, each with a logo', () => {
    expect(cardsType.map((row) => [row.title, row.flag, row.codeStore])).toEqual([
      ['Visa', 'visa', 'visa'],
      ['Master', 'mastercard', 'mastercard'],
      ['Amex', 'american_express', 'amex'],
      ['Hipercard', 'hipercard', 'hipercard'],
      ['Elo', 'elo', 'elo'],
      ['Diners', 'diners_club', 'diners'],
    ]);
    cardsType.forEach((row) => expect(row.source).toBeTruthy());
  });

  it.each([
    ['AMEX ', 'Amex'],
    ['  visa', 'Visa'],
    ['Diners', 'Diners'],
    ['discover', undefined],
    ['', undefined],
    [null, undefined],
  ])('a saved card with brand code %j finds %s', (code, title) => {
    expect(findCardTypeByCodeStore(code)?.title).toBe(title);
  });
});

describe('cashback texts', () => {
  it('numbers the rules and the terms 01 to 06', () => {
    const numbers = ['01', '02', '03', '04', '05', '06'];
    expect(cashbackRules.map((row) => row.sequencial)).toEqual(numbers);
    expect(cashbackMemberGetMemberTermOfUse.map((row) => row.sequencial)).toEqual(numbers);
  });

  it('links only rule 06, to the store credits', () => {
    expect(cashbackRules.map((row) => row.directLink)).toEqual(['', '', '', '', '', 'Vounchers']);
  });

  it('takes the shop name into rule 02 and term 01', () => {
    expect(cashbackRules[1]?.description).toBe(
      'Uso do Saldo de Cashback: Utilize seu saldo como preferir em futuras compras no app ou site Petalune.',
    );
    expect(cashbackMemberGetMemberTermOfUse[0]?.description).toMatch(/pelo app Petalune\.$/);
  });

  it('draws "Conferir" underlined at the end of rule 06', () => {
    expect(cashbackRules[5]?.description).toMatch(
      / vale-crédito\. C\u035Fo\u035Fn\u035Ff\u035Fe\u035Fr\u035Fi\u035Fr\u035F\.$/,
    );
  });

  it('puts the expiry days only into row 04', () => {
    expect(fillExpirationDays(cashbackRules[3]!.description, 90)).toBe(
      'Validade do Cashback: O valor recebido é válido por 90 dias.',
    );
    expect(fillExpirationDays(cashbackMemberGetMemberTermOfUse[3]!.description, 30)).toBe(
      'O valor recebido tem validade de 30 dias.',
    );
    const withPlaceholder = [...cashbackRules, ...cashbackMemberGetMemberTermOfUse].filter((row) =>
      row.description.includes('{0}'),
    );
    expect(withPlaceholder.map((row) => row.sequencial)).toEqual(['04', '04']);
  });
});
