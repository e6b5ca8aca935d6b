/*
 * Checks which screen each kind of home card opens and what it reports to analytics. Each case
 * builds a card from a base fixture plus a few overrides, presses it through one of the openers
 * with mocked navigation and tracking, and compares the arguments both mocks received. Only the
 * product-carousel cards of kind Product need an HTTP answer; the other openers work from the card
 * alone. Positions are passed from zero and expected from one.
 */
import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';

import type { HomeBanner, HomeShortcut } from './homeTypes';
import {
  openBanner,
  openCarouselTitle,
  openFlowerType,
  openMainBanner,
  openPromoCard,
  openShortcut,
  type HomeNavigation,
} from './useMain';

const http = mockHttp();
const G = appConfig.GATEWAY_URL;

/**
 * Fresh mocks for each call, so call counts start at zero in every test. trackEvent resolves by
 * default because the openers wait for it before they navigate.
 */
function setup() {
  const navigate = jest.fn();
  const trackEvent = jest.fn().mockResolvedValue(undefined);
  return { navigation: { navigate } as unknown as HomeNavigation, navigate, trackEvent };
}

/**
 * Without overrides this banner has no destination: destinyId is null and the kind is empty. extra
 * is spread last, so a case's own fields win.
 */
const banner = (extra: Partial<HomeBanner>): HomeBanner => ({
  name: 'Banner',
  image: 'b.png',
  urlBanner: 'topo.png',
  destinyType: '',
  destinyId: null,
  dsSrc: 'lg9',
  nameCategory: 'Seção',
  idDept: 31,
  ...extra,
});

