/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { type Customer, fixture } from '../lib';

/**
 * The first seeded customer signs the requests, and its dsName is the name expected when a
 * delivery to "me" leaves the names blank.
 */
const [marina] = fixture<Customer[]>('customers');
const G = '/mobile_api_2023/api';
const headers = { Version: '4', Authorization: marina!.token };

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
// Resetting before each test drops the addresses that earlier cases saved, so no case depends on
// the order they run in.
beforeEach(() => sandbox.app.sandbox.state.reset());
afterAll(() => sandbox.close());

/**
 * There is no dsNumber here: the search route accepts an address without one, while add-address
 * refuses it.
 */
const hit = {
  dsZip: '01310-100',
  dsAddress: 'Avenida Paulista',
  dsDistrict: 'Bela Vista',
  dsCity: 'São Paulo',
  idState: 'SP',
};

describe('add-address-by-search-address', () => {
  it.each([
    ['me', { dsDeliveryName: '', dsDestinationName: '', dddPhone: '', dsPhone: '' }, marina!.dsName],
    [
      'other',
      { dsDeliveryName: 'Ana', dsDestinationName: 'Ana', dddPhone: '11', dsPhone: '987654321' },
      'Ana',
    ],
  ])('saves a delivery to %s under the right name', async (typeDelivery, who, name) => {
    const saved = await sandbox.request(`${G}/CustomerAdresses/add-address-by-search-address`, {
      method: 'POST',
      headers,
      body: { ...hit, ...who, typeDelivery },
    });
    expect(saved.body).toMatchObject({ fgSuccess: true });
    const list = await sandbox.request(`${G}/CustomerAdresses/lst-customer-adresses`, { headers });
    // The route pushes new addresses to the end of the list, so the last entry is the one just
    // saved.
    expect(list.body.lstCustomerAdresses.at(-1)).toMatchObject({ dsDeliveryName: name, dsZip: '01310-100' });
  });

  // The fallback to the account name applies only to "me", so blank names with "other" still fail
  // the required-field check.
  it('still refuses another recipient without a name', async () => {
    const saved = await sandbox.request(`${G}/CustomerAdresses/add-address-by-search-address`, {
      method: 'POST',
      headers,
      body: { ...hit, dsDeliveryName: '', dsDestinationName: '', typeDelivery: 'other' },
    });
    expect(saved.body).toMatchObject({ fgSuccess: false });
  });
});

describe('location search', () => {
  // Both spellings must find the same addresses, and the set comparison fails if an address of
  // another CEP slips in.
  it.each(['01310100', '01310-100'])('finds only the addresses of CEP %s', async (cep) => {
    const answer = await sandbox.request(
      `/site/LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText?addressText=${cep}`,
    );
    const ceps = answer.body.lstLocation.map((l: { PostalCode: string }) => l.PostalCode);
    expect(ceps.length).toBeGreaterThan(0);
    expect(new Set(ceps)).toEqual(new Set(['01310-100']));
  });
});
