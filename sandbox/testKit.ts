import { type RunningSandbox, startSandbox } from './app';
import { appKeyFor, type Customer, fixture } from './lib';

/** The gateway's path prefix as the app calls it. */
export const G = '/mobile_api_2023/api';

/** The seeded customer the route tests call as. */
export const [marina] = fixture<Customer[]>('customers');

/** A basket's scheduled delivery step as the app sends it. */
export const deliveryData = {
  deliveryDate: '2025-05-09',
  idHourRange: '15',
  dsHourRange: 'Horário agendado',
  idShippingMethod: '5',
  dsShippingMethod: 'Entrega agendada',
  vlShipCost: '3990',
  vlShipCostTotal: '3990',
  dsTelemarketingDescription: '10:00 às 11:00',
  dsZip: '01310',
  dsZipComplement: '100',
  dsZipLabel: 'Casa',
  vlDiscount: 0,
};

/**
 * One sandbox per test file on a fixed clock, its state reset before each test; with
 * `otherCustomer`, a second customer is added after each reset to test ownership.
 */
export function sandboxKit(now: Date, { otherCustomer = false } = {}) {
  let running: RunningSandbox | undefined;
  let otherToken = '';

  beforeAll(async () => {
    running = await startSandbox(0, { now: () => now });
  });
  beforeEach(() => {
    running!.app.sandbox.state.reset();
    if (otherCustomer) {
      otherToken = running!.app.sandbox.state.addCustomer({
        dsName: 'Outra Pessoa',
        dsEmail: 'outra@petalune.test',
        dsCpf: '',
        dsPhoneNumber: '',
      }).customer.token;
    }
  });
  afterAll(() => running?.close());

  return {
    get sandbox(): RunningSandbox {
      return running!;
    },
    /** The second customer's token (with `otherCustomer`). */
    get otherToken(): string {
      return otherToken;
    },
    /** Headers of a keyed call as `token`. */
    keyed: (token = marina!.token) => ({
      Version: '4',
      Authorization: token,
      'x-app-key': appKeyFor(now),
    }),
    /** Headers of a call as `token` without the app key. */
    plain: (token = marina!.token) => ({ Version: '4', Authorization: token }),
  };
}
