/*
 * Renders the bouquet and orchid storefronts inside the app's providers and checks them through
 * what a customer would notice: texts, requests sent and the route reached. A test registers its
 * HTTP answers first and renders afterwards, because the home request goes out without a press.
 * The club store lives outside the rendered tree, so it is reset before each test together with
 * the alert and token mocks. Signed-out is the starting state, and one test overrides it with a
 * token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { HomeOrquidea } from '../HomeOrquidea';
import { HomeZidiz } from './index';

// Replaces the native video module: the player stub offers just addListener, whose result can be
// removed, and play, while the view draws nothing. A component that used another player member
// would fail here until the stub gained it.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined }),
  VideoView: () => null,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
/**
 * Jest lifts the mock calls above the imports, so the mock function has to be created inside its
 * factory. requireMock then fetches that same instance, which lets the tests assert on the calls
 * made by the screens.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const getToken = TokenService.getToken as jest.Mock;

const http = mockHttp();
/**
 * Matches by prefix because the query string changes with the partner and the subscription type.
 */
const home = (u: string) => u.startsWith(gatewayUrl('ClubeLune', 'get-home'));

/**
 * Plan 21 has a coupon over 3 cycles and plan 22 has no discount, which covers both forms of
 * checkout params. Two banners share position 1 and the third stands alone at position 3; the
 * carousel test expects two dots in total.
 */
const fullAnswer = {
  oResponseDefault: { success: true },
  oListPlans: {
    plans: [
      {
        id: 21,
        dsName: 'Mensal',
        short_Price: '$129.90',
        short_PriceActual: '$103.92',
        short_PriceOld: '$129.90',
        layoutStyle: 'default',
        discount: { dsCoupon: 'BEMVINDA', cycles: 3 },
      },
      {
        id: 22,
        dsName: 'Quinzenal',
        short_Price: '$239.90',
        short_PriceActual: '$239.90',
        short_PriceOld: '$239.90',
        layoutStyle: 'highlight',
        discount: null,
      },
    ],
  },
  depositions: [{ dsName: 'Juliana', dsDescription: 'Lindas!', dsImg: 'https://x/j.png', nuOrder: 1 }],
  spoilers: [
    { dsName: 'Março', label: 'Março', dsImg: 'https://x/s.png', nuOrder: 1, dsUrlBlog: 'https://b/x' },
  ],
  bannersHome: [
    { dsName: 'a', dsUrlMidiaSmall: 'https://x/a.png', enumBannerHomeType: 1, enumBannerHomePosition: 1 },
    { dsName: 'b', dsUrlMidiaSmall: 'https://x/b.png', enumBannerHomeType: 1, enumBannerHomePosition: 1 },
    { dsName: 'c', dsUrlMidiaSmall: 'https://x/c.png', enumBannerHomeType: 1, enumBannerHomePosition: 3 },
  ],
};

beforeEach(() => {
  // The store survives from one render to the next, so without this reset a home answer kept by
  // one test could be drawn in the following one.
  useClubeLuneControl.setState({ ...initialState });
  showAlert.mockClear();
  // A null token stands for a signed-out customer. Setting it here also undoes the 't' that the
  // checkout test puts in place.
  getToken.mockResolvedValue(null);
});

// The answer is accepted but carries no lists at all, so whatever shows cannot depend on plans,
// testimonies or spoilers.
it('an answer with empty lists shows only the fixed sections and the common parts', async () => {
  http.on('GET', home, { body: { oResponseDefault: { success: true } } });
  renderWithProviders(HomeZidiz, { routeName: 'HomeZidizClubeLune' });
  await screen.findByText('COMO FUNCIONA?');
  for (const text of [
    'Frete grátis em todas as suas entregas!',
    'Receba o seus novos buquês com frete grátis',
    'Assinaturas de Orquídeas',
    'PERGUNTAS FREQUENTES',
    'ENTRE EM CONTATO',
    'REGIÕES ATENDITAS PELO NOSSO CLUBE',
    'RECEBA NOVIDADES',
    'Assine agora!',
  ])
    screen.getByText(text);
  // queryByText is needed for absence, since it returns null where getByText throws; the bare
  // getByText calls above are assertions for that same reason.
  for (const text of ['CONHEÇA NOSSA ASSINATURA DE FLORES!', 'SOBRE O CLUBE', 'DEPOIMENTOS', 'Eu quero!'])
    expect(screen.queryByText(text)).toBeNull();
});

