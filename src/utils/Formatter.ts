import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** A day picked in the month calendar. */
export type CalendarDay = { dateString: string; [key: string]: unknown };
export type DateInput = string | Date | CalendarDay;
export type MonthInput = string | Date | { month: number | string };

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function parseError(): Error {
  return new Error('Error parsing datetime');
}

// "YYYY-MM-DD" carries no zone; read at midnight UTC it becomes the previous day west of
// Greenwich, so a plain day is pinned to a local hour instead.
function localDay(text: string, hour: number): Date | undefined {
  const parts = DAY_ONLY.exec(text);
  if (!parts) return undefined;
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), hour, 0, 0, 0);
}

function isCalendarDay(value: unknown): value is CalendarDay {
  return typeof value === 'object' && value !== null && typeof (value as CalendarDay).dateString === 'string';
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export class Formatter {
  /** Money without the currency sign, Brazilian style: 1.234,50. */
  static formatCurrency(value?: number | string | null): string {
    let amount = Number.NaN;
    if (typeof value === 'number') amount = value;
    else if (typeof value === 'string' && value.trim() !== '') amount = Number(value.trim());
    if (!Number.isFinite(amount)) return '0,00';

    const cents = Math.round(amount * 100) / 100;
    const [whole = '0', decimals = '00'] = Math.abs(cents).toFixed(2).split('.');
    const sign = cents < 0 ? '-' : '';
    return `${sign}${groupThousands(whole)},${decimals}`;
  }

  /** Money with a decimal point and no grouping (1234.50), the form the analytics channels take. */
  static formatCurrencyWithDot(value?: number | null): string {
    if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '0.00';
    return value.toFixed(2);
  }

  static parseDate(value: DateInput): Date {
    if (typeof value === 'string') {
      if (value.length === 10) return localDay(value, 12) ?? new Date(value);
      return new Date(value);
    }
    if (value instanceof Date) return value;
    if (isCalendarDay(value)) {
      const day = localDay(value.dateString, 5);
      if (day) return day;
    }
    throw parseError();
  }

  /** "DD/MM/YYYY"; "" for a date text that can't be read. */
  static formatDate(value: DateInput): string {
    const date = Formatter.parseDate(value);
    return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
  }

  /** "YYYY-MM-DD"; "" for a date text that can't be read. */
  static formatDateISO(value: DateInput): string {
    const date = Formatter.parseDate(value);
    return isValid(date) ? format(date, 'yyyy-MM-dd') : '';
  }

  /** Two-digit month ("05" for May); "" for a date text that can't be read. */
  static getMonthFromDate(value: MonthInput): string {
    let month: number;
    if (typeof value === 'string' || value instanceof Date) {
      const date = typeof value === 'string' ? (localDay(value, 12) ?? new Date(value)) : value;
      if (!isValid(date)) return '';
      month = date.getMonth() + 1;
    } else if (typeof value === 'object' && value !== null && 'month' in value) {
      month = Number(value.month);
      if (!Number.isInteger(month)) throw parseError();
    } else {
      throw parseError();
    }
    return String(month).padStart(2, '0');
  }
}

export default Formatter;
