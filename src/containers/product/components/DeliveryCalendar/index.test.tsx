/*
 * Tests the delivery calendar at two levels: the pure functions that turn an answer into cells and
 * marks, then the rendered component against a fake HTTP layer. `Host` plays the parent screen: it
 * holds the chosen date and records the calendar's callbacks in `reported`, `setDates` and
 * `cleared`, which `beforeEach` resets. The component tests register their answers before
 * rendering, because the calendar starts its first load on mounting, and then wait for a title,
 * notice, alert or request before checking the outcome.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Alert } from 'react-native';

import { noteGatewayDate } from '@/services/shopDay';
import { mockHttp, type MockAnswer } from '@/test/http';

import {
  ALTERNATIVE_DAY,
  buildDeliveryDateCells,
  DAY_COLORS,
  DeliveryCalendar,
  getMarkedDates,
  LOAD_FAILED,
  NO_DAY_IN_MONTH,
  REGION_REFUSED,
} from './index';

const http = mockHttp();
const has = (part: string) => (url: string) => url.includes(part);
/**
 * Leaves out the region lookups, so index 0 is the opening load and index 1 the next month asked
 * for.
 */
const datesCalls = () => http.calls().filter((call) => call.url.includes('get-shipping-dates'));

// The gateway sends the dates answer as JSON text inside JSON.
const datesAnswer = (answer: object): MockAnswer => ({ body: JSON.stringify(JSON.stringify(answer)) });
/**
 * Builds one entry as the gateway sends it: `text` is the day number without padding, and `extra`
 * adds fields such as a redirect id or a purchase message.
 */
const day = (text: string, type = 'available', extra: object = {}) => ({ text, type, ...extra });

const today = new Date();
const month = format(today, 'yyyy-MM');
/**
 * `addMonths` clamps to the last day of a shorter month, so 31 January gives a day in February and
 * no month is skipped.
 */
const nextMonth = format(addMonths(today, 1), 'yyyy-MM');
const iso = (date: Date) => format(date, 'yyyy-MM-dd');

const navigation = { navigate: jest.fn() };
const reported: string[] = [];
/**
 * Stays empty as long as the calendar doesn't call `setDeliveryDate`; one test below asserts
 * exactly that.
 */
const setDates: string[] = [];
let cleared = 0;

/**
 * The date starts as today, so the calendar opens with a choice already made and a cleared date is
 * a real change. The default CEP has a hyphen, which the request must not carry.
 */
function Host({ zipCode = '01310-100', productId = '123' }: { zipCode?: string; productId?: string }) {
  const [deliveryDate, setDeliveryDate] = useState<Date | null>(today);
  return (
    <DeliveryCalendar
      zipCode={zipCode}
      productId={productId}
      deliveryDate={deliveryDate}
      navigation={navigation}
      onChangeDate={(date) => {
        reported.push(iso(date));
        setDeliveryDate(date);
      }}
      setDeliveryDate={(date) => {
        setDates.push(iso(date));
        setDeliveryDate(date);
      }}
      onClearDate={() => {
        cleared += 1;
        setDeliveryDate(null);
      }}
    />
  );
}

/**
 * Reads the arguments of the latest alert as title, message and buttons. There must have been an
 * alert already, so tests wait for one or cause it first.
 */
const lastAlert = () =>
  (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/**
 * Runs the button's handler inside `act`, since it may change state. "Não" has no handler, and the
 * optional call makes pressing it do nothing.
 */
const pressInAlert = (text: string) =>
  act(() =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigation.navigate.mockReset();
  // Emptied in place, because `Host` pushes into these same constant arrays.
  reported.length = 0;
  setDates.length = 0;
  cleared = 0;
  // The calendar counts from the shop's day, which keyed calls learn from the gateway.
  noteGatewayDate({ day: today.getDate(), month: today.getMonth() + 1, year: today.getFullYear() });
});

// Removes the spy on `Alert`; `beforeEach` installs a fresh one, so alerts of one test don't count
// in the next.
afterEach(() => jest.restoreAllMocks());

