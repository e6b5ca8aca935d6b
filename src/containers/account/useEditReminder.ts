/*
 * Drives an editor that adds, changes or removes one reminder according to a numeric mode. The
 * caller has to run loadLists, since nothing here starts it; loading ends once both option lists
 * are in, and that lets an effect fetch the saved reminder in modes 2 and 3. The three writes
 * share one path with a lock against double sends, and a create whose answer was lost is looked up
 * in the reminder list before a result is reported. Late answers are dropped once the editor is
 * unmounted, and write results also when it has lost focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { OptionItem } from '@/components/atoms/Select';
import { showAlert } from '@/platform/alert';
import type { DropListChecked, FlagAnswer, ReminderItem } from '@/services/ReminderService.answers';
import { findAfterLostAnswer, mayHaveBeenDone } from '@/services/lostAnswer';
import { gatewayRefusal } from '@/services/gatewayRefusal';
import { initialReminderForm, ReminderService } from '@/services/ReminderService';
import type { ReminderForm } from '@/services/types';
import { trackEvent } from '@/stores/useTracking';
import { useLatestOnly } from '@/utils/latestOnly';

export type ReminderMode = 1 | 2 | 3;

export const modeWord: Record<number, string> = { 1: 'Adicionar', 2: 'Alterar', 3: 'Excluir' };

/**
 * Both bounds are inclusive, so '31' passes a maximum of 31 and '32' does not. Blank text is
 * refused before Number can turn it into 0; 'abc' becomes NaN and fails the finite check.
 */
const atLeast = (text: string | number, min: number, max = Infinity) => {
  const value = String(text);
  if (value.trim() === '') return false;
  const n = Number(value);
  return Number.isFinite(n) && n >= min && n <= max;
};

/** The first failed check's message, or undefined when the reminder can be sent. */
export function validateReminderData(form: ReminderForm): string | undefined {
  if (!form.name) return 'Nome inválido';
  // Number.MIN_VALUE is the smallest positive number, so this means greater than zero: '0' fails
  // and '1' passes.
  if (!atLeast(form.idContactType, Number.MIN_VALUE)) return 'Tipo de contato inválido';
  if (!atLeast(form.costumerDay, 1, 31)) return 'Dia inválido';
  if (!atLeast(form.costumerMonth, 1, 12)) return 'Mês inválido';
  if (!form.costumerComment) return 'Comemoração inválida';
  if (!atLeast(form.daysBefore, Number.MIN_VALUE)) return 'Selecione o tempo do lembrete inválido';
  return undefined;
}

/**
 * Null and undefined count as empty text; case and outer spaces are ignored.
 */
const sameText = (a: unknown, b: unknown) =>
  String(a ?? '')
    .trim()
    .toLowerCase() ===
  String(b ?? '')
    .trim()
    .toLowerCase();
/**
 * Compares across types, so '05' equals 5. An undefined side becomes NaN, which equals nothing.
 */
const sameNumber = (a: unknown, b: unknown) => Number(a) === Number(b);

/** Whether a reminder of the list is the one the form sent. */
export function isSameReminder(saved: ReminderItem, sent: ReminderForm): boolean {
  // The contact type is not compared, so two reminders differing only in that count as the same.
  return (
    sameText(saved.dsName, sent.name) &&
    sameNumber(saved.nuCustomerScheduleDay, sent.costumerDay) &&
    sameNumber(saved.nuCustomerScheduleMonth, sent.costumerMonth) &&
    sameText(saved.dsCustomerScheduleComment, sent.costumerComment) &&
    sameNumber(saved.nuDaysBefore, sent.daysBefore)
  );
}

export const SAVE_UNCONFIRMED =
  'Não foi possível confirmar se o lembrete foi salvo. Confira a lista de lembretes antes de tentar novamente.';

/**
 * Values become strings, the form choose compares and stores. A missing list becomes an empty one,
 * which loadLists treats as a failure.
 */
const toOptions = (answer: DropListChecked): OptionItem[] =>
  (answer.lstDrop ?? []).map((item) => ({ value: String(item.value), label: item.label ?? '' }));

interface EditNavigation {
  goBack: () => void;
  isFocused?: () => boolean;
}

export interface EditReminderParams {
  idCustomerSchedule?: number;
  reminderControl?: number;
}

