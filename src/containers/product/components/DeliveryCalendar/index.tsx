import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import type { StackNavigation } from '@/app/routes';
import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { Formatter } from '@/utils/Formatter';
import { useLatestOnly } from '@/utils/latestOnly';

import { shopToday, useDeliveryCalendar } from '../../useDeliveryCalendar';
import { styles } from './styles';

export const CALENDAR_LOCALE = 'br';

const brLocale = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SAB'],
  today: 'HOJE',
};

/** Idempotent; run again at every opening in case another calendar switched the kit's locale. */
export function registerCalendarLocale() {
  LocaleConfig.locales[CALENDAR_LOCALE] = brLocale;
  LocaleConfig.defaultLocale = CALENDAR_LOCALE;
}

registerCalendarLocale();

export const DAY_COLORS = { available: '#90ee90', alternative: '#F9F16C', other: '#ccc' } as const;

export const REGION_REFUSED = 'Este produto não está disponível para sua região';
export const ALTERNATIVE_DAY =
  'Este item está INDISPONÍVEL para a data selecionada. Quer ver mais produtos semelhante?';
export const NO_DAY_IN_MONTH = 'Não há datas de entrega disponíveis neste mês.';
export const LOAD_FAILED = 'Não foi possível carregar as datas de entrega. Tente novamente.';

export interface ShippingDate {
  type?: string;
  text?: string;
  idListGroupRedirect?: string | number | null;
  purchaseMessage?: string | null;
  [key: string]: unknown;
}

export interface ShippingDatesAnswer {
  fgSuccess?: number | string;
  strMessage?: string;
  arrOptions?: ShippingDate[];
}

export interface DeliveryDateCell {
  date: string;
  type: string;
  text: string;
  purchaseMessage?: string | null;
  idRedirect: string | number;
}

type Id = string | number | null | undefined;

const hasId = (id: Id) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
const monthKey = (date: Date) => format(date, 'yyyy-MM');

export function formatCalendarDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** One cell per entry of a month's answer; the month grid's fillers make none. */
export function buildDeliveryDateCells(
  options: ShippingDate[],
  month: Date,
  today = shopToday(),
): DeliveryDateCell[] {
  return options
    .filter((entry) => entry && entry.type !== 'blank')
    .map((entry) => {
      const text = String(entry.text ?? '');
      const date =
        text === 'HOJE' ? formatCalendarDate(today) : `${format(month, 'yyyy-MM')}-${text.padStart(2, '0')}`;
      const redirect = hasId(entry.idListGroupRedirect);
      return {
        date,
        type: redirect ? 'alternative' : String(entry.type ?? ''),
        text,
        purchaseMessage: entry.purchaseMessage,
        idRedirect: redirect ? (entry.idListGroupRedirect as string | number) : 0,
      };
    });
}

export function getMarkedDates(cells: DeliveryDateCell[], deliveryDate: Date | null | undefined) {
  const marks: Record<string, { customStyles: { container: object; text: object } }> = {};
  for (const cell of cells) {
    const fill =
      cell.type === 'available'
        ? DAY_COLORS.available
        : cell.type === 'alternative'
          ? DAY_COLORS.alternative
          : DAY_COLORS.other;
    marks[cell.date] = {
      customStyles: { container: { backgroundColor: fill, borderRadius: 5 }, text: { color: 'black' } },
    };
  }
  if (deliveryDate) {
    marks[formatCalendarDate(deliveryDate)] = {
      customStyles: {
        container: { backgroundColor: 'transparent', borderWidth: 1, borderRadius: 5 },
        text: { color: 'black' },
      },
    };
  }
  return marks;
}

export function getLegends() {
  return [
    { text: 'Data selecionada', color: 'white' },
    { text: 'Disponível', color: DAY_COLORS.available },
    { text: 'Produto Alternativo', color: DAY_COLORS.alternative },
    { text: 'Indisponível', color: DAY_COLORS.other },
  ];
}

export interface DeliveryCalendarProps {
  zipCode: string;
  productId: string;
  deliveryDate: Date | null;
  /** A deliverable day was picked (by the customer, or as the first of a loaded month). */
  onChangeDate: (date: Date) => void;
  /** Kept for callers; the calendar no longer sets a day it hasn't offered. */
  setDeliveryDate?: (date: Date) => void;
  /** The shown month has no day to pick: any earlier choice must go. */
  onClearDate?: () => void;
  /**
   * A day ("yyyy-MM-dd") chosen before the calendar last closed: the opening load picks it again
   * when it is still on offer, and picks no day at all when it isn't.
   */
  keptDay?: string | null;
  navigation?: Pick<StackNavigation, 'navigate'> | null;
}

type Notice = { text: string; action?: 'retry' | 'next' };

/**
 * The calendar kit marks its month header as a slider (for the phones' swipe between months) and
 * its title with a heading level but no heading role; a browser has neither gesture nor value, so
 * there the header is a group named by its month and the title a heading.
 */
