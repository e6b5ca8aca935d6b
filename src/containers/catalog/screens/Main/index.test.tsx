/*
 * Runs the home screen against mocked dashboard, section, product and blog answers. The tests
 * cover which sections appear, what happens when some or all loads fail, how loading resumes once
 * the connection returns, and what is put off until the app is idle. answerHome sets the common
 * answers, and a test then overrides single ones before rendering. Several tests change state that
 * lives outside the screen, so they put it back at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';

import { appConfig } from '@/config/appConfig';
import { useLastSeenProductControl } from '@/containers/product/useLastSeenProductControl';
import { marketing } from '@/platform/marketing';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBasicSearchControl } from '../../useBasicSearchControl';
import { prefetchHome } from '../../useHome';
import { Main } from '.';

const http = mockHttp();
const A = appConfig.ADMIN_URL;
const G = appConfig.GATEWAY_URL;
/**
 * Drops one trailing slash from the setting, so the address comes out the same with or without it.
 */
const BLOG = `${appConfig.BLOG_URL.replace(/\/$/, '')}/v2/posts?_embed`;

/**
 * Sets answers for the whole home; the caller chooses the dashboard sections. Department 31 has a
 * product and a name, whereas 32 answers with status 500 and serves as the section that fails. The
 * blog gives three posts, one more than the screen shows.
 */
function answerHome(dashboard: object[]) {
  http
    .on('GET', `${A}/Config/GetDashboard`, { body: dashboard })
    .on('GET', `${A}/Config/GetBanners`, { body: [] })
    .on('GET', `${A}/Config/GetGroups`, {
      body: [{ name: 'Aniversário', image: 'a.png', departamentId: 31 }],
    })
    .on('GET', `${A}/Config/GetCategories`, {
      body: [{ name: 'Plantas', image: 'p.png', departamentId: 34 }],
    })
    .on('GET', `${A}/Config/GetDepartaments`, { body: [] })
    .on('GET', BLOG, {
      body: [1, 2, 3].map((id) => ({
        id,
        link: `https://blog.example/${id}`,
        date: '2025-05-01T10:00:00',
        title: { rendered: `Post ${id}` },
        excerpt: { rendered: `<p>Resumo ${id} [&hellip;]</p>` },
        _embedded: { author: [{ name: 'Equipe' }] },
      })),
    })
    .on('GET', `${G}/Product/by-department-home/31`, {
      body: [{ id: 'P1', name: 'Buquê', image: 'p1.png', price: 99.9 }],
    })
    .on('GET', `${G}/Department/department-by-id/31`, { body: { name: 'Rosas' } })
    .on('GET', `${G}/Product/by-department-home/32`, { status: 500 })
    .on('GET', (url) => url.startsWith(`${G}/Product/by-id`), {
      body: { id: 'P1', name: 'Buquê', price: 99.9 },
    });
}

it('shows a spinner, then the sections in order without the one that failed, and two blog posts', async () => {
  answerHome([
    { id: 1, name: 'Qual Ocasião', idDept: 0 },
    { id: 2, name: 'x', idDept: 32 },
    { id: 3, name: 'y', idDept: 31 },
    { id: 4, name: 'Categorias', idDept: 0 },
  ]);
  renderWithProviders(Main);
  // Checked without waiting, because the spinner must be there from the first render.
  expect(screen.getByTestId('home-loading')).toBeTruthy();

  // The heading is the department's own name from the gateway, not the "y" the dashboard gives
  // this section.
  expect(await screen.findByText('Rosas')).toBeTruthy();
  // This heading too differs from the dashboard, which calls the section "Qual Ocasião".
  expect(screen.getByText('Qual a ocasião?')).toBeTruthy();
  expect(await screen.findByText('Aniversário')).toBeTruthy();
  expect(screen.getByText('Categorias')).toBeTruthy();
  expect(screen.getByText('R$ 99,90')).toBeTruthy();
  expect(await screen.findByText('Post 1')).toBeTruthy();
  // The excerpt arrives as HTML: its paragraph tags go, and "[&hellip;]" turns into "...".
  expect(screen.getByText('Resumo 2 ...')).toBeTruthy();
  expect(screen.queryByText('Post 3')).toBeNull();
  // Both posts shown carry the same date, 2025-05-01, hence two matches.
  expect(screen.getAllByText('01/05/2025')).toHaveLength(2);
});