describe('product-carousel card', () => {
  // Each row holds the banner's overrides and the exact arguments navigate must get. The second
  // row is the one list-group code that goes to the gift builder instead of a product list.
  it.each([
    [
      { destinyType: 'Departament', destinyId: 31 },
      ['DeptProductList', { idDept: 31, categoryName: 'Banner', urlBanner: 'topo.png' }],
    ],
    [{ destinyType: 'ListGroup', destinyId: 'acafe_mont' }, ['BuildYourCartScreen']],
    [
      { destinyType: 'ListGroup', destinyId: 'mv' },
      ['ListGroupProductList', { categoryName: 'Banner', idListGroup: 'mv', urlBanner: 'topo.png' }],
    ],
  ])('%j opens its list without an event', async (extra, call) => {
    const { navigation, navigate, trackEvent } = setup();
    await openBanner(banner(extra), navigation, trackEvent, 2);
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('opens nothing and resolves false without a destination, and nothing for an unknown kind', async () => {
    const { navigation, navigate, trackEvent } = setup();
    // The kind is known here but the id is null, which is the one case that resolves false.
    await expect(openBanner(banner({ destinyType: 'Product' }), navigation, trackEvent)).resolves.toBe(false);
    // Here the id is set, so the call gets past the destination check and ends in the switch's
    // default branch without navigating.
    await openBanner(banner({ destinyType: 'Outro', destinyId: 1 }), navigation, trackEvent);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('loads the product, reports it, then opens the page with the loaded id', async () => {
    // The URL pins both parts of the request: id comes from the banner's destinyId and dsSrc from
    // its list group. The answer's id differs from P1 and is padded with spaces, so the
    // expectations below can tell the loaded id from the requested one and the raw id from the
    // trimmed one.
    http.on('GET', `${G}/Product/by-id?id=P1&dsSrc=lg9`, {
      body: { id: ' P1X ', name: 'Rosas', quantitySold: 7, price: 10, fullPrince: 12 },
    });
    const { navigation, navigate, trackEvent } = setup();
    trackEvent.mockImplementation(async () => expect(navigate).not.toHaveBeenCalled());
    await openBanner(banner({ destinyType: 'Product', destinyId: 'P1' }), navigation, trackEvent, 2);
    // The event carries the id just as loaded, spaces included, and index 2 becomes "3º posição".
    expect(trackEvent).toHaveBeenCalledWith('select_product_carrossel', {
      description: 'usuário clicou em algum produto do carrossel da home',
      item_id: ' P1X ',
      item_name: 'Rosas',
      quantity: 7,
      price: 10,
      price_without_discount: 12,
      position: '3º posição',
    });
    // The screen gets the loaded id trimmed, P1X rather than P1, while the category, list group
    // and department come from the banner.
    expect(navigate).toHaveBeenCalledWith('ProductDetail', {
      categoryName: 'Seção',
      productId: 'P1X',
      idListGroup: 'lg9',
      idDept: 31,
    });
  });

  it('sends a null position without one, and does nothing when the product fails to load', async () => {
    // This answer serves one request only, leaving the next press to the failing answer set
    // further down.
    http.once('GET', (url) => url.includes('/Product/by-id'), { body: { id: 'P1', name: 'R', price: 5 } });
    const { navigation, navigate, trackEvent } = setup();
    await openBanner(banner({ destinyType: 'Product', destinyId: 'P1' }), navigation, trackEvent);
    // No position was passed, so the default of -1 must turn into null and not into "0º posição".
    expect(trackEvent.mock.calls[0]?.[1]).toMatchObject({ position: null });

    http.on('GET', (url) => url.includes('/Product/by-id'), { status: 500 });
    // The successful press above already called both mocks; without clearing them the two negative
    // checks below would fail on those earlier calls.
    navigate.mockClear();
    trackEvent.mockClear();
    await openBanner(banner({ destinyType: 'Product', destinyId: 'P1' }), navigation, trackEvent);
    expect(navigate).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('main carousel', () => {
  // Each row holds the coded destination, the navigate arguments and the id reported. The id stays
  // a string, so "dept|31" opens department '31'. In "prd| P9 |x" the third part is ignored, the
  // event keeps ' P9 ' with its spaces and the screen gets 'P9'.
  it.each([
    ['dept|31', ['DeptProductList', { idDept: '31', categoryName: 'Banner', urlBanner: 'topo.png' }], '31'],
    [
      'lgroup|mv',
      ['ListGroupProductList', { categoryName: 'Banner', idListGroup: 'mv', urlBanner: 'topo.png' }],
      'mv',
    ],
    [
      'prd| P9 |x',
      ['ProductDetail', { categoryName: 'Seção', productId: 'P9', idListGroup: '', idDept: 31 }],
      ' P9 ',
    ],
    ['homebuque_clubelune|7', ['HomeZidizClubeLune'], '7'],
    ['homeorquidea_clubelune|8', ['HomeOrquideaClubeLune'], '8'],
  ])('%s opens its screen and reports the id', async (destinyId, call, promotionId) => {
    const { navigation, navigate, trackEvent } = setup();
    await openMainBanner(banner({ destinyId }), navigation, trackEvent, 0);
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(trackEvent).toHaveBeenCalledWith('select_promotion', {
      creative_name: 'Banner principal',
      promotion_name: 'Banner',
      promotion_id: promotionId,
      position: '1º posição',
    });
  });

  it('reports an unknown kind without opening it, and ignores a code without a bar', async () => {
    const { navigation, navigate, trackEvent } = setup();
    // "nada|1" splits into two parts, so it counts as a destination and is reported although no
    // screen matches.
    await openMainBanner(banner({ destinyId: 'nada|1' }), navigation, trackEvent, 0);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    await openMainBanner(banner({ destinyId: 'dept31' }), navigation, trackEvent, 0);
    await openMainBanner(banner({ destinyId: null }), navigation, trackEvent, 0);
    // Still one call: "dept31" has no second part and null has no code at all, so both return
    // before the event.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('still opens the screen when analytics fails', async () => {
    const { navigation, navigate, trackEvent } = setup();
    // The rejection must stay inside the opener; if it came through, the await on the next line
    // would throw and the test would fail.
    trackEvent.mockRejectedValue(new Error('offline'));
    await openMainBanner(banner({ destinyId: 'dept|31' }), navigation, trackEvent, 0);
    expect(navigate).toHaveBeenCalled();
  });
});

const shortcut = (extra: Partial<HomeShortcut>): HomeShortcut => ({
  name: 'Rosas',
  image: 'r.png',
  departamentId: 31,
  urlBanner: 'topo.png',
  order: 1,
  ...extra,
});

// as const keeps the two names as literal types, which openShortcut's first parameter requires.
it.each([['Qual a ocasião?'], ['Categorias']] as const)(
  'a %s card reports and opens its department',
  async (creative) => {
    const { navigation, navigate, trackEvent } = setup();
    await openShortcut(creative, shortcut({}), navigation, trackEvent, 3);
    expect(trackEvent).toHaveBeenCalledWith('select_promotion', {
      creative_name: creative,
      promotion_name: 'Rosas',
      promotion_id: 31,
      position: '4º posição',
    });
    expect(navigate).toHaveBeenCalledWith('DeptProductList', {
      idDept: 31,
      categoryName: 'Rosas',
      urlBanner: 'topo.png',
    });
  },
);

describe('flower types', () => {
  // The gift builder needs both the code and department 9999. The first row has both; the others
  // lack the code, have another department, or have three parts, which yields no code. Those open
  // the department with the full name, bar included.
  it.each([
    [{ name: 'Presente|acafe_mont', departamentId: 9999 }, ['BuildYourCartScreen']],
    [
      { name: 'Presente', departamentId: 9999 },
      ['DeptProductList', { idDept: 9999, categoryName: 'Presente', urlBanner: 'topo.png' }],
    ],
    [
      { name: 'Presente|acafe_mont', departamentId: 40 },
      ['DeptProductList', { idDept: 40, categoryName: 'Presente|acafe_mont', urlBanner: 'topo.png' }],
    ],
    [
      { name: 'a|acafe_mont|b', departamentId: 9999 },
      ['DeptProductList', { idDept: 9999, categoryName: 'a|acafe_mont|b', urlBanner: 'topo.png' }],
    ],
  ])('%j opens %j', async (extra, call) => {
    const { navigation, navigate, trackEvent } = setup();
    await openFlowerType(shortcut(extra), navigation, trackEvent, 0);
    expect(navigate).toHaveBeenCalledWith(...call);
    // The event reports the name unsplit, even when it carries a code.
    expect(trackEvent.mock.calls[0]?.[1]).toMatchObject({
      creative_name: 'Tipo de Flores',
      promotion_name: extra.name,
    });
  });
});

// Each row holds the section, the navigate arguments and the id reported. In the second row idDept
// is 0, which must count as not set and let the list group decide.
it.each([
  [
    { title: 'Rosas', idDept: 31, idListGroup: '' },
    ['DeptProductList', { idDept: 31, categoryName: 'Rosas', urlBanner: '' }],
    31,
  ],
  [
    { title: 'Mais', idDept: 0, idListGroup: 'mv' },
    ['ListGroupProductList', { categoryName: 'Mais', idListGroup: 'mv', urlBanner: '' }],
    'mv',
  ],
])('a carousel title %j opens its list', async (section, call, promotionId) => {
  const { navigation, navigate, trackEvent } = setup();
  await openCarouselTitle(section, navigation, trackEvent, 1);
  expect(trackEvent).toHaveBeenCalledWith('carrossel_link', {
    location_id: section.title,
    promotion_id: promotionId,
    position: '2º posição',
  });
  expect(navigate).toHaveBeenCalledWith(...call);
});

// An undefined second entry means the card opens nothing. A Product card here is reported all the
// same, which the check on the event covers for every row.
it.each([
  [
    { destinyType: 'Departament', destinyId: 31 },
    ['DeptProductList', { idDept: 31, categoryName: 'Banner', urlBanner: 'topo.png' }],
  ],
  [
    { destinyType: 'ListGroup', destinyId: 'promo70' },
    ['ListGroupProductList', { categoryName: 'Banner', idListGroup: 'promo70', urlBanner: 'topo.png' }],
  ],
  [{ destinyType: 'Product', destinyId: 'P1' }, undefined],
])('a 24-hour card %j reports "Oferta 24h" and opens %j', async (extra, call) => {
  const { navigation, navigate, trackEvent } = setup();
  await openPromoCard(banner(extra), navigation, trackEvent, 2);
  expect(trackEvent.mock.calls[0]?.[1]).toMatchObject({
    creative_name: 'Oferta 24h',
    promotion_id: extra.destinyId,
  });
  if (call) expect(navigate).toHaveBeenCalledWith(...call);
  else expect(navigate).not.toHaveBeenCalled();
});
