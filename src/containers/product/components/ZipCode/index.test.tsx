/*
 * Tests the CEP field inside a small page that holds its text, with the check itself mocked. They
 * cover the masking of typed and pasted digits, the moments at which a check is sent, the stored
 * CEP replacing the typed one, and the link to the postal search. The browser cases set
 * Platform.OS to "web" before each test and restore it afterwards, because the component chooses
 * its blur handler and its guard against repeated checks by that value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { ZipCode } from './index';

const validate = jest.fn();

/**
 * The field shows only the zipCode prop, so real state is needed for the masked text to come back
 * before the next digit.
 */
function Page({ cepState, start = '' }: { cepState: string; start?: string }) {
  const [zipCode, setZipCode] = useState(start);
  return (
    <ZipCode cepState={cepState} zipCode={zipCode} setZipCode={setZipCode} handleValidateCEP={validate} />
  );
}

const input = () => screen.getByTestId('zip-code-input');

// mockReset also drops implementations, so a pending or failing check doesn't reach the next test.
beforeEach(() => validate.mockReset());

it('masks digits typed one by one and checks the CEP at its ninth character', () => {
  render(<Page cepState="0" />);
  let typed = '';
  for (const digit of '01310100') {
    // Appends to what the field shows: before the last digit that is "01310-10", so the typed text
    // becomes "01310-100", nine characters, and is checked.
    typed = `${input().props.value}${digit}`;
    fireEvent.changeText(input(), typed);
    if (typed.length < 9) expect(validate).not.toHaveBeenCalled();
  }
  expect(input().props.value).toBe('01310-100');
  expect(validate.mock.calls).toEqual([[{ zipCode: '01310-100' }]]);
});

it('masks pasted digits but checks only on "OK" or at the end of editing', () => {
  render(<Page cepState="0" />);
  fireEvent.changeText(input(), '01310100');
  expect(input().props.value).toBe('01310-100');
  // The pasted text has eight characters, and the component measures the text as it came in, not
  // the nine characters it shows afterwards.
  expect(validate).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('OK'));
  fireEvent(input(), 'endEditing');
  expect(validate.mock.calls).toEqual([[{ zipCode: '01310-100' }], [{ zipCode: '01310-100' }]]);
});

describe('in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('checks the CEP when the field is left, once even when "OK" is clicked then', async () => {
    let finish: () => void = () => undefined;
    // Keeps the check pending until finish is called, so the press on "OK" comes while it is still
    // running.
    validate.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Page cepState="0" />);
    fireEvent.changeText(input(), '01310100');
    expect(validate).not.toHaveBeenCalled();

    // A click on "OK" takes the focus from the field first.
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByText('OK'));
    expect(validate.mock.calls).toEqual([[{ zipCode: '01310-100' }]]);

    await act(async () => finish());
    fireEvent.press(screen.getByText('OK'));
    expect(validate).toHaveBeenCalledTimes(2);
  });

  it('checks again after a failed check', async () => {
    validate.mockRejectedValueOnce(new Error('rede'));
    render(<Page cepState="0" start="01310-100" />);
    fireEvent(input(), 'blur');
    // Lets the rejection's handler run first; it forgets the text as checked, and only then does
    // the next blur send it again.
    await act(async () => undefined);
    fireEvent(input(), 'blur');
    expect(validate).toHaveBeenCalledTimes(2);
  });
});

it('follows a new stored CEP but never the store\'s "0"', () => {
  const view = render(<Page cepState="0" start="01310-100" />);
  view.rerender(<Page cepState="0" start="01310-100" />);
  expect(input().props.value).toBe('01310-100');

  view.rerender(<Page cepState="20040002" start="01310-100" />);
  expect(input().props.value).toBe('20040-002');

  // "0" is one character long, not eight, so the effect leaves the field as it is.
  view.rerender(<Page cepState="0" start="01310-100" />);
  expect(input().props.value).toBe('20040-002');
});

it('opens the postal CEP search in the system browser', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<Page cepState="0" />);
  fireEvent.press(screen.getByText('Não sei o CEP'));
  expect(open).toHaveBeenCalledWith(appConfig.CEP_SEARCH_URL);
});

describe('leaving the field in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('sends no second check of a CEP already checked as it was typed', async () => {
    render(<Page cepState="0" />);
    fireEvent.changeText(input(), '01310-100');
    await act(async () => undefined);
    fireEvent(input(), 'blur');
    expect(validate).toHaveBeenCalledTimes(1);
  });
});
