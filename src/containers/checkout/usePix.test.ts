/*
 * Exercises usePix and its pure helpers against scripted gateway answers, with a fake clock that
 * starts at 12:00 São Paulo time. A hook test scripts the answers, opens the screen, moves the
 * clock and then checks the shown state and how many requests of each kind went out. Status polls
 * come every 3000 ms, so an answer has to be scripted before the tick that reaches its poll. The
 * alert is a fake, so a test answers the leave question by calling the button's handler itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { type MockAnswer, mockHttp } from '@/test/http';

import { requestNativeReview } from './useAppReview';
import {
  isPixConfirmed,
  parsePixExpiration,
  PIX_EXPIRED,
  PIX_LEAVE_QUESTION,
  PIX_PAID,
  pixTimerText,
  usePix,
} from './usePix';

// Jest hoists these calls above the imports, so usePix already loads with the fakes. The review
// fake returns a settled promise because the hook calls it without waiting.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./useAppReview', () => ({ requestNativeReview: jest.fn(() => Promise.resolve()) }));

// The gateway side: the charge, the status polls and the confirmation, as requests and answers.
const http = mockHttp();
/**
 * Matches part of the URL, so the query string after the action does not matter. The leading path
 * keeps the three similar action names apart.
 */
const at = (action: string) => (url: string) => url.includes(`/Payment/${action}`);
const CHARGE = at('generete-cob-pix');
const STATUS = at('get-cob-pix');
const CONFIRM = at('payment-cob-pix');
const sent = (action: (url: string) => boolean) =>
  http.calls({ withDate: false }).filter((c) => action(c.url));
const navigation = { navigate: jest.fn() };

/**
 * Written with its offset, so the tests give the same result whatever time zone the machine is set
 * to.
 */
const NOW = Date.parse('2025-05-05T12:00:00-03:00');
/**
 * Overrides apply to the data fields only. The two expiry fields agree with the clock: 1800 s from
 * 12:00 is 12:30. The first text shown comes from dsPixExpiration and later ones from
 * dtPixExpiration, so a test of a shorter countdown changes both.
 */
const charge = (over: Record<string, unknown> = {}) => ({
  success: true,
  message: '',
  data: {
    emv: '00020126-code',
    dsPixExpiration: '1800',
    dtPixExpiration: '2025-05-05T12:30:00',
    txId: 'tx-1',
    idInterface: 3,
    idStatusPix: 1,
    ...over,
  },
});

const confirmed = JSON.stringify({ fgSuccess: 1 });

/**
 * A promise the test settles by hand, to hold an answer back. The executor runs at once, so
 * resolve is set before the function returns, which is what the exclamation mark promises.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The charge answer is scripted before rendering because the hook sends its request on mount. The
 * empty async act lets that answer settle, so the timers are already running when the hook is
 * returned.
 */
async function open(answer: MockAnswer = { body: charge() }) {
  http.once('POST', CHARGE, answer);
  const hook = renderHook(() => usePix('PV240001', navigation));
  await act(async () => undefined);
  return hook;
}

