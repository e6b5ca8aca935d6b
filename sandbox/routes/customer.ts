/*
 * Keeps a customer's reminders and answers the account requests for details, password, e-mail and
 * cancellation. Reminders live in a slot on the customer's state, filled on first use and then
 * read and changed by the schedule routes; form input passes through fromForm before anything is
 * stored. Password and e-mail changes write directly to the customer record once their checks have
 * passed. Refusals are ordinary answers carrying a message, so a handler returns early and leaves
 * the state as it was.
 */
import {
  type Customer,
  type CustomerState,
  fixture,
  flag,
  gateway,
  owned,
  requireCustomer,
  type SandboxModule,
  slot,
} from '../lib';
import { body, query, shop } from './shopData';

/**
 * Day and month are kept without a year. idContactType holds the key of a pair in
 * shop.contactTypes, not its label.
 */
interface Reminder {
  idCustomerSchedule: number;
  dsName: string;
  nuCustomerScheduleDay: number;
  nuCustomerScheduleMonth: number;
  dsCustomerScheduleComment: string;
  idContactType: string;
  nuDaysBefore: number;
}

/**
 * One object shared by several answers, so a handler must not change it.
 */
const ok = { fgSuccess: true, dsMessageError: '' };
const drop = (pairs: [string, string][]) => ({
  oResponseDefault: ok,
  lstDrop: pairs.map(([value, label]) => ({ value, label })),
});
// Only the seeded customers start with the seeded reminders: their ids must stay one owner's.
const seededIds = new Set(fixture<Customer[]>('customers').map((c) => c.idCustomer));
/**
 * The seed is cloned because updates edit reminders in place; without the copy one customer's edit
 * would alter the shared seed.
 */
const reminders = (me: CustomerState) =>
  slot<Reminder[]>(me, 'reminders', () =>
    seededIds.has(me.customer.idCustomer) ? structuredClone(shop.reminders) : [],
  );

/**
 * Returns the cleaned fields, or a string with the message to show when the form is refused.
 * Callers must test for the string before using the result. The id is left out because callers
 * supply or keep it.
 */
function fromForm(b: any): Omit<Reminder, 'idCustomerSchedule'> | string {
  const day = Number(b.costumerDay);
  const month = Number(b.costumerMonth);
  if (!String(b.name ?? '').trim()) return 'Informe o nome do lembrete.';
  // Day 0 of the following month is the last day of this one: month 4 gives 30, so 31 April is
  // refused. 2024 is a leap year, so 29 February is accepted. Missing or non-numeric input turns
  // into NaN, which fails the comparisons and is refused as well.
  if (!(month >= 1 && month <= 12) || !(day >= 1 && day <= new Date(Date.UTC(2024, month, 0)).getUTCDate())) {
    return 'Informe uma data válida.';
  }
  return {
    dsName: String(b.name).trim(),
    nuCustomerScheduleDay: day,
    nuCustomerScheduleMonth: month,
    dsCustomerScheduleComment: String(b.costumerComment ?? ''),
    idContactType: String(b.idContactType ?? '0'),
    nuDaysBefore: Number(b.daysBefore) || 0,
  };
}