describe('cells and marks', () => {
  // The month is May 2025 (`Date` counts months from 0) and today is 14 March. "HOJE" takes
  // today's date even inside the May answer, while "3" is padded to 2025-05-03. Redirect 12 turns
  // an available day into an alternative; the text "0" counts as no redirect and becomes the
  // number 0.
  it('skips fillers, dates "HOJE" by the device clock and turns redirect days into alternatives', () => {
    const cells = buildDeliveryDateCells(
      [
        day('', 'blank'),
        day('HOJE'),
        day('3', 'available', { idListGroupRedirect: 12, purchaseMessage: 'Só até 12h' }),
        day('4', 'available', { idListGroupRedirect: '0' }),
      ],
      new Date(2025, 4, 1),
      new Date(2025, 2, 14),
    );
    expect(cells).toEqual([
      { date: '2025-03-14', type: 'available', text: 'HOJE', purchaseMessage: undefined, idRedirect: 0 },
      { date: '2025-05-03', type: 'alternative', text: '3', purchaseMessage: 'Só até 12h', idRedirect: 12 },
      { date: '2025-05-04', type: 'available', text: '4', purchaseMessage: undefined, idRedirect: 0 },
    ]);
  });

  // Day 4 has a type the calendar doesn't know and falls back to the same grey as an unavailable
  // day.
  it('fills each kind of day and outlines the delivery date instead', () => {
    const cells = buildDeliveryDateCells(
      [
        day('1'),
        day('2', 'available', { idListGroupRedirect: 4 }),
        day('3', 'unavailable'),
        day('4', 'closed'),
      ],
      new Date(2025, 4, 1),
    );
    // The delivery date is at noon on purpose: marks are keyed by day, so the hour must not
    // matter.
    const marks = getMarkedDates(cells, new Date(2025, 4, 1, 12));
    const fill = (date: string) =>
      (marks[date]?.customStyles.container as { backgroundColor: string }).backgroundColor;
    expect([fill('2025-05-02'), fill('2025-05-03'), fill('2025-05-04')]).toEqual([
      DAY_COLORS.alternative,
      DAY_COLORS.other,
      DAY_COLORS.other,
    ]);
    // The outline replaces the mark of 1 May instead of merging with it, so the green fill of an
    // available day is gone.
    expect(marks['2025-05-01']?.customStyles.container).toEqual({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderRadius: 5,
    });
  });
});

