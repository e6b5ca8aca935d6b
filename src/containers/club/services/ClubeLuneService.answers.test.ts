/*
 * Checks the functions that turn raw club answers into the shapes used by the app, with plain
 * objects and no rendering or HTTP. They must cope with absent lists, stray spaces and answers
 * without a clear success.
 */
import {
  maskCardNumber,
  readCancellationInfo,
  poupulateDepositions,
  poupulateMidias,
  poupulateSpoilers,
} from './ClubeLuneService.answers';

describe('storefront builders', () => {
  it('splits banners by position in answer order, trims addresses and drops unknown positions', () => {
    // nuOrder is 9 for all of them, so it cannot explain the resulting order, and the spaces
    // around the addresses are there to be trimmed.
    const banner = (name: string, position: number, type = 1) => ({
      dsName: name,
      dsUrlMidiaSmall: ` https://x/${name}.mp4 `,
      dsVideoPosterSmall: ' https://x/p.jpg',
      nuOrder: 9,
      enumBannerHomeType: type,
      enumBannerHomePosition: position,
    });
    // Position 1 receives b and then a, as sent and not by name. Position 5 fills lstMidiaBrinde,
    // and position 6 has no list, so x disappears.
    const midias = poupulateMidias([banner('b', 1), banner('a', 1, 2), banner('x', 6), banner('g', 5, 3)]);
    expect(midias.lstMidiaPrincipal.map((m) => m.name)).toEqual(['b', 'a']);
    expect(midias.lstMidiaPrincipal[1]).toEqual({
      name: 'a',
      urlMidia: 'https://x/a.mp4',
      videoPoster: 'https://x/p.jpg',
      nuOrder: 9,
      enumBannerHomeType: 2,
      enumBannerHomePosition: 1,
    });
    expect(midias.lstMidiaBrinde).toHaveLength(1);
    expect([
      ...midias.lstMidiaSobreClube,
      ...midias.lstMidiaBeneficios,
      ...midias.lstMidiaBuquesAssinatura,
    ]).toEqual([]);
  });

  it('renames testimonies and spoilers; missing lists are empty', () => {
    expect(
      poupulateDepositions([{ dsName: 'Ana', dsDescription: 'Amei', dsImg: 'i.png', nuOrder: 1 }]),
    ).toEqual([{ name: 'Ana', description: 'Amei', image: 'i.png', nuOrder: 1 }]);
    expect(
      poupulateSpoilers([
        { dsName: 'Março', label: 'Ed. 3', dsImg: 's.png', nuOrder: 2, dsUrlBlog: 'https://b' },
      ]),
    ).toEqual([{ name: 'Março', label: 'Ed. 3', image: 's.png', nuOrder: 2, url: 'https://b' }]);
    // Undefined and null both give an empty list, so callers can map over the result without a
    // check.
    expect(poupulateDepositions(undefined)).toEqual([]);
    expect(poupulateSpoilers(null)).toEqual([]);
    expect(poupulateMidias(undefined).lstMidiaPrincipal).toEqual([]);
  });
});

// Digits before the last four become asterisks while spaces stay put: in "3782 822463 10005" the
// final group turns into "*0005". Text with fewer than four digits, such as "123", comes back
// unchanged.
it.each([
  ['4111 1111 1111 1111', '**** **** **** 1111'],
  ['3782 822463 10005', '**** ****** *0005'],
  ['123', '123'],
  ['', ''],
])('maskCardNumber(%s) is %s', (input, output) => expect(maskCardNumber(input)).toBe(output));

describe('cancellation info', () => {
  const reasons = [{ idSubscriptionCancellationAttributes: 3, dsName: 'Mudança' }];

  it('keeps an accepted answer with its reasons and offer', () => {
    // Success arrives here as the string 'true', which has to count the same as the boolean.
    const info = readCancellationInfo({
      response: { success: 'true' },
      oDiscountSubscription: { dsLabel: '20%', dsCoupon: 'FICA20' },
      lstCancellationAttributesSubscription: reasons,
    });
    expect(info?.lstCancellationAttributesSubscription).toEqual(reasons);
    expect(info?.oDiscountSubscription).toEqual({ dsLabel: '20%', dsCoupon: 'FICA20' });
  });

  // A missing verdict counts as a refusal even when reasons are present, and a successful answer
  // is still rejected if its reasons are not a list.
  it.each([
    ['nothing yet', undefined],
    ['a refusal', { response: { success: false }, lstCancellationAttributesSubscription: reasons }],
    ['no verdict', { lstCancellationAttributesSubscription: reasons }],
    [
      'reasons that are not a list',
      { response: { success: true }, lstCancellationAttributesSubscription: 'x' },
    ],
  ])('is null for %s', (_case, answer) => expect(readCancellationInfo(answer)).toBeNull());
});
