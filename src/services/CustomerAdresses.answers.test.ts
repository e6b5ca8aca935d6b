/*
 * Pins how address answers are read: which raw values of the success flag count as done, and that
 * a list with malformed entries is refused.
 */
import { checkAnswer, MalformedAnswerError } from './answerCheck';
import { addressListSchema, addressWriteSchema } from './CustomerAdresses.answers';

describe('saved address answer checks', () => {
  // A null or undefined flag reads as false instead of failing the check, so such an answer counts
  // as not done.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads the flag %p as %p', (fgSuccess, expected) => {
    expect(checkAnswer(addressWriteSchema, { fgSuccess }).fgSuccess).toBe(expected);
  });

  it('refuses an address list whose entries are not records', () => {
    expect(() =>
      checkAnswer(addressListSchema, { oResponseDefault: { fgSuccess: true }, lstCustomerAdresses: ['x'] }),
    ).toThrow(MalformedAnswerError);
  });
});