// The partner holds a space and an ampersand on purpose: unescaped, "a b&c" would split the query
// in two.
it('draws plans, spoilers, testimonies and media; a plan card sends a signed-out customer to sign in', async () => {
  http.on('GET', home, { body: fullAnswer });
  const { currentRoute } = renderWithProviders(HomeZidiz, {
    routeName: 'HomeZidizClubeLune',
    params: { partner: 'a b&c' },
  });
  await screen.findByText('CONHEÇA NOSSA ASSINATURA DE FLORES!');
  // Encoding turns the partner into a%20b%26c, and the bouquet family asks for type 2.
  expect(http.calls({ withDate: false })[0]!.url).toBe(
    `${gatewayUrl('ClubeLune', 'get-home')}?dsPartner=a%20b%26c&idSubscriptionType=2`,
  );
  screen.getByText('SOBRE O CLUBE');
  screen.getByText('DEPOIMENTOS');
  screen.getByText('Juliana');
  screen.getByText('Melhor opção');
  // The 3 comes from discount.cycles of plan 21, the one plan with a discount.
  screen.getByText('* nos 3 primeiros meses');
  expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Plano Mensal'));
  await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
  // Sign-in receives the whole checkout destination, so the choice is not lost on the way: the
  // plan id, the coupon taken from its discount and the partner in its raw, unencoded form.
  expect(currentRoute()?.params).toEqual({
    objectToLastContainer: {
      screen: 'CheckoutClubeLune',
      params: { id: 21, coupon: 'BEMVINDA', partner: 'a b&c' },
    },
  });
});

it('with a token a plan card opens the checkout of that plan', async () => {
  getToken.mockResolvedValue('t');
  http.on('GET', home, { body: fullAnswer });
  const { currentRoute } = renderWithProviders(HomeZidiz, { routeName: 'HomeZidizClubeLune' });
  fireEvent.press(await screen.findByLabelText('Plano Quinzenal'));
  await waitFor(() => expect(currentRoute()?.name).toBe('CheckoutClubeLune'));
  // Plan 22 has a null discount, so no coupon value is expected. The empty partner is the default
  // the screen fills in when the route has no params.
  expect(currentRoute()?.params).toEqual({ id: 22, partner: '' });
});

it('the newsletter sends the typed values', async () => {
  http.on('GET', home, { body: fullAnswer });
  http.on('POST', gatewayUrl('ClubeLune', 'create-news-letter'), { body: { success: true } });
  renderWithProviders(HomeZidiz, { routeName: 'HomeZidizClubeLune' });
  fireEvent.changeText(await screen.findByLabelText('Nome'), 'Ana');
  fireEvent.changeText(screen.getByLabelText('E-mail'), 'ana@x.com');
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByText('Enviar')));
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('', expect.stringContaining('registradas com sucesso')),
  );
  // The first recorded call is the home request, so the newsletter post is read from the end of
  // the list.
  expect(http.calls({ withDate: false }).at(-1)!.data).toEqual({ name: 'Ana', email: 'ana@x.com' });
});

it('a failed home request keeps the spinner and shows nothing', async () => {
  http.on('GET', home, { status: 500 });
  renderWithProviders(HomeZidiz, { routeName: 'HomeZidizClubeLune' });
  // Waiting for the request first matters: the spinner and the silent alert would also be true
  // before anything had been sent.
  await waitFor(() => expect(http.calls({ withDate: false })).toHaveLength(1));
  screen.getByTestId('club-loading');
  expect(showAlert).not.toHaveBeenCalled();
});

// Uses the same answer as the bouquet tests, spoilers included, so their absence here is decided
// by the family and not by the data.
it('the orchid storefront asks for type 3 and has no spoilers', async () => {
  http.on('GET', home, { body: fullAnswer });
  renderWithProviders(HomeOrquidea, { routeName: 'HomeOrquideaClubeLune' });
  await screen.findByText('CONHEÇA NOSSA ASSINATURA DE ORQUÍDEAS!');
  expect(http.calls({ withDate: false })[0]!.url).toContain('idSubscriptionType=3');
  screen.getByText('Assinaturas de Buquês');
  screen.getByText('Assine agora e receba orquídeas todo mês na sua casa!');
  expect(screen.queryByText('Eu quero!')).toBeNull();
  expect(screen.queryByText('Confira todos os benefícios')).toBeNull();
});

it('goToPlan scrolls the page 870 points down once it shows', async () => {
  http.on('GET', home, { body: fullAnswer });
  renderWithProviders(HomeZidiz, { routeName: 'HomeZidizClubeLune', params: { goToPlan: true } });
  await screen.findByText('CONHEÇA NOSSA ASSINATURA DE FLORES!');
  // The spy goes on the scroll view that the page stored, which exists only after rendering. It
  // works because the scroll comes later than the first appearance of the plans; a scroll made
  // before this point would go unrecorded.
  const target = useClubeLuneControl.getState().scrollViewHome!;
  const scrollTo = jest.spyOn(target, 'scrollTo');
  await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ y: 870, animated: true }));
});

it('coming back after the other family filled the shared slot shows its own cached answer again', async () => {
  http.on('GET', home, { body: fullAnswer });
  const { navigation } = renderWithProviders(HomeZidiz, { routeName: 'HomeZidizClubeLune' });
  await screen.findByText('CONHEÇA NOSSA ASSINATURA DE FLORES!');
  act(() => navigation.navigate('Main'));
  // Plays the part of the other storefront by overwriting the shared home slot with one that has
  // no plans while this screen is in the background.
  act(() => useClubeLuneControl.getState().setHome({ ...initialState.clubeLune.home, plans: [] }));
  act(() => navigation.goBack());
  await screen.findByText('CONHEÇA NOSSA ASSINATURA DE FLORES!');
  // Still one request in total: the plans that reappear come from the answer already received, not
  // from a second fetch.
  expect(http.calls({ withDate: false })).toHaveLength(1);
});