const customer: SandboxModule = (app, ctx) => {
  const ownReminder = (req: any, me: CustomerState) => {
    // The id in the query string wins over the one in the form body. If both are missing the
    // result is NaN, which equals no reminder's id.
    const id = Number(query(req).idCustomerSchedule ?? body(req).costumerScheduleId);
    return owned<Reminder>(req, me, reminders, (r) => r.idCustomerSchedule === id);
  };

  app.get(gateway('Customer/get-customer-schedule'), async (req) => {
    const me = requireCustomer(req);
    // The list swaps the contact type's id for its label, or '' when the id is unknown.
    return {
      oResponseDefault: ok,
      lstCustomerScheduleRequest: reminders(me).map(({ idContactType, ...r }) => ({
        ...r,
        dsContactType: shop.contactTypes.find(([v]: string[]) => v === idContactType)?.[1] ?? '',
      })),
    };
  });

  app.get(gateway('Customer/load-reminder-by-id'), async (req) => {
    // Unlike the list, a single reminder keeps the raw idContactType and goes out without its own
    // id.
    const { idCustomerSchedule: _id, ...r } = ownReminder(req, requireCustomer(req));
    return { oResponseDefault: ok, ...r };
  });

  app.post(gateway('Customer/save-customer-schedule'), async (req) => {
    const me = requireCustomer(req);
    const parsed = fromForm(body(req));
    // An empty first argument with a message in the second is how these handlers report a refusal.
    // Returning here, before the counter moves, means a refused form uses up no id.
    if (typeof parsed === 'string') return flag('', parsed);
    const list = reminders(me);
    // The counter is shared by all customers, so new ids don't repeat between them, and removing a
    // reminder doesn't free its number. The first id given out is 101.
    const counter = ((ctx.state.shared.reminderCounter as number | undefined) ?? 100) + 1;
    ctx.state.shared.reminderCounter = counter;
    list.push({ idCustomerSchedule: counter, ...parsed });
    return flag('Lembrete salvo com sucesso!');
  });

  app.post(gateway('Customer/update-customer-schedule'), async (req) => {
    const me = requireCustomer(req);
    const reminder = ownReminder(req, me);
    const parsed = fromForm(body(req));
    if (typeof parsed === 'string') return flag('', parsed);
    // The stored object is changed in place and parsed carries no id, so the reminder keeps its id
    // and its place in the list.
    Object.assign(reminder, parsed);
    return flag('Lembrete alterado com sucesso!');
  });

  app.get(gateway('Customer/remove-customer-schedule'), async (req) => {
    const me = requireCustomer(req);
    const reminder = ownReminder(req, me);
    // The filtered list is a new array, so it has to be put back under the same slot name that
    // reminders reads.
    me.slots.reminders = reminders(me).filter((r) => r !== reminder);
    return flag('Lembrete excluído.');
  });

  app.get(gateway('Customer/get-list-contact-type-schedule'), async () => drop(shop.contactTypes));
  app.get(gateway('Customer/get-list-remember-schedule'), async () => drop(shop.rememberDays));

  app.get(gateway('Customer/get-customer-detail'), async (req) => {
    // The fields are picked one by one, which keeps the password on the same record out of the
    // answer.
    const { customer: c } = requireCustomer(req);
    return {
      idCustomer: c.idCustomer,
      dsName: c.dsName,
      dsEmail: c.dsEmail,
      dsCpfCnpj: c.dsCpf,
      dsPhoneNumber: c.dsPhoneNumber,
    };
  });

  app.post(gateway('Customer/solicitacion-account-cancellation'), async (req) => {
    const me = requireCustomer(req);
    // The address must match the account's own, ignoring case. idTypeResponse is 1 for a refusal
    // and 2 for an accepted request.
    if (String(body(req).dsEmailCustomer ?? '').toLowerCase() !== me.customer.dsEmail.toLowerCase()) {
      return { idTypeResponse: 1, dsMessage: 'Não foi possível enviar sua solicitação. Tente novamente.' };
    }
    // Only a mark is set; the customer record stays as it is.
    me.slots.cancellationRequested = true;
    return {
      idTypeResponse: 2,
      dsMessage:
        'Recebemos sua solicitação. Em até 15 dias sua conta será excluída e você receberá a confirmação por e-mail.',
    };
  });

  app.post(gateway('Customer/change-password'), async (req) => {
    const me = requireCustomer(req);
    const { currentPassword, newPassword, confirmNewPassword } = body(req);
    if (currentPassword !== me.customer.password) return flag('', 'Senha atual incorreta.');
    // Five characters are refused and six pass. The first test also catches a missing value, which
    // String would turn into the nine letters of "undefined".
    if (!newPassword || String(newPassword).length < 6)
      return flag('', 'A nova senha deve ter ao menos 6 caracteres.');
    if (newPassword !== confirmNewPassword) return flag('', 'As senhas não conferem.');
    me.customer.password = String(newPassword);
    return flag('Senha alterada com sucesso!');
  });

  app.post(gateway('Customer/change-email'), async (req) => {
    const me = requireCustomer(req);
    const { currentPassword, newEmail, confirmNewEmail } = body(req);
    // Both the address and its confirmation are trimmed and lowercased, so a difference in
    // capitals or outer spaces doesn't count as a mismatch.
    const email = String(newEmail ?? '')
      .trim()
      .toLowerCase();
    if (currentPassword !== me.customer.password) return flag('', 'Senha atual incorreta.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return flag('', 'Informe um e-mail válido.');
    if (
      email !==
      String(confirmNewEmail ?? '')
        .trim()
        .toLowerCase()
    )
      return flag('', 'Os e-mails não conferem.');
    // The customer's own record is excluded by identity, so entering the current address again is
    // accepted. Stored addresses are lowercased for the comparison because they may hold capitals.
    if (ctx.state.find((c) => c.dsEmail.toLowerCase() === email && c !== me.customer)) {
      return flag('', 'Este e-mail já está em uso.');
    }
    me.customer.dsEmail = email;
    return flag('E-mail alterado com sucesso!');
  });
};

export default customer;
