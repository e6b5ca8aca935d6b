/*
 * Checks how dashboard entries become home sections, and how the small helpers beside that builder
 * treat edge cases. Each section test answers the product and name requests through the mocked
 * HTTP layer, calls `structureObject` and reads the sections it returns. The remaining tests call
 * pure functions with literal input and need no request. The mocked answers are registered again
 * before each section test, so one test's routes do not depend on another's.
 */
import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';

import {
  cleanExcerpt,
  isSecureLink,
  recentlySeenBanners,
  rederItem,
  structureObject,
} from './structureObject';

const http = mockHttp();
const G = appConfig.GATEWAY_URL;

/**
 * `extra` is spread last, so a test can add a field such as `idListGroup` or replace a default.
 */
const product = (id: string, extra: object = {}) => ({
  id,
  name: `Produto ${id}`,
  image: `${id}.png`,
  price: 10,
  ...extra,
});

describe('structureObject', () => {
  // One entry per path: neither source set, a department, a list group, a department whose
  // products fail, and a list group that answers with nothing.
  const dashboard = [
    { id: 1, name: 'Banner Destaque', idDept: 0, idListGroup: '' },
    { id: 2, name: 'qualquer', idDept: 31, idListGroup: '' },
    { id: 3, name: 'outro', idDept: 0, idListGroup: 'maisvendidos' },
    { id: 4, name: 'quebrado', idDept: 99, idListGroup: '' },
    { id: 5, name: 'vazio', idDept: 0, idListGroup: 'semnome' },
  ];

  beforeEach(() => {
    http
      .on('GET', `${G}/Product/by-department-home/31`, { body: [product('A', { idListGroup: 'lg1' })] })
      .on('GET', `${G}/Department/department-by-id/31`, { body: { id: 31, name: 'Rosas' } })
      .on('GET', `${G}/Product/by-list-group-home/maisvendidos`, { body: [product('B'), product('C')] })
      .on('GET', `${G}/ListGroup/list-info?idListGroup=maisvendidos`, { body: [{ name: 'Mais vendidos' }] })
      .on('GET', `${G}/Product/by-department-home/99`, { status: 500 })
      .on('GET', `${G}/Product/by-list-group-home/semnome`, { body: [] })
      .on('GET', `${G}/ListGroup/list-info?idListGroup=semnome`, { body: [] });
  });

  it('keeps the dashboard order, names sections after their department or list group and drops a failing one', async () => {
    const sections = await structureObject(dashboard);
    // Position 3 is absent because entry 4 failed, and entry 5 still has position 4. Its dashboard
    // name "vazio" gives way to an empty name, since the list-group answer holds no record.
    expect(sections.map((s) => [s.id, s.name, s.position])).toEqual([
      [1, 'Banner Destaque', 0],
      [2, 'Rosas', 1],
      [3, 'Mais vendidos', 2],
      [5, '', 4],
    ]);
    expect(sections[0]?.banners).toEqual([]);
    // The image and ids come from the product, while `nameCategory` comes from the department
    // answer and `idDept` from the dashboard entry.
    expect(sections[1]?.banners).toEqual([
      expect.objectContaining({
        destinyType: 'Product',
        destinyId: 'A',
        dsSrc: 'lg1',
        nameCategory: 'Rosas',
        idDept: 31,
        image: 'A.png',
      }),
    ]);
    expect(sections[2]?.banners.map((b) => [b.destinyId, b.nameCategory])).toEqual([
      ['B', 'Mais vendidos'],
      ['C', 'Mais vendidos'],
    ]);
  });

  it('asks for the products before the name of a section', async () => {
    // A single entry keeps the call log readable: sections are built concurrently, so with several
    // entries their requests would mix.
    await structureObject([dashboard[1]!]);
    const urls = http.calls({ withDate: false }).map((c) => c.url);
    expect(urls).toEqual([`${G}/Product/by-department-home/31`, `${G}/Department/department-by-id/31`]);
  });
});

describe('rederItem', () => {
  // The third row has a department and a special name, which shows that the name is tested first.
  // The two 4007 rows differ in the seen count alone: 1 draws the carousel, 0 draws nothing.
  it.each([
    [{ id: 1, name: 'Banner Destaque', idDept: 0, idListGroup: '' }, 0, 'banners'],
    [{ id: 1, name: 'Tipo de Flores', idDept: 0, idListGroup: '' }, 0, 'flowerTypes'],
    [{ id: 1, name: 'promotional-slider-24', idDept: 31, idListGroup: '' }, 0, 'promotional'],
    [{ id: 1, name: 'Qual Ocasião', idDept: 0, idListGroup: '' }, 0, 'specialDates'],
    [{ id: 1, name: 'Categorias', idDept: 0, idListGroup: '' }, 0, 'categories'],
    [{ id: 1, name: 'Rosas', idDept: 31, idListGroup: '' }, 0, 'products'],
    [{ id: 1, name: 'Mais vendidos', idDept: 0, idListGroup: 'mv' }, 0, 'products'],
    [{ id: 4007, name: 'Vistos', idDept: 0, idListGroup: '' }, 1, 'recentlySeen'],
    [{ id: 4007, name: 'Vistos', idDept: 0, idListGroup: '' }, 0, 'none'],
    [{ id: 9, name: 'Outra coisa', idDept: 0, idListGroup: '' }, 3, 'none'],
  ])('%j with %s recently seen is drawn as %s', (section, seen, expected) => {
    expect(rederItem(section, seen)).toBe(expected);
  });
});

it('orders the recently seen products newest first and makes them product cards', () => {
  // P1 is listed first but is older, so the order must come from `dtCreated`. Its 12 is read from
  // `fullPrince`; P2 has neither spelling and ends as undefined, not 0.
  const banners = recentlySeenBanners([
    {
      id: 'P1',
      name: 'Um',
      imagePaths: ['p1.png'],
      price: 10,
      fullPrince: 12,
      dtCreated: '2025-01-01T10:00:00Z',
    },
    { id: 'P2', name: 'Dois', imagePaths: ['p2.png'], price: 20, dtCreated: '2025-02-01T10:00:00Z' },
  ]);
  expect(banners.map((b) => [b.destinyId, b.destinyType, b.image, b.fullPrice])).toEqual([
    ['P2', 'Product', 'p2.png', undefined],
    ['P1', 'Product', 'p1.png', 12],
  ]);
});

// Each entity is replaced at its first occurrence, so the second "&#8230;" and "&raquo;" stay.
// Removing "&raquo;" leaves the spaces on both sides of it. The last row has a tag that never
// closes, which is cut to the end of the text.
it.each([
  ['<p>Texto <b>forte</b></p>', 'Texto forte'],
  ['Antes &#8230; e &#8230;', 'Antes ... e &#8230;'],
  ['Leia [&hellip;]', 'Leia ...'],
  ['Mais &raquo; aqui &raquo;', 'Mais  aqui &raquo;'],
  ['corte <img src="x"', 'corte '],
])('cleanExcerpt(%j) is %j', (html, text) => expect(cleanExcerpt(html)).toBe(text));

// Outer spaces are tolerated, but plain http, script and app schemes are refused, and so is a
// value that is not text.
it.each([
  ['https://blog.petalune.com.br/post', true],
  [' https://blog.petalune.com.br/post ', true],
  ['http://blog.petalune.com.br/post', false],
  ['javascript:alert(1)', false],
  ['pv://app/product/1', false],
  [undefined, false],
])('a post link %j opens: %s', (link, opens) => expect(isSecureLink(link)).toBe(opens));