it('takes over the loads the start-up began, asking the gateway once for each', async () => {
  answerHome([{ id: 3, name: 'y', idDept: 31 }]);
  // Called twice before the screen renders: the second call and the screen must both use the loads
  // already begun, which the counts of one below confirm.
  prefetchHome();
  prefetchHome();
  renderWithProviders(Main);

  expect(await screen.findByText('Rosas')).toBeTruthy();
  expect(await screen.findByText('Post 1')).toBeTruthy();
  const sent = http.calls({ withDate: false }).map((call) => call.url);
  expect(sent.filter((url) => url.endsWith('/Config/GetDashboard'))).toHaveLength(1);
  expect(sent.filter((url) => url.startsWith(BLOG))).toHaveLength(1);
});

it('opens the product page from a product card and reports the home visit', async () => {
  // The spy has to be in place before rendering, or the visit reported by the screen could be
  // missed.
  const sent = jest.spyOn(marketing, 'trackEvent');
  answerHome([{ id: 3, name: 'y', idDept: 31 }]);
  const { currentRoute } = renderWithProviders(Main);
  fireEvent.press(await screen.findByLabelText('Buquê'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetail'));
  // Name and idDept come from the section the card stands in, so the product page knows its
  // department.
  expect(currentRoute()?.params).toEqual({
    categoryName: 'Rosas',
    productId: 'P1',
    idListGroup: '',
    idDept: 31,
  });
  expect(sent).toHaveBeenCalledWith('acessou-home', []);
});

it('shows the frame with the blog only when the dashboard fails', async () => {
  answerHome([]);
  // Replaces the dashboard answer set one line above. The blog is loaded separately and has to
  // appear all the same.
  http.on('GET', `${A}/Config/GetDashboard`, { status: 500 });
  renderWithProviders(Main);
  expect(await screen.findByText('Post 1')).toBeTruthy();
  expect(screen.queryByText('Qual a ocasião?')).toBeNull();
});

it('tells a home whose dashboard failed and loads it again on "Tentar novamente"', async () => {
  answerHome([]);
  // The first request fails, and the retry then finds the lasting answer set on the next line.
  http.once('GET', `${A}/Config/GetDashboard`, { networkError: true });
  http.on('GET', `${A}/Config/GetDashboard`, { body: [{ id: 3, name: 'Qual Ocasião', idDept: 0 }] });
  renderWithProviders(Main);
  expect(await screen.findByText('Não foi possível carregar a página inicial.')).toBeTruthy();
  fireEvent.press(screen.getByText('Tentar novamente'));
  expect(await screen.findByText('Qual a ocasião?')).toBeTruthy();
  expect(screen.getByText('Aniversário')).toBeTruthy();
  expect(screen.queryByText('Não foi possível carregar a página inicial.')).toBeNull();
});

describe('offline at start', () => {
  // onlineManager is shared by the whole test file; left offline, it would affect the tests after
  // this one.
  afterEach(() => onlineManager.setOnline(true));

  it('loads the home again by itself when the connection returns', async () => {
    // Offline before rendering, so that going online later is a real change and gives the signal
    // to load again.
    onlineManager.setOnline(false);
    http.on('GET', (url) => url.startsWith(A) || url.startsWith(G) || url.startsWith(BLOG), {
      networkError: true,
    });
    renderWithProviders(Main);
    expect(await screen.findByText('Não foi possível carregar a página inicial.')).toBeTruthy();
    expect(screen.getByText('Tentar novamente')).toBeTruthy();

    // The answers must be ready before the switch to online, since the new requests start from it.
    answerHome([{ id: 3, name: 'Qual Ocasião', idDept: 0 }]);
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText('Qual a ocasião?')).toBeTruthy();
    expect(screen.getByText('Aniversário')).toBeTruthy();
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });

  it('asks again for a side list that failed, keeping the home on show', async () => {
    answerHome([{ id: 3, name: 'Qual Ocasião', idDept: 0 }]);
    // Only the first request for the groups fails; the dashboard itself succeeds, so the section
    // has its heading but no entries.
    http.once('GET', `${A}/Config/GetGroups`, { networkError: true });
    onlineManager.setOnline(false);
    renderWithProviders(Main);
    expect(await screen.findByText('Qual a ocasião?')).toBeTruthy();
    expect(screen.queryByText('Aniversário')).toBeNull();
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText('Aniversário')).toBeTruthy();
    // Fetching a side list again must not bring back the spinner for the whole page.
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });
});