function useWebCalendarHeader(root: View | null) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !root) return;
    const node = root as unknown as HTMLElement;
    const header = node.querySelector?.('[data-testid="delivery-calendar.header"]');
    const title = node.querySelector?.('[data-testid="delivery-calendar.header.title"]');
    if (title) title.setAttribute('role', 'heading');
    if (header) {
      header.setAttribute('role', 'group');
      header.setAttribute('aria-label', title?.textContent ?? '');
    }
  });
}

export function DeliveryCalendar({
  zipCode,
  productId,
  deliveryDate,
  onChangeDate,
  onClearDate,
  keptDay,
  navigation,
}: DeliveryCalendarProps) {
  const { getShippingDates, getDeptRedirectByRegion } = useDeliveryCalendar();
  const [deliveryDates, setDeliveryDates] = useState<DeliveryDateCell[]>([]);
  // The opening load starts at once.
  const [isLoading, setIsLoading] = useState(true);
  const [deliveryAlert, setDeliveryAlert] = useState('');
  // The shop's day: no earlier day or month is ever offered.
  const [minDate] = useState(() => shopToday());
  const [shownDate, setShownDate] = useState(() => deliveryDate ?? minDate);
  const [nextDate, setNextDate] = useState(() => startOfMonth(addMonths(minDate, 1)));
  // Shown in place of the spinner when a load ends without days to offer.
  const [notice, setNotice] = useState<Notice | null>(null);
  // The kit follows `initialDate` only, so a month the calendar jumps to by itself goes here.
  const [kitMonth, setKitMonth] = useState(() => formatCalendarDate(deliveryDate ?? minDate));
  const loadingRef = useRef(false);
  const dayToRestore = useRef(keptDay ?? null);
  const [root, setRoot] = useState<View | null>(null);
  useWebCalendarHeader(root);
  const shownMonth = useRef<string>('');
  // Answers belong to the latest load of a calendar still on screen, for the CEP it shows.
  const loads = useLatestOnly();
  const latestZip = useRef(zipCode);
  useEffect(() => {
    latestZip.current = zipCode;
  }, [zipCode]);

  const viewAlertRedirect = useCallback(
    (id: Id, message: string) => {
      showAlert('Atenção', message, [
        { text: 'Não', style: 'cancel' },
        {
          text: 'Sim',
          onPress: () => {
            if (hasId(id)) {
              navigation?.navigate('DeptProductList', {
                categoryName: 'Produtos disponíveis',
                idDept: id as string | number,
                urlBanner: '',
                productUnavaible: true,
              });
            } else {
              navigation?.navigate('ListGroupProductList', {
                categoryName: 'Produtos disponíveis',
                idListGroup: 'mesmodiam',
                urlBanner: '',
              });
            }
          },
        },
      ]);
    },
    [navigation],
  );

  const loadShippingDates = useCallback(
    async (date: Date, fromMonthChange = false) => {
      if (fromMonthChange && loadingRef.current) return;
      const latest = loads.begin();
      loadingRef.current = true;
      const month = monthKey(date);
      shownMonth.current = month;
      const zip = zipCode;
      const cep = String(zip ?? '').replace(/-/g, '');
      const current = () => latest() && shownMonth.current === month && latestZip.current === zip;
      try {
        const answer = await getShippingDates(date, cep, productId);
        if (!current()) return;

        if (Number(answer.fgSuccess) !== 1) {
          const message = answer.strMessage ? answer.strMessage : REGION_REFUSED;
          // Without the redirect the customer is still told; "Sim" then offers same-day products.
          const id = await getDeptRedirectByRegion(cep).catch(() => undefined);
          if (!current()) return;
          onClearDate?.();
          setNotice({ text: message });
          viewAlertRedirect(id as Id, message);
          return;
        }

        const cells = buildDeliveryDateCells(answer.arrOptions ?? [], date);
        const restore = dayToRestore.current;
        dayToRestore.current = null;
        const first = restore
          ? cells.find((cell) => cell.type === 'available' && cell.date === restore)
          : cells.find((cell) => cell.type === 'available');
        setDeliveryDates(cells);
        if (restore && !first) {
          // The day chosen before is gone: nothing is chosen and the customer picks again.
          onClearDate?.();
          return;
        }
        if (first) {
          onChangeDate(Formatter.parseDate(first.date));
          return;
        }
        onClearDate?.();
        setNextDate(startOfMonth(addMonths(date, 1)));
        setNotice({ text: NO_DAY_IN_MONTH, action: 'next' });
      } catch {
        if (!current()) return;
        onClearDate?.();
        setNotice({ text: LOAD_FAILED, action: 'retry' });
      } finally {
        if (latest()) {
          loadingRef.current = false;
          setIsLoading(false);
        }
      }
    },
    [
      loads,
      zipCode,
      productId,
      onChangeDate,
      onClearDate,
      viewAlertRedirect,
      getShippingDates,
      getDeptRedirectByRegion,
    ],
  );

  // Opening only: later months load as the customer pages. The load writes its state only after
  // the gateway answered.
  useEffect(() => {
    registerCalendarLocale();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadShippingDates(deliveryDate ?? minDate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const startLoad = (date: Date, fromMonthChange = false) => {
    if (fromMonthChange && loadingRef.current) return;
    dayToRestore.current = null;
    setIsLoading(true);
    setNotice(null);
    setShownDate(date);
    void loadShippingDates(date, fromMonthChange);
  };

  const internalOnMonthChange = (month: DateData) => {
    const date = Formatter.parseDate(month.dateString);
    // The kit also reports the month it opens on; that one is loaded already.
    if (monthKey(date) === shownMonth.current || loadingRef.current) return;
    // The day of the month left behind is no choice in the new one: its periods go too.
    onClearDate?.();
    setDeliveryAlert('');
    startLoad(date, true);
  };

  const internalOnChangeDate = (day: DateData) => {
    if (isLoading) return;
    const cell = deliveryDates.find((item) => item.date === day.dateString);
    if (!cell) return;
    if (cell.type === 'alternative') {
      viewAlertRedirect(cell.idRedirect, ALTERNATIVE_DAY);
      return;
    }
    // Only a day the gateway offered can be chosen.
    if (cell.type !== 'available') return;
    setDeliveryAlert('');
    if (cell.purchaseMessage) setDeliveryAlert(cell.purchaseMessage);
    onChangeDate(Formatter.parseDate(day.dateString));
  };

  // Every month after the shop's current one may have days again.
  const checkBlockNavigateToPreviousMonth = () => isLoading || monthKey(shownDate) <= monthKey(minDate);

  const onNoticeAction = () => {
    if (!notice?.action) return;
    const date = notice.action === 'next' ? nextDate : shownDate;
    startLoad(date);
    setKitMonth(formatCalendarDate(date));
  };

  const renderDeliveryAlert = () =>
    deliveryAlert ? (
      <View style={styles.deliveryAlert}>
        <Text style={styles.deliveryAlertText}>{deliveryAlert}</Text>
      </View>
    ) : null;

  const renderNotice = () =>
    notice && !isLoading ? (
      <View style={styles.notice} testID="delivery-calendar-notice">
        <Text style={styles.noticeText}>{notice.text}</Text>
        {notice.action ? (
          <Pressable accessibilityRole="button" onPress={onNoticeAction} style={styles.noticeButton}>
            <Text style={styles.noticeButtonText}>
              {notice.action === 'next' ? 'VER PRÓXIMO MÊS' : 'TENTAR NOVAMENTE'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;

  if (deliveryDates.length === 0) {
    return (
      <View style={styles.container}>
        {notice && !isLoading ? (
          renderNotice()
        ) : (
          <ActivityIndicator
            size="large"
            color={appConfig.color.primary}
            testID="delivery-calendar-loading"
          />
        )}
      </View>
    );
  }

  const current = formatCalendarDate(deliveryDate ?? shownDate);

  return (
    <View style={styles.container} ref={setRoot}>
      <Text style={styles.title}>Escolha a data de Entrega</Text>
      <View style={styles.dateRow}>
        <TextInput
          style={styles.dateField}
          editable={false}
          focusable={false}
          value={deliveryDate ? Formatter.formatDate(deliveryDate) : ''}
          placeholder="00/00/0000"
          testID="delivery-calendar-date"
        />
        <View style={styles.dateIcon}>
          <FontAwesome name="calendar" size={20} color="#fff" />
        </View>
      </View>
      <Calendar
        testID="delivery-calendar"
        style={styles.calendar}
        current={current}
        initialDate={kitMonth}
        minDate={formatCalendarDate(minDate)}
        markingType="custom"
        markedDates={getMarkedDates(deliveryDates, deliveryDate)}
        hideExtraDays
        disableArrowLeft={checkBlockNavigateToPreviousMonth()}
        disableArrowRight={isLoading}
        onDayPress={internalOnChangeDate}
        onDayLongPress={internalOnChangeDate}
        onMonthChange={internalOnMonthChange}
        theme={{
          monthTextColor: appConfig.color.primary,
          textMonthFontWeight: 'bold',
          textMonthFontSize: 16,
          textDayFontSize: 16,
          textDayHeaderFontSize: 13,
          arrowColor: appConfig.color.primary,
          // Darker than the kit's pale default, so the weekday heads can be read.
          textSectionTitleColor: '#5E6B78',
        }}
      />
      {renderDeliveryAlert()}
      {isLoading ? (
        <ActivityIndicator size="large" color={appConfig.color.primary} testID="delivery-calendar-loading" />
      ) : null}
      {renderNotice()}
      <View style={styles.legends}>
        {getLegends().map((legend) => (
          <View key={legend.text} style={styles.legend}>
            <View style={[styles.legendSquare, { backgroundColor: legend.color }]} />
            <Text style={styles.legendText}>{legend.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export default DeliveryCalendar;
