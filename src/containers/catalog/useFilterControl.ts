/*
 * Keeps the delivery-day filter and the flags of the filter sheet in one control, starting from
 * initialStateFilter(). The setters and clearers for a single part go through one helper that
 * merges the change into the current shippingDate, so touching one day leaves the other day, the
 * month and the year alone. clearShippingDate instead starts the whole shippingDate over.
 */
import { createControl } from '@/stores/createControl';

export interface DaySwitch {
  selected: boolean;
  disabled: boolean;
  /** The day as "YYYYMMDD"; "" when the day isn't offered. */
  dateFormat: string;
}

export interface ShippingDateState {
  today: DaySwitch;
  tomorrow: DaySwitch;
  monthShowCalendar: string;
  yearShowCalendar: string;
  visibleFilterShippingDate: boolean;
}

/**
 * A function rather than a constant, so today and tomorrow get separate objects.
 */
const initialSwitch = (): DaySwitch => ({ selected: false, disabled: false, dateFormat: '' });

export const initialShippingDate = (): ShippingDateState => ({
  today: initialSwitch(),
  tomorrow: initialSwitch(),
  monthShowCalendar: '',
  yearShowCalendar: '',
  visibleFilterShippingDate: true,
});

export const initialStateFilter = () => ({
  filter: { shippingDate: initialShippingDate() },
  loading: false,
  visilbleFilterBox: true,
  visibleFilter: false,
});

type FilterState = ReturnType<typeof initialStateFilter>;

interface FilterActions {
  setVisibleShippingDate: (visible: boolean) => void;
  setShippingDate: (month: string, year: string) => void;
  setShippingDateToday: (state: DaySwitch) => void;
  setShippingDateTomorrow: (state: DaySwitch) => void;
  clearShippingDateToday: () => void;
  clearShippingDateTomorrow: () => void;
  clearShippingDate: () => void;
}

/** The filter sheet's flags and the delivery-day switches, carried from one list to the next. */
export const useFilterControl = createControl<FilterState, FilterActions>(initialStateFilter(), {
  extra: (set, get) => {
    // get() is read at call time, so two patches in a row both survive. The spread is needed
    // because filter is replaced whole: without it, setting today would drop tomorrow.
    const patch = (change: Partial<ShippingDateState>) =>
      set({ filter: { shippingDate: { ...get().filter.shippingDate, ...change } } });
    return {
      setVisibleShippingDate: (visible) => patch({ visibleFilterShippingDate: visible }),
      setShippingDate: (month, year) => patch({ monthShowCalendar: month, yearShowCalendar: year }),
      setShippingDateToday: (state) => patch({ today: { ...state } }),
      setShippingDateTomorrow: (state) => patch({ tomorrow: { ...state } }),
      clearShippingDateToday: () => patch({ today: initialSwitch() }),
      clearShippingDateTomorrow: () => patch({ tomorrow: initialSwitch() }),
      // Besides both days, this empties the month and year and turns visibleFilterShippingDate
      // back to true.
      clearShippingDate: () => set({ filter: { shippingDate: initialShippingDate() } }),
    };
  },
});

export default useFilterControl;
