/*
 * Covers the storefront's content, the scroll to the plans, the way to checkout and the newsletter
 * sign-up, all through the club controller. The content tests hand an answer straight to
 * structureHome and read the store, while the newsletter tests set an HTTP reply and read the
 * alerts. The mocked getToken decides whether a plan card meets a signed-in customer.
 */
import { clubControllerKit } from './test/controllerKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

const { http, showAlert, getToken, navigation, url, lastCall, state, useClub, alerted } = clubControllerKit();
const NEWSLETTER_SUCCESS =
  'Suas informações foram registradas com sucesso! Esteja atento(a) às últimas notícias e atualizações exclusivas do Clube da LUNE. \n Agradecemos por fazer parte da nossa comunidade!';

describe('storefront', () => {
  const answer = {
    oResponseDefault: { success: true },
    oListPlans: { plans: [{ id: 2, dsName: 'Mensal', short_Price: '$99.90' }] },
    depositions: [{ dsName: 'Ana', dsDescription: 'Amei', dsImg: 'a.png', nuOrder: 1 }],
    bannersHome: [
      { dsName: 'topo', dsUrlMidiaSmall: ' v.mp4', enumBannerHomeType: 2, enumBannerHomePosition: 1 },
    ],
  };

  it('structures an accepted answer and clears loading; a refused one changes nothing', () => {
    useClub().structureHome(answer);
    expect(state().clubeLune.home.plans).toHaveLength(1);
    // The banner's address has a leading blank in the answer, and reading it must trim that away.
    expect(state().clubeLune.home.midias.lstMidiaPrincipal[0]!.urlMidia).toBe('v.mp4');
    // The answer holds nothing for this list, and the store must still get an empty array rather
    // than undefined.
    expect(state().clubeLune.home.spoilers).toEqual([]);
    expect(state().loading).toBe(false);
    // The refused answer brings no plans, so a count that stays at 1 proves the stored storefront
    // was not overwritten.
    useClub().structureHome({ ...answer, oResponseDefault: { success: false }, oListPlans: { plans: [] } });
    expect(state().clubeLune.home.plans).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an answer it cannot read alerts (#R000) and clears loading', () => {
    // A text where a list is expected makes reading the answer throw, unlike a refusal, which is
    // ignored without an alert.
    useClub().structureHome({ oResponseDefault: { success: true }, depositions: 'x' });
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar informações. (#R000)']]);
    expect(state().loading).toBe(false);
  });

  it('scrolls to the plans 870 below the block when a scroll view is registered', () => {
    // No scroll view is registered yet, so this first press must do nothing and not throw.
    useClub().handleGoToPlan();
    const scrollTo = jest.fn();
    state().setScrollViewHome({ scrollTo });
    state().setPlanRef(0, 12);
    useClub().handleGoToPlan();
    // The plan's stored y of 12 plus the fixed offset of 870 gives 882.
    expect(scrollTo).toHaveBeenCalledWith({ y: 882, animated: true });
  });

  // Without a token the checkout route and its params travel inside objectToLastContainer, so the
  // coupon and partner are still there after sign-in.
  it.each([
    ['token', 'CheckoutClubeLune', { id: 2, coupon: 'LUNE10', partner: 'p 1' }],
    [
      null,
      'SignIn',
      {
        objectToLastContainer: {
          screen: 'CheckoutClubeLune',
          params: { id: 2, coupon: 'LUNE10', partner: 'p 1' },
        },
      },
    ],
  ])('a plan card with token %s opens %s', async (token, route, params) => {
    getToken.mockResolvedValue(token);
    // handleNavigateCheckout only returns the press handler; the second pair of brackets runs it,
    // and the token is checked at that moment.
    await useClub().handleNavigateCheckout({ id: 2, discount: { dsCoupon: 'LUNE10' } }, 'p 1')();
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a plan without discount sends no coupon param', async () => {
    await useClub().handleNavigateCheckout({ id: 4 }, '')();
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutClubeLune', { id: 4, partner: '' });
  });
});

describe('newsletter', () => {
  // Each row breaks one rule: an empty name, a name one character over the limit of 50, and an
  // e-mail without an @.
  it.each([
    ['', 'a@b.com'],
    ['x'.repeat(51), 'a@b.com'],
    ['Ana', 'ana.b.com'],
  ])('name "%s" and e-mail "%s" are refused without a request', async (name, email) => {
    await useClub().handleSendNewsLetter(name, email);
    expect(alerted()).toEqual([['Atenção', 'Preencha os campos solicitados.']]);
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });

  it('sends 50 blanks as a name and shows the success text', async () => {
    http.on('POST', url('create-news-letter'), { body: { success: true } });
    // The name check counts characters without trimming, so 50 blanks are accepted and sent
    // unchanged.
    await useClub().handleSendNewsLetter(' '.repeat(50), 'ana@b.com');
    expect(lastCall().data).toEqual({ name: ' '.repeat(50), email: 'ana@b.com' });
    expect(alerted()).toEqual([['', NEWSLETTER_SUCCESS]]);
  });

  it('three presses in one go send one sign-up', async () => {
    http.on('POST', url('create-news-letter'), { body: { success: true } });
    const club = useClub();
    // The first call sets the sending flag before it first waits, so the second and third find it
    // set and return without a request or an alert.
    await Promise.all([1, 2, 3].map(() => club.handleSendNewsLetter('Ana', 'ana@b.com')));
    expect(http.calls({ withDate: false })).toHaveLength(1);
    expect(alerted()).toEqual([['', NEWSLETTER_SUCCESS]]);
  });

  // The service's own message wins when there is one; a refusal without a message and a failed
  // request share the fallback text.
  it.each([
    [
      'a refusal with a message',
      { body: { success: false, message: 'E-mail já cadastrado' } },
      'E-mail já cadastrado',
    ],
    [
      'a refusal without one',
      { body: { success: false } },
      'Não foi possível enviar suas informações. (#X0000)',
    ],
    ['a failed request', { status: 500 }, 'Não foi possível enviar suas informações. (#X0000)'],
  ])('%s shows the error, not the success text', async (_label, reply, text) => {
    http.on('POST', url('create-news-letter'), reply);
    await useClub().handleSendNewsLetter('Ana', 'ana@b.com');
    expect(alerted()).toEqual([['Atenção', text]]);
  });
});