/**
 * Timers due within one tick fire before any answer settles. So tick(9000) spans three polls but
 * sends at most one status request; tests that need successive polls tick 3000 ms at a time.
 */
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// The fake clock also drives Date.now, which the countdown reads. Clearing the mocks drops their
// recorded calls but keeps their implementations, so the review fake still returns its promise.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Pix helpers', () => {
  // 3547 s is 59 × 60 + 7. Minutes are not folded into hours, so 7200 s reads 120:00; zero,
  // negative and NaN all read 00:00.
  it.each([
    [7200, '120:00'],
    [3547, '59:07'],
    [5, '00:05'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('timer text of %s s is %s', (seconds, text) => expect(pixTimerText(seconds)).toBe(text));

  // Without a zone, 12:30 is taken as UTC-3 and becomes 15:30 UTC; a zone given in the text wins.
  it.each([
    ['2025-05-05T12:30:00', '2025-05-05T15:30:00.000Z'],
    ['2025-05-05T12:30:00Z', '2025-05-05T12:30:00.000Z'],
    ['2025-05-05T12:30:00-02:00', '2025-05-05T14:30:00.000Z'],
  ])('reads %s as %s', (text, iso) => expect(new Date(parsePixExpiration(text)).toISOString()).toBe(iso));

  // The text '1' is not the number 1 and so does not count as paid. An answer that is already an
  // object is accepted as well as JSON text.
  it.each([
    [confirmed, true],
    [JSON.stringify({ fgSuccess: '1' }), false],
    [JSON.stringify({ fgSuccess: 0 }), false],
    ['not json', false],
    [{ fgSuccess: 1 }, true],
  ])('confirmation %j is paid: %s', (answer, paid) => expect(isPixConfirmed(answer as never)).toBe(paid));
});

describe('usePix', () => {
  it('shows the code, counts down from the charge and asks one status at a time', async () => {
    // The first status answer is held back to show that later polls do not pile up behind it.
    const slow = deferred<MockAnswer>();
    http.once('POST', STATUS, () => slow.promise);
    http.on('POST', STATUS, { body: 'ATIVA' });
    const { result } = await open();

    expect(result.current).toMatchObject({ loading: false, hasCharge: true, code: '00020126-code' });
    expect(sent(CHARGE).map((c) => new URL(c.url).searchParams.get('orderId'))).toEqual(['PV240001']);
    expect(result.current.timerText).toBe('30:00');

    await tick(1000);
    expect(result.current.timerText).toBe('29:59');

    // Ten seconds after opening, polls have fallen at 3, 6 and 9 s, but the last two found the
    // first still unanswered and sent nothing.
    await tick(3000 * 3);
    expect(sent(STATUS)).toHaveLength(1);
    expect(sent(STATUS)[0]?.data).toEqual({ txID: 'tx-1', idInterface: 3, idStatusPix: 1 });

    await act(async () => slow.resolve({ body: 'ATIVA' }));
    await tick(3000);
    expect(sent(STATUS)).toHaveLength(2);
  });

  it('stops polling at the first "CONCLUIDA" and confirms once', async () => {
    // Lower case with a trailing blank does not equal the finished status, so this poll must not
    // lead to a confirmation.
    http.once('POST', STATUS, { body: 'concluida ' });
    http.on('POST', STATUS, { body: 'CONCLUIDA' });
    http.on('POST', CONFIRM, { body: confirmed });
    const { result } = await open();

    await tick(3000);
    expect(sent(CONFIRM)).toHaveLength(0);
    await tick(3000);
    expect(sent(CONFIRM)).toHaveLength(1);
    expect(sent(CONFIRM)[0]?.data).toEqual({ txID: 'tx-1', idInterface: 3, dispId: 'PV240001' });
    expect(result.current.result).toBe(PIX_PAID);
    expect(requestNativeReview).toHaveBeenCalledTimes(1);

    await tick(30_000);
    expect(sent(STATUS)).toHaveLength(2);
    expect(sent(CONFIRM)).toHaveLength(1);
  });

  it('confirms again only after a confirmation that failed', async () => {
    // Each failed confirmation restarts the poll, and one more poll interval brings the next
    // "CONCLUIDA". The three answers are a network error, a refusal and a success, hence three
    // confirmations.
    http.on('POST', STATUS, { body: 'CONCLUIDA' });
    http.once('POST', CONFIRM, { networkError: true });
    http.once('POST', CONFIRM, { body: JSON.stringify({ fgSuccess: 0 }) });
    http.on('POST', CONFIRM, { body: confirmed });
    const { result } = await open();

    await tick(3000);
    expect(result.current.result).toBeNull();
    await tick(3000);
    expect(result.current.result).toBeNull();
    await tick(3000);
    expect(sent(CONFIRM)).toHaveLength(3);
    expect(result.current.result).toBe(PIX_PAID);
  });

  it('shows the expired result at once for a charge valid for no time, without asking its status', async () => {
    const { result } = await open({ body: charge({ dsPixExpiration: '0' }) });
    expect(result.current.result).toBe(PIX_EXPIRED);
    await tick(10_000);
    expect(sent(STATUS)).toHaveLength(0);
  });

  it('expires one second in when the validity is not a number', async () => {
    // 'abc' becomes NaN, which is not at or below zero, so nothing expires on opening. The first
    // countdown tick turns it into 0, and that expires.
    const { result } = await open({ body: charge({ dsPixExpiration: 'abc' }) });
    expect(result.current.result).toBeNull();
    await tick(1000);
    expect(result.current.result).toBe(PIX_EXPIRED);
  });

  it('expires when the time runs out and asks no more', async () => {
    http.on('POST', STATUS, { body: 'ATIVA' });
    const short = await open({
      body: charge({ dsPixExpiration: '5', dtPixExpiration: '2025-05-05T12:00:05' }),
    });
    await tick(4000);
    expect(short.result.current.result).toBeNull();
    await tick(1000);
    expect(short.result.current.result).toBe(PIX_EXPIRED);
    // Counted after the expiry, so the check is only that nothing is added from then on.
    const asked = sent(STATUS).length;
    await tick(9000);
    expect(sent(STATUS)).toHaveLength(asked);
  });

  it.each<[string, MockAnswer]>([
    ['refused', { body: { success: false, data: null } }],
    ['failed', { networkError: true }],
  ])('a %s charge shows the error state and leaves without a question', async (_name, answer) => {
    const { result } = await open(answer);
    expect(result.current).toMatchObject({ loading: false, hasCharge: false });
    act(() => result.current.handleAlertBack());
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
  });

  it('asks before leaving a live charge; "Sim" stops both timers', async () => {
    http.on('POST', STATUS, { body: 'ATIVA' });
    const { result } = await open();
    act(() => result.current.handleAlertBack());
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual(['Atenção', PIX_LEAVE_QUESTION]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);

    act(() => buttons[1].onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    // The fake navigation leaves the hook mounted, so it is the leave handler itself that stops
    // the poll here, not the cleanup on unmount.
    await tick(9000);
    expect(sent(STATUS)).toHaveLength(0);
  });

  it('starts no timer when the charge arrives after the screen was left', async () => {
    const late = deferred<MockAnswer>();
    http.once('POST', CHARGE, () => late.promise);
    const { unmount } = renderHook(() => usePix('PV240001', navigation));
    unmount();
    // The answer arrives after the unmount: generateCob resumes, sees the screen is gone and
    // returns before it starts a timer.
    await act(async () => late.resolve({ body: charge() }));
    await tick(9000);
    expect(sent(STATUS)).toHaveLength(0);
  });
});