describe('DeliveryCalendar', () => {
  // Of the three real days, 27 is unavailable and 28 carries a redirect, which makes it an
  // alternative, so 29 is the first that can be picked.
  it('asks with the CEP digits, picks the first available day and shows the legend', async () => {
    http.on(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({
        fgSuccess: 1,
        arrOptions: [
          day('', 'blank'),
          day('', 'blank'),
          day('27', 'unavailable'),
          day('28', 'available', { idListGroupRedirect: 9 }),
          day('29'),
        ],
      }),
    );
    render(<Host productId="12|34" />);

    // The first test pays for loading the calendar library, which takes its time on a busy machine.
    await screen.findByText('Escolha a data de Entrega', {}, { timeout: 5000 });
    // The hyphen is stripped from the CEP, the month has two digits, and the product id goes
    // through unchanged, bar included.
    expect(datesCalls()[0]?.data).toEqual({
      month: format(today, 'MM'),
      year: format(today, 'yyyy'),
      zipCode: '01310100',
      idProduct: '12|34',
    });
    expect(reported).toEqual([`${month}-29`]);
    expect(screen.getByTestId('delivery-calendar-date').props.value).toBe(`29/${format(today, 'MM/yyyy')}`);
    const months = [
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
    ];
    // Hidden elements are included so that the check doesn't depend on whether the kit hides its
    // header from assistive technology.
    expect(
      screen.getByText(`${months[today.getMonth()]} ${today.getFullYear()}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('DOM', { includeHiddenElements: true })).toBeTruthy();
    for (const text of ['Data selecionada', 'Disponível', 'Produto Alternativo', 'Indisponível']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('offers other products for an alternative day and ignores unavailable ones', async () => {
    http.on(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({
        fgSuccess: 1,
        arrOptions: [
          day('27', 'unavailable'),
          day('28', 'available', { idListGroupRedirect: 9 }),
          day('29', 'available', { purchaseMessage: 'Pedidos até 14h' }),
        ],
      }),
    );
    render(<Host />);
    await screen.findByText('Escolha a data de Entrega');

    fireEvent.press(screen.getByTestId(`delivery-calendar.day_${month}-27`));
    expect(Alert.alert).not.toHaveBeenCalled();

    // An alternative day opens the question instead of being chosen; "Sim" then uses the day's own
    // redirect id, 9, as the department.
    fireEvent.press(screen.getByTestId(`delivery-calendar.day_${month}-28`));
    expect(lastAlert()[1]).toBe(ALTERNATIVE_DAY);
    pressInAlert('Sim');
    expect(navigation.navigate).toHaveBeenCalledWith('DeptProductList', {
      categoryName: 'Produtos disponíveis',
      idDept: 9,
      urlBanner: '',
      productUnavaible: true,
    });
    // Still just the opening pick: neither the unavailable nor the alternative day was reported.
    expect(reported).toEqual([`${month}-29`]);

    // The automatic pick of day 29 shows no purchase message; only pressing the day does.
    fireEvent.press(screen.getByTestId(`delivery-calendar.day_${month}-29`));
    expect(screen.getByText('Pedidos até 14h')).toBeTruthy();
  });

  // Covers both ways out of a refused region: a lookup answer of "0" counts as no id and leads to
  // the fixed same-day list, while 12 opens that department. The empty `strMessage` makes the
  // calendar use its own text.
  it.each([
    [
      '0',
      'ListGroupProductList',
      { categoryName: 'Produtos disponíveis', idListGroup: 'mesmodiam', urlBanner: '' },
    ],
    [
      12,
      'DeptProductList',
      { categoryName: 'Produtos disponíveis', idDept: 12, urlBanner: '', productUnavaible: true },
    ],
  ])('a refused region whose lookup answers %p: "Sim" opens %s', async (id, route, routeParams) => {
    http.on('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 0, strMessage: '', arrOptions: [] }));
    http.on('POST', has('get-DeptRedirect-ByRegion'), { body: JSON.stringify(id) });
    render(<Host />);

    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const [title, message, buttons] = lastAlert();
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Atenção',
      REGION_REFUSED,
      ['Não', 'Sim'],
    ]);
    expect(http.calls().find((call) => call.url.includes('ByRegion'))?.url).toMatch(/dsZip=01310100$/);

    // Both buttons can be tried on one alert because the mock never closes it.
    pressInAlert('Não');
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressInAlert('Sim');
    expect(navigation.navigate).toHaveBeenCalledWith(route, routeParams);
    // The message also stays on the calendar as a notice, in place of the spinner.
    expect(await screen.findByText(REGION_REFUSED)).toBeTruthy();
    expect(screen.queryByTestId('delivery-calendar-loading')).toBeNull();
  });

  it('shows the gateway message of a refused region', async () => {
    http.on(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({ fgSuccess: 0, strMessage: 'Não entregamos em Marte' }),
    );
    // The lookup still has to answer here: the alert is shown only after it settles.
    http.on('POST', has('ByRegion'), { body: '0' });
    render(<Host />);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(lastAlert()[1]).toBe('Não entregamos em Marte');
  });

  it('says so when a month has no deliverable day, and can look at the next one', async () => {
    // The first load gets this answer; the handler registered with `on` serves the loads after it.
    http.once(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({ fgSuccess: 1, arrOptions: [day('27', 'unavailable')] }),
    );
    http.on('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('5')] }));
    render(<Host />);

    expect(await screen.findByText(NO_DAY_IN_MONTH)).toBeTruthy();
    expect(screen.queryByTestId('delivery-calendar-loading')).toBeNull();
    // No day of a month without days is chosen, not even its first.
    expect(setDates).toEqual([]);
    // `Host` opened with today chosen, so the calendar must withdraw that choice once.
    expect(cleared).toBe(1);
    expect(reported).toEqual([]);

    fireEvent.press(screen.getByText('VER PRÓXIMO MÊS'));
    await screen.findByText('Escolha a data de Entrega');
    expect(datesCalls()[1]?.data).toMatchObject({ month: format(addMonths(today, 1), 'MM') });
    // The notice's button loads the following month, where the usual rule applies: "5" is the
    // first available day and becomes the 05 of that month.
    expect(reported).toEqual([`${nextMonth}-05`]);
  });

  // The kit turns its own page when an arrow is pressed, but not when the notice's button is. The
  // header check at the end proves that the calendar moved the kit along with the data.
  it('shows the month it moved to after a month without deliverable days', async () => {
    const monthName = (date: Date) =>
      `${['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'][date.getMonth()]} ${date.getFullYear()}`;
    http.once('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('28')] }));
    http.once(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({ fgSuccess: 1, arrOptions: [day('2', 'unavailable')] }),
    );
    http.on('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('5')] }));
    render(<Host />);
    await screen.findByText('Escolha a data de Entrega');

    fireEvent.press(
      screen.getByTestId('delivery-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    expect(await screen.findByText(NO_DAY_IN_MONTH)).toBeTruthy();
    fireEvent.press(screen.getByText('VER PRÓXIMO MÊS'));

    const twoAhead = addMonths(today, 2);
    await waitFor(() => expect(reported.at(-1)).toBe(`${format(twoAhead, 'yyyy-MM')}-05`));
    expect(screen.getByText(monthName(twoAhead), { includeHiddenElements: true })).toBeTruthy();
    // One request per month shown: if the kit reports the month it was moved to, that must not
    // load it again.
    expect(datesCalls()).toHaveLength(3);
  });

  // The last case is valid JSON on the outside, a string, whose content doesn't parse, so it fails
  // at the second decoding. The three cases must end in the same notice.
  it.each([
    ['a failed request', { status: 500 }],
    ['an empty answer', { body: '' }],
    ['an unreadable answer', { body: JSON.stringify('{not json') }],
  ])('replaces the spinner with a retry after %s', async (_case, answer) => {
    http.once('POST', has('get-shipping-dates'), answer);
    http.on('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('28')] }));
    render(<Host />);

    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // A retry asks for the month that failed, not the next one, so the day picked lies in the
    // current month.
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    await screen.findByText('Escolha a data de Entrega');
    expect(reported).toEqual([`${month}-28`]);
  });

  it('blocks the months before the first one offered, and both arrows while a month loads', async () => {
    // Assigned when the second request is made, hence the `!`: calling it earlier would fail.
    // Until then that load stays open, which lets the test look at the arrows meanwhile.
    let release!: (answer: MockAnswer) => void;
    http.once('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('28')] }));
    http.once(
      'POST',
      has('get-shipping-dates'),
      () => new Promise<MockAnswer>((resolve) => (release = resolve)),
    );
    render(<Host />);
    await screen.findByText('Escolha a data de Entrega');

    const left = () =>
      screen.getByTestId('delivery-calendar.header.leftArrow', { includeHiddenElements: true });
    const right = () =>
      screen.getByTestId('delivery-calendar.header.rightArrow', { includeHiddenElements: true });
    // The disabled state is read from `accessibilityState` first and from the plain prop
    // otherwise. The left arrow is off here because the month shown is the shop's current one.
    expect(left().props.accessibilityState?.disabled ?? left().props.disabled).toBe(true);

    fireEvent.press(right());
    // Nothing of the month left behind stays chosen while the next one loads.
    expect(cleared).toBe(1);
    expect(reported.at(-1)).toBe(`${month}-28`);
    await waitFor(() =>
      expect(right().props.accessibilityState?.disabled ?? right().props.disabled).toBe(true),
    );
    expect(left().props.accessibilityState?.disabled ?? left().props.disabled).toBe(true);

    // The async `act` lets the answer pass through the awaits of the load before the pick is
    // checked.
    await act(async () => release(datesAnswer({ fgSuccess: 1, arrOptions: [day('3')] })));
    expect(reported.at(-1)).toBe(`${nextMonth}-03`);
    // Going back is possible now, since the month shown lies after the shop's current one.
    await waitFor(() =>
      expect(left().props.accessibilityState?.disabled ?? left().props.disabled).toBe(false),
    );
  });
});

describe('late answers and stale choices', () => {
  // Gives an answer the test settles by hand. The promise is created right away, so `release` is
  // usable even before the request is made.
  const pending = () => {
    let release!: (answer: MockAnswer) => void;
    const answer = new Promise<MockAnswer>((resolve) => (release = resolve));
    return { answer: () => answer, release: (a: MockAnswer) => release(a) };
  };
  const disabled = (testID: string) => {
    const arrow = screen.getByTestId(testID, { includeHiddenElements: true });
    return arrow.props.accessibilityState?.disabled ?? arrow.props.disabled;
  };

  // Two ways for an answer to go stale: the calendar is gone, or it is still mounted but shows
  // another CEP than the one the request was made for.
  it.each([
    ['closed', (view: ReturnType<typeof render>) => view.unmount()],
    ['given another CEP', (view: ReturnType<typeof render>) => view.rerender(<Host zipCode="04538-133" />)],
  ])('never picks a day from an answer that arrives after it was %s', async (_case, change) => {
    const late = pending();
    http.once('POST', has('get-shipping-dates'), late.answer);
    // Any further request stays open for good, so a reported day could come only from the late
    // answer.
    http.on('POST', has('get-shipping-dates'), () => new Promise<MockAnswer>(() => undefined));
    const view = render(<Host />);
    // The request must be out before the change; otherwise there would be no late answer to
    // ignore.
    await waitFor(() => expect(datesCalls()).toHaveLength(1));
    change(view);
    await act(async () => late.release(datesAnswer({ fgSuccess: 1, arrOptions: [day('28')] })));
    expect(reported).toEqual([]);
  });

  it('opens the previous month again after a month without days', async () => {
    http.once('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('28')] }));
    http.once(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({ fgSuccess: 1, arrOptions: [day('2', 'unavailable')] }),
    );
    http.on('POST', has('get-shipping-dates'), datesAnswer({ fgSuccess: 1, arrOptions: [day('5')] }));
    render(<Host />);
    await screen.findByText('Escolha a data de Entrega');
    fireEvent.press(
      screen.getByTestId('delivery-calendar.header.rightArrow', { includeHiddenElements: true }),
    );
    expect(await screen.findByText(NO_DAY_IN_MONTH)).toBeTruthy();
    // The empty month is later than the shop's current one, so the way back stays open even though
    // it has no day to pick.
    expect(disabled('delivery-calendar.header.leftArrow')).toBe(false);
    fireEvent.press(screen.getByText('VER PRÓXIMO MÊS'));
    await waitFor(() => expect(reported.at(-1)).toBe(`${format(addMonths(today, 2), 'yyyy-MM')}-05`));
    expect(disabled('delivery-calendar.header.leftArrow')).toBe(false);
  });

  // Day 29 has an unknown type. It gets a cell like the others, but pressing it must do as little
  // as pressing the unavailable 28, leaving the opening pick of 27 alone.
  it('picks no unavailable or unknown day', async () => {
    http.on(
      'POST',
      has('get-shipping-dates'),
      datesAnswer({ fgSuccess: 1, arrOptions: [day('27'), day('28', 'unavailable'), day('29', 'soldout')] }),
    );
    render(<Host />);
    await screen.findByText('Escolha a data de Entrega');
    fireEvent.press(screen.getByTestId(`delivery-calendar.day_${month}-28`));
    fireEvent.press(screen.getByTestId(`delivery-calendar.day_${month}-29`));
    expect(reported).toEqual([`${month}-27`]);
  });
});
