/*
 * Turns taps in the filter sheet into new first-page queries and derives the delivery-day switches
 * from the answers. Every handler goes through run, which raises the busy flags, checks whether a
 * request is allowed, sends the whole selection with one part changed and lowers the flags again.
 * The selection is not kept here: it is read from the stored list, which useCategory replaces on
 * success, so the next tap builds on what the server accepted.
 */
import { useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { useAddressControl } from '@/stores/useAddressControl';

import {
  currentFilterDinamic as filterText,
  dayForm,
  deptQuery,
  listGroupQuery,
  selectionValues,
  setDate,
  toggledFilterDinamic,
  type FilterBlock,
  type FilterValues,
  type ListKind,
} from './productList';
import { isListId } from './listId';
import { useCategory, type ListResult } from './useCategory';
import { useCategoryControl } from './useCategoryControl';
import { useFilterControl } from './useFilterControl';

export interface UseFilterOptions {
  controlListProducts?: ListKind | string | null;
  setVisilbleCleanAllFilterBox?: (visible: boolean) => void;
}

const ALERTS = {
  generic: 'Não foi possível realizar a filtragem. (#R00)',
  price: 'Não foi possível realizar a filtragem de preço. (#R00)',
  color: 'Não foi possível realizar a filtragem de cor. (#R00)',
  date: 'Não foi possível realizar a filtragem de data. (#R00)',
  clean: 'Não foi possível limpar o filtro. (#R00)',
};

const isKind = (value: unknown): value is ListKind => value === 'dept' || value === 'listgroup';

/**
 * These helpers read the stores at the moment of the tap, so the memoized handlers work on the
 * current list without having it as a dependency.
 */
const list = () => useCategoryControl.getState().category.productList;
const selected = () => list().oFilterAPP.oFilterAPPSelected;
const currentValues = (): FilterValues => selectionValues(list(), useAddressControl.getState().cep || '0');

/** The delivery-day switches derived from a list's filter block (see the sheet and the header). */
export function loadFilterShippingDate(block: FilterBlock | null | undefined, now: Date = new Date()): void {
  const store = useFilterControl.getState();
  try {
    const delivery = block?.oFilterAPPSelected?.deliveryDate;
    const chosen = delivery ? dayForm(delivery) : '';
    // Without a chosen-day value there is nothing to compare with, so the switches stay untouched.
    // A year 0001 date passes this point, matches neither day and leaves both open.
    if (chosen === '') return;
    const days = block?.lstFilterShippingDateAPP ?? [];
    const today = days.find((day) => day.fgIsToday && day.fgActive);
    const tomorrow = days.find((day) => day.fgIsTomorrow && day.fgActive);
    // With neither day on offer the switches are only hidden; their former values stay in the
    // store.
    if (!today && !tomorrow) {
      store.setVisibleShippingDate(false);
      return;
    }
    const before = useFilterControl.getState().filter.shippingDate;
    store.setVisibleShippingDate(true);
    store.setShippingDate(String(now.getMonth() + 1), String(now.getFullYear()));
    if (today) {
      const day = dayForm(today.dtDeliveryDay);
      // Both sides are in the form 20260310. When today is chosen, tomorrow is closed and the
      // function ends, since the block below would open it again.
      if (chosen === day) {
        store.setShippingDateToday({ selected: true, disabled: false, dateFormat: day });
        store.setShippingDateTomorrow({ ...before.tomorrow, selected: false, disabled: true });
        return;
      }
      store.setShippingDateToday({ selected: false, disabled: false, dateFormat: day });
    } else {
      store.setShippingDateToday({ selected: false, disabled: true, dateFormat: '' });
    }
    // Runs after today has been set, and the order matters: with 10 and 11 March active and
    // 20260311 chosen, today is first opened above and then closed here, so that one day at most
    // is selected.
    if (tomorrow) {
      const day = dayForm(tomorrow.dtDeliveryDay);
      if (chosen === day) {
        store.setShippingDateTomorrow({ selected: true, disabled: false, dateFormat: day });
        store.setShippingDateToday({ selected: false, disabled: true, dateFormat: before.today.dateFormat });
      } else {
        store.setShippingDateTomorrow({ selected: false, disabled: false, dateFormat: day });
      }
    } else {
      store.setShippingDateTomorrow({ selected: false, disabled: true, dateFormat: '' });
    }
  } catch {
    store.setVisibleShippingDate(false);
  }
}

export function useFilter({ controlListProducts, setVisilbleCleanAllFilterBox }: UseFilterOptions) {
  // An unknown kind falls back to 'dept' only so that useCategory gets a valid one; run tests the
  // original value and sends nothing for it.
  const kind: ListKind = isKind(controlListProducts) ? controlListProducts : 'dept';
  const { deptProductList, listGroupProductList } = useCategory({ controlListProducts: kind });

  return useMemo(() => {
    // The page is always 0, because a changed selection makes the pages loaded so far meaningless.
    const send = (values: FilterValues): Promise<ListResult> => {
      const { idCategory } = list();
      return kind === 'listgroup'
        ? listGroupProductList(listGroupQuery(idCategory, 0, values))
        : deptProductList(deptQuery(idCategory, 0, values));
    };

    /** Busy flags up, one request when allowed, busy flags down; reports its own failures. */
    async function run(
      alertText: string,
      allowed: () => boolean,
      values: () => FilterValues,
      options: { date?: boolean } = {},
    ): Promise<void> {
      const filterStore = useFilterControl.getState();
      filterStore.setLoading(true);
      // Only a day change covers the list with its spinner; the other filters use just the flag of
      // the filter store.
      if (options.date) useCategoryControl.getState().setLoading(true);
      try {
        // Without a loaded list there is nothing to narrow (and no id to ask for).
        if (isKind(controlListProducts) && isListId(list().idCategory) && allowed()) {
          const result = await send(values());
          // A refused, failed or stale result ends here without an alert and leaves the list and
          // switches as they were. The alert below is for errors thrown while the query is built
          // or its result applied.
          if (result.success) {
            setVisilbleCleanAllFilterBox?.(true);
            if (options.date) loadFilterShippingDate(result.data?.oFilterAPP as FilterBlock | undefined);
          }
        }
      } catch {
        showAlert('Atenção', alertText);
      } finally {
        // Lowered in finally, so a tap that was not allowed or that threw does not leave the sheet
        // busy.
        filterStore.setLoading(false);
        if (options.date) useCategoryControl.getState().setLoading(false);
      }
    }

    // Number() makes 0, '0' and '' count as absent, so an id of zero never becomes a filter pair.
    const present = (value: unknown) => value !== undefined && value !== null && Number(value) !== 0;

    return {
      currentFilterDinamic: () => filterText(selected().lstDeptFilter),
      handleSelectedFilterGeneric: (group: number, dept: number) =>
        run(
          ALERTS.generic,
          () => present(group) && present(dept),
          () => ({
            ...currentValues(),
            f_dinamic: toggledFilterDinamic(selected().lstDeptFilter, Number(group), Number(dept)),
          }),
        ),
      handleSelectedFilterPrice: (start: number, end: number, label: string) =>
        run(
          ALERTS.price,
          () => true,
          () => {
            // A range is recognised by its label, not by its bounds: tapping the chosen label
            // sends 0 and 0, which removes the range, while another label with equal bounds is
            // sent as a new choice.
            const removing = selected().oProductFilterPrice.dsLabel === label;
            return { ...currentValues(), precoDe: removing ? 0 : start, precoAte: removing ? 0 : end };
          },
        ),
      // Tapping the chosen colour again sends 0, the value for no colour; this is why an id of 0
      // or below is refused as a tap.
      handleSelectedFilterColor: (id: number) =>
        run(
          ALERTS.color,
          () => Number(id) > 0,
          () => ({
            ...currentValues(),
            idColor: Number(id) === selected().oProductFilterColorAPP.idProductColor ? 0 : Number(id),
          }),
        ),
      // Tapping the chosen day removes it: with 2026-03-10 stored, '20260310' sends an empty date
      // with month and year 0. Any other day replaces it.
      handleSelectedFilterDate: (date: string, month: string | number, year: string | number) =>
        run(
          ALERTS.date,
          () => !!date,
          () =>
            setDate(selected().deliveryDate) === date
              ? { ...currentValues(), date: '', month: 0, year: 0 }
              : { ...currentValues(), date, month, year },
          { date: true },
        ),
      // The day, its calendar values and the postal code come unchanged from currentValues, so
      // only departments, colour and price are cleared.
      handleCleanAllSelectedFilter: () =>
        run(
          ALERTS.clean,
          () => true,
          () => ({ ...currentValues(), f_dinamic: '', idColor: 0, precoDe: 0, precoAte: 0 }),
        ),
      loadFilterShippingDate: (block: FilterBlock | null | undefined) => loadFilterShippingDate(block),
    };
  }, [kind, controlListProducts, deptProductList, listGroupProductList, setVisilbleCleanAllFilterBox]);
}

export default useFilter;
