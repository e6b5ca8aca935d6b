/*
 * Checks the requests that the reminder, saved-address and address-lookup services send, against a
 * mocked HTTP layer. A table pairs a call with the method, URL, variant and body it must produce,
 * and one shared helper runs the rows. Separate cases cover what the table leaves out: the key
 * order of a body, and the outside lookups, which must go out without the shop's headers and have
 * their own way of handing back answers and failures.
 */
import { appConfig } from '@/config/appConfig';
import { AddressService } from '@/services/AddressService';
import { CustomerAdresses } from '@/services/CustomerAdresses';
import { readPartnerCodeWith } from '@/services/HttpService';
import { ReminderService } from '@/services/ReminderService';
import { expectSent, G, type SentRow } from '@/services/serviceTestKit';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';

/**
 * Shared by the whole file. The tests read calls()[0] as their own request, so they rely on the
 * recorded calls starting empty for each test.
 */
const http = mockHttp();

/**
 * Day, month and lead time are strings while costumerScheduleId is a number, and the expected
 * bodies keep these types. The save row sends the id as 0; the update row overrides it with 8.
 */
const reminder = {
  listGroupId: 'zirerazi',
  name: 'Aniversário da mãe',
  idContactType: '1',
  costumerDay: '12',
  costumerMonth: '4',
  costumerComment: '',
  daysBefore: '3',
  costumerScheduleId: 0,
};
/**
 * Holds exactly the twelve fields the add request lets through, so it serves both as input and as
 * expected body.
 */
const address = {
  dsDeliveryName: 'Casa',
  dsDestinationName: 'Marina',
  dsZip: '01310-100',
  dsAddressType: 'Avenida',
  dsAddress: 'Paulista',
  dsNumber: '1000',
  dsComplement: '',
  dsDistrict: 'Bela Vista',
  dsCity: 'São Paulo',
  idState: 'SP',
  dddPhone: '11',
  dsPhone: '987654321',
};
/**
 * Has no address type, number or complement; street and number sit together in dsAddress. The
 * const assertion keeps typeDelivery at the literal 'other' instead of widening it to string.
 */
const searchAddress = {
  dsDeliveryName: 'Trabalho',
  dsDestinationName: 'Marina',
  dsZip: '04538-133',
  dsAddress: 'Av. Brig. Faria Lima, 3477',
  dsDistrict: 'Itaim Bibi',
  dsCity: 'São Paulo',
  idState: 'SP',
  dddPhone: '11',
  dsPhone: '987654321',
  typeDelivery: 'other' as const,
};
const cancellation = {
  dsNameCustomer: 'Marina',
  dsEmailCustomer: 'm@p.test',
  dsCPF: '52998224725',
  dsPhone: '11987654321',
  dsTextSolicitacionHolder: 'Solicitação android',
};

/**
 * A row is a test title and the request it must produce. run is a function, so nothing is sent
 * while the table is being built, only when the test calls it.
 */
