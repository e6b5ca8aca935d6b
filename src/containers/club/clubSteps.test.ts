/*
 * Checks the expiry and security code rules for a card, changing one field at a time on a form
 * that otherwise passes.
 */
import { isValidPaymentFields } from './clubSteps';
import { clubControllerKit } from './test/controllerKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

const { readySubscription } = clubControllerKit();

describe('isValidPaymentFields', () => {
  // Months count from 0, so this is 15 January 2027. Fixing the date keeps the results stable:
  // 01/27 is the current month and still valid, while 12/26 has passed.
  const today = new Date(2027, 0, 15);
  it.each([
    ['01/27', true],
    ['12/26', false],
    ['13/30', false],
    ['00/30', false],
    ['0130', false],
    ['02/2030', false],
  ])('expiry %s is %s in January 2027', (dsCardExpiration, valid) => {
    readySubscription((s) => ({
      ...s,
      oPaymentSubscription: { ...s.oPaymentSubscription, dsCardExpiration },
    }));
    expect(isValidPaymentFields(today)).toBe(valid);
  });

  it.each([
    ['123', true],
    ['1234', true],
    ['12345', false],
    ['12a', false],
  ])('security code %s is %s', (dsCardCVV, valid) => {
    readySubscription((s) => ({ ...s, oPaymentSubscription: { ...s.oPaymentSubscription, dsCardCVV } }));
    expect(isValidPaymentFields(today)).toBe(valid);
  });
});
