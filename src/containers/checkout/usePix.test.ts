import { act, renderHook } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { PaymentService } from '@/services/PaymentService';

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

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./useAppReview', () => ({ requestNativeReview: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/PaymentService', () => ({
  PaymentService: { generateCobPix: jest.fn(), getCobPix: jest.fn(), paymentCobPix: jest.fn() },
}));

const service = PaymentService as jest.Mocked<typeof PaymentService>;
const navigation = { navigate: jest.fn() };

const NOW = Date.parse('2025-05-05T12:00:00-03:00');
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

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(answer: unknown = charge()) {
  service.generateCobPix.mockResolvedValueOnce(answer as never);
  const hook = renderHook(() => usePix('PV240001', navigation));
  await act(async () => undefined);
  return hook;
}

const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Pix helpers', () => {
  it.each([
    [7200, '120:00'],
    [3547, '59:07'],
    [5, '00:05'],
    [0, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('timer text of %s s is %s', (seconds, text) => expect(pixTimerText(seconds)).toBe(text));

  it.each([
    ['2025-05-05T12:30:00', '2025-05-05T15:30:00.000Z'],
    ['2025-05-05T12:30:00Z', '2025-05-05T12:30:00.000Z'],
    ['2025-05-05T12:30:00-02:00', '2025-05-05T14:30:00.000Z'],
  ])('reads %s as %s', (text, iso) => expect(new Date(parsePixExpiration(text)).toISOString()).toBe(iso));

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
    const slow = deferred<string>();
    service.getCobPix.mockReturnValue(slow.promise);
    const { result } = await open();

    expect(result.current).toMatchObject({ loading: false, hasCharge: true, code: '00020126-code' });
    expect(result.current.timerText).toBe('30:00');

    await tick(1000);
    expect(result.current.timerText).toBe('29:59');

    await tick(3000 * 3);
    expect(service.getCobPix).toHaveBeenCalledTimes(1);
    expect(service.getCobPix).toHaveBeenCalledWith('tx-1', 3, 1);

    await act(async () => slow.resolve('ATIVA'));
    await tick(3000);
    expect(service.getCobPix).toHaveBeenCalledTimes(2);
  });

  it('stops polling at the first "CONCLUIDA" and confirms once', async () => {
    service.getCobPix.mockResolvedValueOnce('concluida ').mockResolvedValue('CONCLUIDA');
    service.paymentCobPix.mockResolvedValue(confirmed);
    const { result } = await open();

    await tick(3000);
    expect(service.paymentCobPix).not.toHaveBeenCalled();
    await tick(3000);
    expect(service.paymentCobPix).toHaveBeenCalledTimes(1);
    expect(service.paymentCobPix).toHaveBeenCalledWith('tx-1', 3, 'PV240001');
    expect(result.current.result).toBe(PIX_PAID);
    expect(requestNativeReview).toHaveBeenCalledTimes(1);

    await tick(30_000);
    expect(service.getCobPix).toHaveBeenCalledTimes(2);
    expect(service.paymentCobPix).toHaveBeenCalledTimes(1);
  });

  it('confirms again only after a confirmation that failed', async () => {
    service.getCobPix.mockResolvedValue('CONCLUIDA');
    service.paymentCobPix
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(JSON.stringify({ fgSuccess: 0 }))
      .mockResolvedValue(confirmed);
    const { result } = await open();

    await tick(3000);
    expect(result.current.result).toBeNull();
    await tick(3000);
    expect(result.current.result).toBeNull();
    await tick(3000);
    expect(service.paymentCobPix).toHaveBeenCalledTimes(3);
    expect(result.current.result).toBe(PIX_PAID);
  });

  it('shows the expired result at once for a charge valid for no time, without asking its status', async () => {
    const { result } = await open(charge({ dsPixExpiration: '0' }));
    expect(result.current.result).toBe(PIX_EXPIRED);
    await tick(10_000);
    expect(service.getCobPix).not.toHaveBeenCalled();
  });

  it('expires one second in when the validity is not a number', async () => {
    const { result } = await open(charge({ dsPixExpiration: 'abc' }));
    expect(result.current.result).toBeNull();
    await tick(1000);
    expect(result.current.result).toBe(PIX_EXPIRED);
  });

  it('expires when the time runs out and asks no more', async () => {
    service.getCobPix.mockResolvedValue('ATIVA');
    const short = await open(charge({ dsPixExpiration: '5', dtPixExpiration: '2025-05-05T12:00:05' }));
    await tick(4000);
    expect(short.result.current.result).toBeNull();
    await tick(1000);
    expect(short.result.current.result).toBe(PIX_EXPIRED);
    const asked = service.getCobPix.mock.calls.length;
    await tick(9000);
    expect(service.getCobPix).toHaveBeenCalledTimes(asked);
  });

  it.each([
    ['refused', { success: false, data: null }],
    ['failed', new Error('offline')],
  ])('a %s charge shows the error state and leaves without a question', async (_name, answer) => {
    if (answer instanceof Error) service.generateCobPix.mockRejectedValueOnce(answer);
    else service.generateCobPix.mockResolvedValueOnce(answer as never);
    const { result } = renderHook(() => usePix('PV240001', navigation));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, hasCharge: false });
    act(() => result.current.handleAlertBack());
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
  });

  it('asks before leaving a live charge; "Sim" stops both timers', async () => {
    service.getCobPix.mockResolvedValue('ATIVA');
    const { result } = await open();
    act(() => result.current.handleAlertBack());
    const [title, text, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual(['Atenção', PIX_LEAVE_QUESTION]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Não', 'Sim']);

    act(() => buttons[1].onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    await tick(9000);
    expect(service.getCobPix).not.toHaveBeenCalled();
  });

  it('starts no timer when the charge arrives after the screen was left', async () => {
    const late = deferred<unknown>();
    service.generateCobPix.mockReturnValueOnce(late.promise as never);
    const { unmount } = renderHook(() => usePix('PV240001', navigation));
    unmount();
    await act(async () => late.resolve(charge()));
    await tick(9000);
    expect(service.getCobPix).not.toHaveBeenCalled();
  });
});
