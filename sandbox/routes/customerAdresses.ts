/*
 * Serves the address book of the signed-in customer, along with the CEP, address type and state
 * lookups that an address form needs. The routes that write run the input through check first and
 * only then through record, which builds the stored shape. Addresses live in the customer's own
 * state, while the id counter sits in state shared by all customers. Refusals found here are
 * returned as a flag with an error text, not thrown.
 */
import { type CustomerState, flag, gateway, owned, requireCustomer, type SandboxModule } from '../lib';
import { body, query, shop, zipDigits } from './shopData';

const ok = { fgSuccess: true, dsMessageError: '' };
/**
 * Eight digits get the hyphen, so 01310100 becomes 01310-100. Any other length comes back as bare
 * digits, which record does not meet because check has already demanded eight.
 */
const formatZip = (zip: unknown) => {
  const d = zipDigits(zip);
  return d.length === 8 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
};

/**
 * Returns the first error text, or undefined when the input is fine. Missing, null and blank
 * values count as empty, but a numeric 0 passes because it turns into the text "0".
 */
function check(b: any, fields: string[]): string | undefined {
  const missing = fields.find((f) => !String(b[f] ?? '').trim());
  if (missing) return 'Preencha todos os campos obrigatórios.';
  if (zipDigits(b.dsZip).length !== 8) return 'CEP inválido.';
  return undefined;
}

/**
 * dsNumber is left out because the search route takes addresses without it; add-address and
 * edit-address append it themselves.
 */
const REQUIRED = [
  'dsDeliveryName',
  'dsDestinationName',
  'dsZip',
  'dsAddress',
  'dsDistrict',
  'dsCity',
  'idState',
];

const customerAdresses: SandboxModule = (app, ctx) => {
  // Number(id) lets an id from the query string match the numeric one stored. Callers need the
  // stored object itself: edit-address writes into it and remove-address compares by identity.
  const ownAddress = (req: any, me: CustomerState, id: unknown) =>
    owned<any>(
      req,
      me,
      (s) => s.addresses,
      (a) => a.idCustomerDeliveryAddr === Number(id),
    );
  // The first id handed out is 601. The counter is shared, so two customers do not receive the
  // same id from it.
  const nextId = () => {
    const id = ((ctx.state.shared.addressCounter as number | undefined) ?? 600) + 1;
    ctx.state.shared.addressCounter = id;
    return id;
  };
  // Call this only after check has passed, since String(undefined) would store the text
  // "undefined" in a required field. The city is read from dsCity but stored as dscity. Phone
  // parts keep only their digits.
  const record = (b: any) => ({
    dsDeliveryName: String(b.dsDeliveryName).trim(),
    dsDestinationName: String(b.dsDestinationName).trim(),
    dsAddressType: String(b.dsAddressType ?? ''),
    dsAddress: String(b.dsAddress).trim(),
    dsNumber: String(b.dsNumber ?? ''),
    dsComplement: String(b.dsComplement ?? ''),
    dsDistrict: String(b.dsDistrict).trim(),
    dscity: String(b.dsCity).trim(),
    idState: String(b.idState).trim().toUpperCase(),
    dsZip: formatZip(b.dsZip),
    idCountry: 'Brasil',
    dddPhone: String(b.dddPhone ?? '').replace(/\D/g, ''),
    dsPhone: String(b.dsPhone ?? '').replace(/\D/g, ''),
  });

  app.get(gateway('CustomerAdresses/lst-customer-adresses'), async (req) => {
    const me = requireCustomer(req);
    return { oResponseDefault: ok, lstCustomerAdresses: me.addresses };
  });

  app.get(gateway('CustomerAdresses/load-address-by-id'), async (req) => {
    const me = requireCustomer(req);
    // The address fields are spread beside oResponseDefault, not nested under a key of their own.
    return { oResponseDefault: ok, ...ownAddress(req, me, query(req).id) };
  });

  app.get(gateway('CustomerAdresses/load-address-zipcode'), async (req) => {
    const known = shop.ceps[zipDigits(query(req).zipCode)];
    if (!known) {
      return {
        oResponseDefault: { fgSuccess: false, dsMessageError: 'CEP não encontrado.' },
        addressType: '',
        address: '',
        district: '',
        city: '',
        state: '',
      };
    }
    return { oResponseDefault: ok, ...known };
  });

  app.get(gateway('CustomerAdresses/list-build-address-type'), async () => ({
    oResponseDefault: ok,
    lstDrop: shop.addressTypes.map((t: string) => ({ value: t, label: t })),
  }));

  app.get(gateway('CustomerAdresses/list-build-state'), async () => ({
    oResponseDefault: ok,
    lstDrop: shop.states.map(([value, label]: string[]) => ({ value, label })),
  }));

  app.post(gateway('CustomerAdresses/add-address'), async (req) => {
    const me = requireCustomer(req);
    const b = body(req);
    const error = check(b, [...REQUIRED, 'dsNumber']);
    if (error) return flag('', error);
    // The length is read before the push, so only an address added to an empty list becomes the
    // main one.
    me.addresses.push({
      idCustomerDeliveryAddr: nextId(),
      ...record(b),
      fgMainAddress: me.addresses.length === 0 ? 1 : 0,
    });
    return flag('Endereço cadastrado com sucesso!');
  });

  app.post(gateway('CustomerAdresses/edit-address'), async (req) => {
    const me = requireCustomer(req);
    const b = body(req);
    const address = ownAddress(req, me, b.idCustomerDeliveryAddr);
    const error = check(b, [...REQUIRED, 'dsNumber']);
    if (error) return flag('', error);
    const next = record(b);
    // The main address keeps its name.
    if (address.fgMainAddress === 1) next.dsDeliveryName = address.dsDeliveryName;
    // record carries neither the id nor fgMainAddress, so both survive the merge.
    Object.assign(address, next);
    return flag('Endereço alterado com sucesso!');
  });

  app.post(gateway('CustomerAdresses/add-address-by-search-address'), async (req) => {
    const me = requireCustomer(req);
    const given = body(req);
    if (!['me', 'other'].includes(given.typeDelivery)) return flag('', 'Informe para quem é a entrega.');
    // A delivery to the customer may come without name and phone: the account supplies them.
    const b =
      given.typeDelivery === 'me'
        ? {
            ...given,
            dsDeliveryName: String(given.dsDeliveryName ?? '').trim() || me.customer.dsName,
            dsDestinationName: String(given.dsDestinationName ?? '').trim() || me.customer.dsName,
          }
        : given;
    // This checks b, not given, so names filled in from the account count as present.
    const error = check(b, REQUIRED);
    if (error) return flag('', error);
    me.addresses.push({
      idCustomerDeliveryAddr: nextId(),
      ...record(b),
      fgMainAddress: me.addresses.length === 0 ? 1 : 0,
    });
    return flag('Endereço cadastrado com sucesso!');
  });

  app.get(gateway('CustomerAdresses/remove-address'), async (req) => {
    const me = requireCustomer(req);
    const address = ownAddress(req, me, query(req).id);
    if (address.fgMainAddress === 1) return flag('', 'O endereço principal não pode ser excluído.');
    // Identity is enough here because address came from this customer's list.
    me.addresses = me.addresses.filter((a) => a !== address);
    return flag('Endereço excluído.');
  });
};

export default customerAdresses;
