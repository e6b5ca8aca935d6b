/*
 * Runs the Pix screen under a fake clock with the payment service, clipboard, snackbar and review
 * request mocked. The default answers describe a charge that is created and then reported as paid;
 * single cases override the first creation with a failure. Tests open the screen, let pending
 * promises settle and then check the code, the paid result, the exit or the retry.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showSnackbar } from '@/platform/snackbar';
import { PaymentService } from '@/services/PaymentService';
import { renderWithProviders } from '@/test/render';

import { initialStatePayment, usePaymentControl } from '../../usePaymentControl';
import { Pix } from './index';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// Replaced so that a paid result can't call the native review prompt during tests.
jest.mock('../../useAppReview', () => ({ requestNativeReview: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/PaymentService', () => ({
  PaymentService: { generateCobPix: jest.fn(), getCobPix: jest.fn(), paymentCobPix: jest.fn() },
}));

const service = PaymentService as jest.Mocked<typeof PaymentService>;
/**
 * The explicit offset fixes the same instant whatever time zone the tests run in. The charge below
 * expires at 14:00, two hours later at that offset, which matches the 120:00 expected on screen.
 */
const NOW = Date.parse('2025-05-05T12:00:00-03:00');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  // Clears recorded calls but keeps the implementations, so the factory mocks above still resolve.
  jest.clearAllMocks();
  // The cashback comes from the payment store and not from the Pix service, so it has to be in
  // place before the screen is rendered.
  usePaymentControl.setState({
    ...initialStatePayment,
    responsePayment: {
      ...initialStatePayment.responsePayment,
      dsDispId: 'PV240001',
      cashbackReceive: { ammoutToReceive: 9.5, ammoutToReceiveFormat: 'R$ 9,50' },
    },
  });
  service.generateCobPix.mockResolvedValue({
    success: true,
    message: '',
    data: {
      emv: '00020126-pix-code',
      dsPixExpiration: '7200',
      dtPixExpiration: '2025-05-05T14:00:00',
      txId: 'tx-1',
      idInterface: 3,
      idStatusPix: 1,
    },
  } as never);
  service.getCobPix.mockResolvedValue('CONCLUIDA');
  // This call resolves to JSON text and not to an object, so the mock serialises its answer.
  service.paymentCobPix.mockResolvedValue(JSON.stringify({ fgSuccess: 1 }));
});
afterEach(() => jest.useRealTimers());

async function openPix() {
  const view = renderWithProviders(Pix, { routeName: 'Pix', params: { orderId: 'PV240001' } });
  // The empty async act gives the mocked charge request time to resolve and the screen time to
  // redraw.
  await act(async () => undefined);
  return view;
}

describe('Pix screen', () => {
  it('shows the code and the steps, copies the code, then the paid result with the cashback', async () => {
    await openPix();
    expect(screen.getByText('Quase lá...')).toBeTruthy();
    expect(screen.getByText(' 120:00 ')).toBeTruthy();
    // The default normaliser trims and collapses spaces, which would hide a missing or doubled
    // space around the timer.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(
      screen.getByText('Pague seu Pix dentro de 120:00 para garantir sua compra.', asWritten),
    ).toBeTruthy();
    expect(screen.getByText('00020126-pix-code')).toBeTruthy();
    expect(
      screen.getByText('5. Pagamento feito! Volte para a Petalune e acompanhe o status do seu pedido.'),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Copiar chave Pix')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('00020126-pix-code');
    expect(showSnackbar).toHaveBeenCalledWith('Chave Pix copiada para a área de transferência');

    // Moves the fake clock forward by three seconds, enough for the paid status to be picked up.
    // The async act also settles the promises this starts.
    await act(async () => void jest.advanceTimersByTime(3000));
    expect(screen.getByText('Pagamento\nrealizado com sucesso!')).toBeTruthy();
    expect(screen.getByText('Nº PV240001.')).toBeTruthy();
    expect(screen.getByTestId('cashback-received')).toBeTruthy();
  });

  it('shows the error text when the charge fails, and "Sair" leaves at once', async () => {
    // Only the first call fails. Later calls fall back to the successful answer set in beforeEach,
    // which the retry test below relies on.
    service.generateCobPix.mockRejectedValueOnce(new Error('offline'));
    const view = await openPix();
    expect(screen.getByText('Houve um erro ao processar a geração da cobrança via PIX.')).toBeTruthy();
    fireEvent.press(screen.getByText('Sair'));
    // Checked straight after the press, so a confirmation step in between would fail here.
    expect(view.currentRoute()?.name).toBe('Main');
  });

  it('after a failed charge, "Tentar novamente" asks once for the same order\'s charge', async () => {
    service.generateCobPix.mockRejectedValueOnce(new Error('lost'));
    await openPix();
    expect(screen.getByText('Houve um erro ao processar a geração da cobrança via PIX.')).toBeTruthy();
    expect(screen.getByText('Sair')).toBeTruthy();

    // All three presses share one act, so the retry button is still on screen for the second and
    // third.
    await act(async () => {
      fireEvent.press(screen.getByText('Tentar novamente'));
      fireEvent.press(screen.getByText('Tentar novamente'));
      fireEvent.press(screen.getByText('Tentar novamente'));
    });

    // One call from opening the screen plus one retry makes 2. If each press asked for a charge,
    // the count would be 4.
    expect(service.generateCobPix).toHaveBeenCalledTimes(2);
    expect(service.generateCobPix).toHaveBeenLastCalledWith('PV240001');
    expect(screen.getByText('00020126-pix-code')).toBeTruthy();
    expect(screen.queryByText('Houve um erro ao processar a geração da cobrança via PIX.')).toBeNull();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('offers no retry while the charge is shown', async () => {
    await openPix();
    expect(screen.getByText('00020126-pix-code')).toBeTruthy();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });
});
