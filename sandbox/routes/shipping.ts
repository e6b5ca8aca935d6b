/*
 * Answers the delivery questions that come before an order: which days a month offers, which
 * periods a day has, which hours a period has, and what freight costs. The calendar and period
 * routes both check the product and the CEP first, then send their answer through jsonText. Days
 * are handled as UTC midnights, the form shopToday gives, so they can be compared and subtracted
 * directly. No route keeps anything between requests.
 */
import { fail, gateway, requireCustomer, type SandboxModule } from '../lib';
import { body, findProduct, findProducts, isServed, query, shop, shopToday, zipDigits } from './shopData';

// How far ahead the calendar offers days.
const DAYS_AHEAD = 45;

/**
 * Encodes twice, so the client gets a JSON string whose content is JSON again and has to parse it
 * twice: { a: 1 } goes out as "{\"a\":1}".
 */
const jsonText = (value: unknown) => JSON.stringify(JSON.stringify(value));

/**
 * Months arrive counted from 1 while Date.UTC counts from 0. The result is a UTC midnight, so it
 * can be compared with shopToday by its time value.
 */
function parseDay(month: unknown, year: unknown, day: unknown): Date {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (Number.isNaN(date.getTime())) fail(400, 'Data inválida.');
  return date;
}

const shipping: SandboxModule = (app, ctx) => {
  app.post(gateway('Shipping/get-shipping-dates'), async (req, reply) => {
    const { month, year, zipCode, idProduct } = body(req);
    // The build-your-gift step asks for several products at once, joined by "|".
    const product = findProducts(idProduct)?.[0];
    reply.type('application/json');
    if (!product) return jsonText({ fgSuccess: 0, arrOptions: [], strMessage: 'Produto não encontrado.' });
    if (!isServed(zipCode)) {
      return jsonText({ fgSuccess: 0, arrOptions: [], strMessage: '' });
    }
    const today = shopToday(ctx.now());
    const first = new Date(Date.UTC(Number(year), Number(month) - 1, 1));
    if (Number.isNaN(first.getTime())) fail(400, 'Mês inválido.');
    const options: Record<string, unknown>[] = [];
    // Blank cells push day 1 under its weekday: a month starting on a Wednesday (3) gets three,
    // one starting on a Sunday gets none.
    for (let i = 0; i < first.getUTCDay(); i++) options.push({ type: 'blank', text: '' });
    // Walks a copy because setUTCDate changes the date in place and first is still needed for the
    // comparison. Stepping past the last day rolls into the next month, which ends the loop.
    for (let d = new Date(first); d.getUTCMonth() === first.getUTCMonth(); d.setUTCDate(d.getUTCDate() + 1)) {
      const ahead = Math.round((d.getTime() - today.getTime()) / 86400000);
      const text = ahead === 0 ? 'HOJE' : String(d.getUTCDate());
      // The window includes both ends, so today (0) and day 45 are available and day 46 is not.
      // The redirect below reads this value before it is overwritten; a Sunday outside the window
      // gets no redirect.
      let type = ahead >= 0 && ahead <= DAYS_AHEAD ? 'available' : 'unavailable';
      // Orchids are not delivered on Sundays; the day suggests the plants instead.
      const redirect = type === 'available' && product.idDept === 32 && d.getUTCDay() === 0 ? 34 : '';
      if (redirect) type = 'unavailable';
      options.push({
        type,
        text,
        idListGroupRedirect: redirect,
        purchaseMessage: ahead === 0 ? 'Pedidos para hoje são aceitos até as 16h.' : '',
        nuDeliveryDay: d.getUTCDate(),
        messageGiftProduct: '',
      });
    }
    return jsonText({ fgSuccess: 1, arrOptions: options, strMessage: '' });
  });

  app.post(gateway('Shipping/get-shipping-periods'), async (req, reply) => {
    const { month, year, day, idProduct, strZip } = body(req);
    const date = parseDay(month, year, day);
    const today = shopToday(ctx.now());
    reply.type('application/json');
    // An unknown product, an unserved CEP and a past day all give an empty list, not an error.
    // Today itself passes, as it is not earlier than today.
    if (!findProducts(idProduct) || !isServed(strZip) || date < today) return jsonText({ arrOptions: [] });
    const isToday = date.getTime() === today.getTime();
    // Same-day orders can still go out in the afternoon, or be picked up.
    const arrOptions = (shop.periods as { idPeriod: string }[]).filter(
      (p) => !isToday || ['2', '302'].includes(p.idPeriod),
    );
    return jsonText({ arrOptions });
  });

  // Builds one handler per period id. parseDay is called only to refuse an unreadable date; its
  // result does not affect the hours.
  const hours = (idPeriod: string) => async (req: any) => {
    const { month, year, day, zipcode } = body(req);
    parseDay(month, year, day);
    if (!isServed(zipcode)) return [];
    return shop.hours[idPeriod] as string[];
  };
  app.post(gateway('Shipping/get-appointment'), hours('15'));
  app.post(gateway('Shipping/get-special-Delivery'), hours('200'));
  app.post(gateway('Shipping/get-instore-pickup'), hours('302'));

  app.post(gateway('Shipping/get-DeptRedirect-ByRegion'), async (req) =>
    isServed(query(req).dsZip) ? 0 : shop.redirectDeptByRegion,
  );

  app.post(gateway('Shipping/get-freight'), async (req) => {
    const q = query(req);
    const product = findProduct(q.idProduct);
    const digits = zipDigits(q.zipCode);
    if (!product || product.idProductSupplier !== 7 || digits.length !== 8) {
      return { success: 'ERRO', dados: [] };
    }
    // A missing, zero, negative or non-numeric quantity counts as 1.
    const quantity = Math.max(1, Number(q.quantity) || 1);
    const far = !isServed(digits);
    // The first unit costs 14.90, each further one 3.00, and an unserved CEP adds 20.00 and five
    // days. Three units to such a CEP: 14.9 + 6 + 20 = "40.90".
    return {
      success: 'OK',
      dados: [
        {
          results: [
            [
              {
                estimate: product.deadline + (far ? 5 : 0),
                price: (14.9 + 3 * (quantity - 1) + (far ? 20 : 0)).toFixed(2),
              },
            ],
          ],
        },
      ],
    };
  });

  app.get(gateway('Shipping/get-recalculete-freights'), async (req) => {
    requireCustomer(req);
    return { success: true, message: null, data: null };
  });
};

export default shipping;
