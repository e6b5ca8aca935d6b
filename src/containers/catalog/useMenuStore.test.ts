/*
 * Checks how the menu store turns the server's answer into items and banners, how its categories
 * open and close, and what it writes to AsyncStorage. The store lives at module level and is
 * shared by the tests, so it is cleared before each one; every test then loads the menu through a
 * mocked request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';

import { useMenuStore } from './useMenuStore';

const http = mockHttp();
const MENU = `${appConfig.ADMIN_URL}/Config/MenuHamburguer`;

const entry = (id: number, nuOrder: number, fgActive = true, extra: object = {}) => ({
  id,
  dsName: `Entrada ${id}`,
  dsImage: '',
  fgActive,
  nuOrder,
  haveChildren: true,
  typeCategory: 'dept',
  idCategory: id * 10,
  dsImageCategory: '',
  lstMenuHamburgerSubCategoryDetail: [],
  ...extra,
});

/**
 * Entry 3 has the lowest order but is inactive, so it must be dropped rather than come first. The
 * rest sort by nuOrder 1, 2, 3, giving ids 2, 4, 1.
 */
const answer = {
  response: { success: true },
  lstMenuHamburgerCategoryDetail: [entry(1, 3), entry(2, 1), entry(3, 0, false), entry(4, 2)],
  oMenuHamburgerHighlights: {
    lstMenuHamburgerBannerDetail: [
      { dsImage: 'b.png', dsName: 'Orquídeas', typeCategory: 'dept', idCategory: 32 },
    ],
  },
};

beforeEach(() => useMenuStore.getState().clearState());

it('keeps the active entries in ascending order, all closed, and maps the banners', async () => {
  http.on('GET', MENU, { body: answer });
  await useMenuStore.getState().getItemsMenu();
  const { items, banners } = useMenuStore.getState();
  expect(items.map((i) => [i.id, i.isVisiable])).toEqual([
    [2, false],
    [4, false],
    [1, false],
  ]);
  expect(banners).toEqual([
    { image: 'b.png', desc: 'Orquídeas', typeCategory: 'dept', idCategory: 32, dsName: 'Orquídeas' },
  ]);
});

it('opens one category at a time and closes the open one on a second press', async () => {
  http.on('GET', MENU, { body: answer });
  await useMenuStore.getState().getItemsMenu();
  // Reads the store again on each call, so it sees the state after the latest press.
  const open = () =>
    useMenuStore
      .getState()
      .items.filter((i) => i.isVisiable)
      .map((i) => i.id);
  // toogleAccordian(id) only returns the press handler; the second pair of parentheses runs it.
  useMenuStore.getState().toogleAccordian(1)();
  expect(open()).toEqual([1]);
  useMenuStore.getState().toogleAccordian(4)();
  expect(open()).toEqual([4]);
  useMenuStore.getState().toogleAccordian(4)();
  expect(open()).toEqual([]);
});

it('writes the menu under "menu" and keeps it when the request fails', async () => {
  http.on('GET', MENU, { body: answer });
  await useMenuStore.getState().getItemsMenu();
  const stored = JSON.parse((await AsyncStorage.getItem('menu')) ?? '{}');
  expect(stored.state.items).toHaveLength(3);
  // Only data belongs in storage, not the store's functions.
  expect(stored.state).not.toHaveProperty('getItemsMenu');

  http.on('GET', MENU, { networkError: true });
  // The failure has to reach the caller while the three loaded items stay in place.
  await expect(useMenuStore.getState().getItemsMenu()).rejects.toBeDefined();
  expect(useMenuStore.getState().items).toHaveLength(3);
});

it.each([
  [{ response: { success: false }, lstMenuHamburgerCategoryDetail: [entry(1, 1)] }],
  [{ response: { success: true } }],
])('an answer %j leaves the menu without categories or banners', async (body) => {
  // A full menu is loaded first, so the empty lists below must come from the second answer and not
  // from the cleared state.
  http.on('GET', MENU, { body: answer });
  await useMenuStore.getState().getItemsMenu();
  http.on('GET', MENU, { body });
  await useMenuStore.getState().getItemsMenu();
  expect(useMenuStore.getState().items).toEqual([]);
  expect(useMenuStore.getState().banners).toEqual([]);
});
