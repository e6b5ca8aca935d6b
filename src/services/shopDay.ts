// The shop's calendar day. Delivery days count from the gateway's date, not from the device's
// clock: a phone in another timezone (or with a wrong clock) would otherwise offer other days.

const BRASILIA_OFFSET_MS = -3 * 60 * 60 * 1000;

let gatewayDay: { year: number; month: number; day: number } | undefined;

/** Keeps the gateway's date of a keyed call (its fields as the gateway sent them). */
export function noteGatewayDate(date: { day?: unknown; month?: unknown; year?: unknown }): void {
  const [day, month, year] = [date.day, date.month, date.year].map(Number);
  if (!Number.isInteger(day) || !Number.isInteger(month) || !Number.isInteger(year)) return;
  if (day! < 1 || day! > 31 || month! < 1 || month! > 12 || year! < 2000) return;
  gatewayDay = { day: day!, month: month!, year: year! };
}

/** Midnight (device time) of the shop's day: the gateway's date, else Brasília's date now. */
export function shopToday(): Date {
  if (gatewayDay) return new Date(gatewayDay.year, gatewayDay.month - 1, gatewayDay.day);
  const brasilia = new Date(Date.now() + BRASILIA_OFFSET_MS);
  return new Date(brasilia.getUTCFullYear(), brasilia.getUTCMonth(), brasilia.getUTCDate());
}

/** For tests: forget the gateway's date. */
export function resetShopDay(): void {
  gatewayDay = undefined;
}