/** The reminder editor: option lists, the saved reminder, and one write by mode. */
export function useEditReminder(navigation: EditNavigation, params: EditReminderParams = {}) {
  const mode = params.reminderControl ?? 1;
  const idCustomerSchedule = Number(params.idCustomerSchedule ?? 0) || 0;

  // Starts true and is cleared only when loadLists gets both lists; a later reload does not raise
  // it again.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  const [form, setForm] = useState<ReminderForm>({
    ...initialReminderForm,
    costumerScheduleId: idCustomerSchedule,
  });
  const [contactTypes, setContactTypes] = useState<OptionItem[] | undefined>();
  const [rememberOptions, setRememberOptions] = useState<OptionItem[] | undefined>();
  const [saving, setSaving] = useState(false);
  // Checked before a write leaves: presses that arrive before the re-render send nothing more.
  const savingRef = useRef(false);
  const screen = useLatestOnly();
  // One flag per list, kept in a ref so that changing it causes no render and later loadLists
  // calls still see it.
  const preselected = useRef({ contact: false, remember: false });
  // Limits the saved reminder to one fetch per mount, so reloading the lists does not overwrite
  // edits.
  const loadedSaved = useRef(false);
  const monthRef = useRef<TextInput | null>(null);
  const commentRef = useRef<TextInput | null>(null);

  const setField = useCallback(
    <K extends keyof ReminderForm>(key: K, value: ReminderForm[K]) =>
      setForm((f) => ({ ...f, [key]: value })),
    [],
  );

  const leave = useCallback(
    (text: string) => {
      showAlert('Atenção', text);
      navigation.goBack();
    },
    [navigation],
  );

  // A later focus keeps the choices already made when they are still offered.
  const choose = (key: 'idContactType' | 'daysBefore', options: OptionItem[], first: boolean) =>
    setForm((f) => {
      // Compared as strings, so a saved 2 matches option '2' and stays; a value no longer offered
      // is replaced by the first option.
      const keep = !first && options.some((o) => String(o.value) === String(f[key]));
      return keep ? f : { ...f, [key]: String(options[0]!.value) };
    });

  const loadLists = useCallback(async () => {
    // Mode 3 removes the reminder, so its fields stay closed.
    setOpen(mode !== 3);
    const list = async (load: () => Promise<DropListChecked>, fallback: string) => {
      try {
        const answer = await load();
        const options = toOptions(answer);
        if (answer.oResponseDefault?.fgSuccess && options.length > 0) return { options };
        return { error: answer.oResponseDefault?.dsMessageError || fallback };
      } catch {
        return { error: fallback };
      }
    };
    const contact = await list(
      ReminderService.bindContactType,
      'Não foi possível trazer a lista de tipos de contato.',
    );
    if (!screen.isMounted()) return;
    if (!contact.options) return leave(contact.error);
    setContactTypes(contact.options);
    // The flag's value is passed before the next line changes it, so the state updater sees the
    // right one even if it runs later.
    choose('idContactType', contact.options, !preselected.current.contact);
    preselected.current.contact = true;
    const remember = await list(
      ReminderService.bindRemember,
      'Não foi possível trazer a lista de dias para lembrar.',
    );
    if (!screen.isMounted()) return;
    if (!remember.options) return leave(remember.error);
    setRememberOptions(remember.options);
    choose('daysBefore', remember.options, !preselected.current.remember);
    preselected.current.remember = true;
    // Reached only with both lists stored, which is what the saved-reminder effect waits for.
    setLoading(false);
  }, [leave, mode, screen]);

  useEffect(() => {
    if (loading || loadedSaved.current) return;
    // Mode 1, or an id that is not positive, keeps the defaults and fetches nothing.
    if ((mode !== 2 && mode !== 3) || idCustomerSchedule <= 0 || !contactTypes || !rememberOptions) return;
    // Set before the request, because reloaded lists rerun this effect while the answer may still
    // be pending.
    loadedSaved.current = true;
    void (async () => {
      let text = 'Problema ao buscar detalhes do lembrete.';
      try {
        const saved = await ReminderService.loadReminderByIdCustomerSchedule(idCustomerSchedule);
        if (!screen.isMounted()) return;
        if (saved.oResponseDefault?.fgSuccess) {
          // Overwrites the preselected options too. A value the answer lacks becomes '', which
          // validateReminderData then refuses; costumerScheduleId is carried over from the current
          // form.
          setForm((f) => ({
            ...f,
            name: saved.dsName ?? '',
            costumerDay: saved.nuCustomerScheduleDay ?? '',
            costumerMonth: saved.nuCustomerScheduleMonth ?? '',
            costumerComment: saved.dsCustomerScheduleComment ?? '',
            idContactType: saved.idContactType ?? '',
            daysBefore: saved.nuDaysBefore ?? '',
          }));
          return;
        }
        text = saved.oResponseDefault?.dsMessageError || text;
      } catch {
        // Same as an unsuccessful answer.
      }
      if (screen.isMounted()) leave(text);
    })();
  }, [loading, mode, idCustomerSchedule, contactTypes, rememberOptions, leave, screen]);

  // A late answer acts only on the editor that sent it, never on the screen the customer went to.
  const here = () => screen.isMounted() && (navigation.isFocused?.() ?? true);

  // In options, check can stop the write before it starts, created holds the form to search for
  // after a lost answer, and after runs on success.
  const write = async (
    send: () => Promise<FlagAnswer>,
    success: string,
    failure: string,
    options: { check?: () => boolean; created?: ReminderForm; after?: () => void } = {},
  ) => {
    // The lock is tested first, so a press during a running write does not raise a validation
    // alert.
    if (savingRef.current || (options.check && !options.check())) return;
    const succeeded = (message?: string) => {
      // Runs before the focus check, so a success is still recorded when the customer has moved to
      // another screen.
      options.after?.();
      if (!here()) return;
      showAlert('', message || success);
      navigation.goBack();
    };
    savingRef.current = true;
    setSaving(true);
    try {
      const answer = await send();
      if (answer.fgSuccess) return succeeded(answer.dsMessageSuccess);
      if (here()) showAlert('Atenção', answer.dsMessageError || failure);
    } catch (error) {
      const sent = options.created;
      // Update and remove pass no created form, so their errors are reported without reading the
      // list.
      if (!sent || !mayHaveBeenDone(error)) {
        if (here()) showAlert('Atenção', gatewayRefusal(error) ?? failure);
        return;
      }
      // The reminder may have been saved: the list says whether a second press would make a twin.
      const outcome = await findAfterLostAnswer(
        async () => {
          const list = await ReminderService.getCustomerSchedule();
          return list.oResponseDefault?.fgSuccess ? list.lstCustomerScheduleRequest : null;
        },
        (saved) => isSameReminder(saved, sent),
      );
      // Found means the lost create did succeed; an unreadable list asks the customer to check,
      // and an absent reminder reports failure.
      if (outcome !== 'unknown' && outcome.found) succeeded();
      else if (here()) showAlert('Atenção', outcome === 'unknown' ? SAVE_UNCONFIRMED : failure);
    } finally {
      // Also runs after the early returns; the state is set only while mounted, but the lock is
      // released regardless.
      savingRef.current = false;
      if (screen.isMounted()) setSaving(false);
    }
  };

  // Shows the alert itself, so write can simply stop when this returns false.
  const validated = () => {
    const problem = validateReminderData(form);
    if (problem) showAlert('Atenção', problem);
    return !problem;
  };

  const saveRemember = () =>
    write(
      () => ReminderService.saveCustomerSchedule(form),
      'Lembrete adicionado com sucesso.',
      'Não foi possível adicionar esse lembrete.',
      {
        check: validated,
        created: form,
        // Not awaited, and a rejection is swallowed, so tracking neither delays nor changes the
        // reported result.
        after: () => void trackEvent('lembrete').catch(() => undefined),
      },
    );

  const updateRemember = () =>
    write(
      () => ReminderService.updateCustomerSchedule(form),
      'Lembrete atualizado com sucesso.',
      'Não foi possível atualizar esse lembrete.',
      { check: validated },
    );

  // Sends only the id, so the form needs no validation here.
  const removeRemember = () =>
    write(
      () => ReminderService.removeCustomerSchedule(idCustomerSchedule),
      'Lembrete removido com sucesso.',
      'Não foi possível remover esse lembrete.',
    );

  // Typing '1' keeps the focus for a second digit; '12' moves it to the month.
  const handleDay = (text: string) => {
    setField('costumerDay', text);
    if (text.length >= 2) monthRef.current?.focus();
  };
  const handleMonth = (text: string) => {
    setField('costumerMonth', text);
    if (text.length >= 2) commentRef.current?.focus();
  };

  return {
    mode,
    loading,
    open,
    form,
    contactTypes: contactTypes ?? [],
    rememberOptions: rememberOptions ?? [],
    saving,
    monthInput: (input: TextInput | null) => {
      monthRef.current = input;
    },
    commentInput: (input: TextInput | null) => {
      commentRef.current = input;
    },
    loadLists,
    // Stored as a string like the option values, whichever type the picker passes.
    handleChangeContact: (value: string | number) => setField('idContactType', String(value)),
    handleName: (text: string) => setField('name', text),
    handleDay,
    handleMonth,
    handleCustumerComment: (text: string) => setField('costumerComment', text),
    handleDaysBefore: (value: string | number) => setField('daysBefore', String(value)),
    saveRemember,
    updateRemember,
    removeRemember,
  };
}

export default useEditReminder;