it('shows the recently seen products newest first only with two saved ones', async () => {
  // The section is built from the products saved on the device, so two are stored before the
  // screen renders.
  useLastSeenProductControl.getState().setLastSeenProductSaved([
    { idProduct: 'P1', dtCreated: '2025-01-01T00:00:00.000Z' },
    { idProduct: 'P2', dtCreated: '2025-02-01T00:00:00.000Z' },
  ]);
  answerHome([{ id: 4007, name: 'Vistos recentemente', idDept: 0 }]);
  http.on('POST', `${G}/LastSeenProduct/get-list-last-seen-products`, {
    body: {
      lstProduct: [
        { id: 'P1', name: 'Antigo', imagePaths: ['a.png'], price: 10, dtCreated: '2025-01-01T00:00:00.000Z' },
        { id: 'P2', name: 'Novo', imagePaths: ['n.png'], price: 20, dtCreated: '2025-02-01T00:00:00.000Z' },
      ],
    },
  });
  const view = renderWithProviders(Main);
  expect(await screen.findByText('Vistos recentemente')).toBeTruthy();
  expect(screen.getAllByTestId('home-product-card')).toHaveLength(2);
  // Reads the names in the order they are drawn. The answer lists the January product first, so
  // "Novo" from February coming first proves the sorting.
  expect(screen.getAllByText(/^(Antigo|Novo)$/).map((node) => node.props.children)).toEqual([
    'Novo',
    'Antigo',
  ]);
  // Unmounted before clearing, so the screen doesn't react to the store being emptied. The
  // clearing itself keeps the saved products out of later tests.
  view.unmount();
  useLastSeenProductControl.getState().clearState();
});

it('gives the screen to the search results in search mode', async () => {
  answerHome([]);
  renderWithProviders(Main);
  expect(await screen.findByLabelText('Menu')).toBeTruthy();
  // Search mode is switched through the store from outside React, so act is needed for the screen
  // to update before the checks.
  act(() => useBasicSearchControl.getState().setVisibleBasicResultSearch(true));
  expect(screen.queryByLabelText('Menu')).toBeNull();
  expect(screen.queryByLabelText('Sacola')).toBeNull();
  expect(screen.queryByText('CASHBACK')).toBeNull();
  expect(screen.getByTestId('search-input')).toBeTruthy();
  // Brings the normal home back and also resets the shared store for the tests that follow.
  act(() => useBasicSearchControl.getState().clearVisibleBasicResultSearch());
  expect(screen.getByLabelText('Menu')).toBeTruthy();
});

describe('below the first screen', () => {
  // Collects the idle tasks instead of running them, so the test decides when the quiet moment
  // comes.
  const idle: (() => void)[] = [];
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

  beforeEach(() => {
    // Empties the array in place, since the mocked requestIdleCallback keeps pushing to this same
    // one.
    idle.length = 0;
    // push returns the new length, which serves as the numeric handle a caller expects.
    scope.requestIdleCallback = (task: () => void) => idle.push(task);
    scope.cancelIdleCallback = () => undefined;
  });
  afterEach(() => {
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  });

  it('draws the later sections and the blog at the first quiet moment', async () => {
    answerHome([
      { id: 1, name: 'Qual Ocasião', idDept: 0 },
      { id: 2, name: 'Categorias', idDept: 0 },
      { id: 5, name: 'Tipo de Flores', idDept: 0 },
      { id: 3, name: 'y', idDept: 31 },
    ]);
    renderWithProviders(Main);
    expect(await screen.findByText('Qual a ocasião?')).toBeTruthy();
    expect(screen.getByText('Categorias')).toBeTruthy();
    // The first two of four sections are drawn; "Rosas", the fourth, must wait for the idle task.
    expect(screen.queryByText('Rosas')).toBeNull();

    // splice(0) takes out the waiting tasks and empties the queue first, so a task that queues
    // another doesn't lengthen the loop it runs in.
    act(() => idle.splice(0).forEach((task) => task()));
    expect(await screen.findByText('Rosas')).toBeTruthy();
    expect(await screen.findByText('Post 1')).toBeTruthy();
  });
});