const rows: [string, SentRow][] = [
  [
    'getCustomerSchedule',
    {
      run: () => ReminderService.getCustomerSchedule(),
      method: 'GET',
      url: `${G}/Customer/get-customer-schedule`,
      variant: 'plain',
    },
  ],
  [
    'loadReminderByIdCustomerSchedule',
    {
      run: () => ReminderService.loadReminderByIdCustomerSchedule(8),
      method: 'GET',
      url: `${G}/Customer/load-reminder-by-id?idCustomerSchedule=8`,
      variant: 'plain',
    },
  ],
  [
    'saveCustomerSchedule',
    {
      run: () => ReminderService.saveCustomerSchedule(reminder),
      method: 'POST',
      url: `${G}/Customer/save-customer-schedule`,
      variant: 'plain',
      body: reminder,
    },
  ],
  [
    'updateCustomerSchedule',
    {
      // The spread makes a copy, so overriding the id here leaves the object used by the save row
      // unchanged.
      run: () => ReminderService.updateCustomerSchedule({ ...reminder, costumerScheduleId: 8 }),
      method: 'POST',
      url: `${G}/Customer/update-customer-schedule`,
      variant: 'plain',
      body: { ...reminder, costumerScheduleId: 8 },
    },
  ],
  [
    'removeCustomerSchedule',
    {
      // Removal is a GET with the id in the query, as it is for saved addresses further down.
      run: () => ReminderService.removeCustomerSchedule(8),
      method: 'GET',
      url: `${G}/Customer/remove-customer-schedule?idCustomerSchedule=8`,
      variant: 'plain',
    },
  ],
  [
    'bindContactType',
    {
      run: () => ReminderService.bindContactType(),
      method: 'GET',
      url: `${G}/Customer/get-list-contact-type-schedule`,
      variant: 'plain',
    },
  ],
  [
    'bindRemember',
    {
      run: () => ReminderService.bindRemember(),
      method: 'GET',
      url: `${G}/Customer/get-list-remember-schedule`,
      variant: 'plain',
    },
  ],
  [
    'getCustomerDetail',
    {
      run: () => ReminderService.getCustomerDetail(),
      method: 'GET',
      url: `${G}/Customer/get-customer-detail`,
      variant: 'plain',
    },
  ],
  [
    'solicitacionAccountCancellation',
    {
      run: () => ReminderService.solicitacionAccountCancellation(cancellation),
      method: 'POST',
      url: `${G}/Customer/solicitacion-account-cancellation`,
      variant: 'plain',
      body: cancellation,
    },
  ],
  [
    'changePassword',
    {
      run: () =>
        ReminderService.changePassword({ currentPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' }),
      method: 'POST',
      url: `${G}/Customer/change-password`,
      variant: 'plain',
      body: { currentPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' },
    },
  ],
  [
    'changeEmail',
    {
      run: () =>
        ReminderService.changeEmail({
          currentPassword: 'a',
          newEmail: 'n@p.test',
          confirmNewEmail: 'n@p.test',
        }),
      method: 'POST',
      url: `${G}/Customer/change-email`,
      variant: 'plain',
      body: { currentPassword: 'a', newEmail: 'n@p.test', confirmNewEmail: 'n@p.test' },
    },
  ],
  [
    'listCustomerAdresses',
    {
      run: () => CustomerAdresses.listCustomerAdresses(),
      method: 'GET',
      url: `${G}/CustomerAdresses/lst-customer-adresses`,
      variant: 'plain',
    },
  ],
  [
    'loadAddressById',
    {
      // The query parameter is plain id, not idCustomerDeliveryAddr as in the answers and in the
      // edit body.
      run: () => CustomerAdresses.loadAddressById(501),
      method: 'GET',
      url: `${G}/CustomerAdresses/load-address-by-id?id=501`,
      variant: 'plain',
    },
  ],
  [
    'populateAddressByCep keeps the dash',
    {
      // The service must not reduce the CEP to digits. URL encoding leaves a dash alone, so
      // 01310-100 arrives in zipCode just as typed.
      run: () => CustomerAdresses.populateAddressByCep('01310-100'),
      method: 'GET',
      url: `${G}/CustomerAdresses/load-address-zipcode?zipCode=01310-100`,
      variant: 'plain',
    },
  ],
  [
    'buildAddressType',
    {
      run: () => CustomerAdresses.buildAddressType(),
      method: 'GET',
      url: `${G}/CustomerAdresses/list-build-address-type`,
      variant: 'plain',
    },
  ],
  [
    'buildState',
    {
      run: () => CustomerAdresses.buildState(),
      method: 'GET',
      url: `${G}/CustomerAdresses/list-build-state`,
      variant: 'plain',
    },
  ],
  [
    'addAddrress',
    {
      // The extra field goes in with the address but is missing from the expected body, which
      // shows that fields are picked by name. The assertion is there because a fresh object
      // literal with an undeclared property would not pass the type check.
      run: () => CustomerAdresses.addAddrress({ ...address, extra: 'x' } as typeof address),
      method: 'POST',
      url: `${G}/CustomerAdresses/add-address`,
      variant: 'plain',
      body: address,
    },
  ],
  [
    'editAddrress sends dsCity',
    {
      // Requests spell the city dsCity while answers carry dscity, so a loaded address has to be
      // mapped before it can be sent back.
      run: () => CustomerAdresses.editAddrress({ idCustomerDeliveryAddr: 501, ...address }),
      method: 'POST',
      url: `${G}/CustomerAdresses/edit-address`,
      variant: 'plain',
      body: { idCustomerDeliveryAddr: 501, ...address },
    },
  ],
  [
    'addAddrressBySearchAddress',
    {
      // typeDelivery must reach the gateway here, although the ordinary add request has no such
      // field.
      run: () => CustomerAdresses.addAddrressBySearchAddress(searchAddress),
      method: 'POST',
      url: `${G}/CustomerAdresses/add-address-by-search-address`,
      variant: 'plain',
      body: searchAddress,
    },
  ],
  [
    'removeAddress',
    {
      run: () => CustomerAdresses.removeAddress(502),
      method: 'GET',
      url: `${G}/CustomerAdresses/remove-address?id=502`,
      variant: 'plain',
    },
  ],
];

describe('Customer and CustomerAdresses requests', () => {
  // The pair is spread into the callback's two parameters; the name is used only to fill %s in the
  // title.
  it.each(rows)('%s', (_name, row) => expectSent(http, row));

  // Deep equality ignores the order of keys, so the table row could not tell where the id stands.
  // Object.keys lists such string keys in insertion order, which makes the position testable.
  it('keeps the field order of an edited address, the id first', async () => {
    // The empty object has to pass the write schema, because editAddrress is awaited before the
    // sent call is read.
    http.handle(() => ({ body: {} }));
    await CustomerAdresses.editAddrress({ idCustomerDeliveryAddr: 1, ...address });
    expect(Object.keys(http.calls()[0]?.data as object)[0]).toBe('idCustomerDeliveryAddr');
  });
});

describe('outside lookups', () => {
  // With a token and a partner code in place, their absence from an outside call shows they were
  // withheld, not merely unset.
  beforeEach(async () => {
    await TokenService.saveToken('secret-token');
    readPartnerCodeWith(() => 'PARC');
  });
  // The stored token and the registered partner reader outlive a single test, so both are put back
  // to an empty state.
  afterEach(async () => {
    await TokenService.deleteToken();
    readPartnerCodeWith(() => '');
  });

  it('asks the CEP lookup with none of the shop headers, even when signed in', async () => {
    http.on('GET', `${appConfig.VIACEP_URL}01310-100/json/`, { body: { cep: '01310-100' } });
    await expect(AddressService.getAddressByZipCode('01310-100')).resolves.toEqual({ cep: '01310-100' });
    const [call] = http.calls();
    // Dropping a trailing slash before adding one leaves exactly one between base and CEP: a base
    // ending in x/ gives x/01310-100/json/.
    expect(call?.url).toBe(`${appConfig.VIACEP_URL.replace(/\/$/, '')}/01310-100/json/`);
    // With optional chaining a missing call would read as undefined too; the URL check above has
    // already ruled that out.
    expect(call?.headers.Authorization).toBeUndefined();
    expect(call?.headers['x-partner']).toBeUndefined();
    expect(call?.headers.Version).toBeUndefined();
  });

  // The promise rejects and the error keeps the status and the parsed body, so a caller can still
  // read erro from the failure.
  it('fails the CEP lookup on an error status, like the shop calls', async () => {
    http.handle(() => ({ status: 400, body: { erro: true } }));
    await expect(AddressService.getAddressByZipCode('0000')).rejects.toMatchObject({
      kind: 'response',
      status: 400,
      body: { erro: true },
    });
  });

  // The ampersand is the telling character: left bare, it would end addressText after "10 " and
  // start another parameter. Comma and spaces are expected percent-encoded as well.
  it('searches locations with the typed text encoded and returns provider and status', async () => {
    http.handle(() => ({ body: { response: { success: false }, lstLocation: [] } }));
    const answer = await AddressService.getAddress('Rua Augusta, 10 & SP');
    const [call] = http.calls();
    expect(call).toMatchObject({
      method: 'GET',
      url: `${appConfig.SITE_URL}/LocationServiceAPI/api/v1/SearchLocation/SearchLocationByText?addressText=Rua%20Augusta%2C%2010%20%26%20SP`,
    });
    expect(call?.headers.Authorization).toBeUndefined();
    // provider and statusRequest are not in the mocked body, so the service must add them. A body
    // that says success: false still resolves, because only the HTTP status makes a call fail.
    expect(answer).toEqual({
      response: { success: false },
      lstLocation: [],
      provider: 'locationService',
      statusRequest: 200,
    });
  });
});
