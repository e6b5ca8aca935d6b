/*
 * Renders the recipient selector against a faked contacts module and checks both what is on screen
 * and what lands in the recipient store. Each test starts from granted permission and three device
 * contacts, then overrides the answers it needs before rendering. Most tests go through
 * chooseOther, which ticks the second box and waits for the contacts to load. Tests where no
 * contacts arrive render the component themselves, because that wait would never end. The store is
 * shared between tests, and the component's own reset on mount is what clears it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';
import { Platform } from 'react-native';

import { RecipientSelector } from '@/containers/product/components/RecipientSelector';
import { useRecipientStore } from '@/containers/product/useRecipientStore';

// Fields and PermissionStatus are real values here, not mocks, because the component reads them
// while it runs: without them the field list and the status comparisons would throw.
jest.mock('expo-contacts/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers' },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
}));

const contacts = jest.mocked(Contacts);
/**
 * Each entry exercises one phone shape. The first has a country code and ends up as 11987654321,
 * the second has only an area code and ends up as 21999990000, and the third is a ten-digit
 * landline that must not be offered.
 */
const device = [
  { firstName: 'João', lastName: 'Araújo', phoneNumbers: [{ number: '+55 11 98765-4321' }] },
  { firstName: 'Joana', lastName: 'Lima', phoneNumbers: [{ number: '(21) 99999-0000' }] },
  { firstName: 'Fixo', lastName: 'Loja', phoneNumbers: [{ number: '(11) 3456-7890' }] },
];

/**
 * The component compares only status; the other fields fill out the shape of a permission answer.
 */
const permission = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

// clearAllMocks forgets recorded calls but keeps the answers set by mockResolvedValue. The
// defaults are therefore set again here, otherwise a denied permission or a rejected read from one
// test would carry into the next.
beforeEach(() => {
  jest.clearAllMocks();
  contacts.getPermissionsAsync.mockResolvedValue(permission('granted') as never);
  contacts.requestPermissionsAsync.mockResolvedValue(permission('granted') as never);
  contacts.getContactsAsync.mockResolvedValue({
    data: device,
    hasNextPage: false,
    hasPreviousPage: false,
  } as never);
});

const checkbox = (name: string) => screen.getByRole('checkbox', { name });
const recipient = () => useRecipientStore.getState();

/**
 * The show-all link is rendered only after the contacts have been read, so finding it proves that
 * the permission check and the read are both finished. The scroll mock is returned so a test can
 * look at its calls.
 */
async function chooseOther(setScrollTo = jest.fn()) {
  render(<RecipientSelector setScrollTo={setScrollTo} />);
  fireEvent.press(checkbox('Outro destinatário'));
  await screen.findByText('Montrar todos os contatos');
  return setScrollTo;
}

it('starts from nothing chosen and lets at most one box be ticked', async () => {
  // Plays the part of an earlier visit: the store outlives the component, so mounting has to clear
  // all three values.
  useRecipientStore.setState({ delivery: 'other', dsName: 'Antigo', dsPhone: '11' });
  render(<RecipientSelector setScrollTo={jest.fn()} />);
  expect(recipient()).toMatchObject({ delivery: '', dsName: '', dsPhone: '' });

  fireEvent.press(checkbox('Eu mesmo vou receber'));
  expect(checkbox('Eu mesmo vou receber')).toBeChecked();
  fireEvent.press(checkbox('Outro destinatário'));
  expect(recipient().delivery).toBe('other');
  expect(checkbox('Eu mesmo vou receber')).not.toBeChecked();
  // Pressing the ticked box again unticks it, which also takes the name and phone fields away.
  fireEvent.press(checkbox('Outro destinatário'));
  expect(recipient().delivery).toBe('');
  expect(screen.queryByTestId('recipient-name')).toBeNull();
  // A choice left from an earlier visit asks for nothing before the reset.
  await waitFor(() => expect(contacts.getPermissionsAsync).toHaveBeenCalledTimes(1));
});

it('stops the recipient name at the length the gateway takes', async () => {
  await chooseOther();
  expect(screen.getByTestId('recipient-name')).toHaveProp('maxLength', 255);
});

it('keeps accented names and offers only full mobile numbers', async () => {
  await chooseOther();
  fireEvent.press(screen.getByText('Montrar todos os contatos'));
  expect(screen.getByText('João Araújo')).toBeOnTheScreen();
  expect(screen.getByText('+11987654321')).toBeOnTheScreen();
  expect(screen.getByText('Joana Lima')).toBeOnTheScreen();
  expect(screen.queryByText('Fixo Loja')).toBeNull();
});

it('suggests contacts by the typed name and fills name and phone from a tap', async () => {
  const setScrollTo = await chooseOther();
  // Upper case on purpose: both sides are lowered before comparing, so JOÃ finds João, while the
  // accent keeps Joana out.
  fireEvent.changeText(screen.getByTestId('recipient-name'), 'JOÃ');
  expect(screen.getByText('João Araújo')).toBeOnTheScreen();
  expect(screen.queryByText('Joana Lima')).toBeNull();
  expect(setScrollTo).toHaveBeenCalledWith(true);

  fireEvent.press(screen.getByText('João Araújo'));
  // A tapped contact is stored as bare digits and the mask is added only when the field is drawn,
  // hence the two different forms expected here.
  expect(recipient()).toMatchObject({ dsName: 'João Araújo', dsPhone: '11987654321' });
  expect(screen.getByTestId('recipient-phone')).toHaveDisplayValue('(11) 98765-4321');
});

// The bracket and the asterisk would be special in a regular expression; the component searches
// for them as plain text, so they simply match no name. With no match the screen must not scroll
// either.
it.each(['(', '*', 'zzz', ''])('typing %p suggests nobody', async (typed) => {
  const setScrollTo = await chooseOther();
  fireEvent.changeText(screen.getByTestId('recipient-name'), typed);
  expect(screen.queryByText('João Araújo')).toBeNull();
  expect(setScrollTo).not.toHaveBeenCalled();
});

it('masks the typed phone', async () => {
  await chooseOther();
  fireEvent.changeText(screen.getByTestId('recipient-phone'), '21998765432');
  // Unlike a tapped contact, a typed phone is stored with its mask.
  expect(recipient().dsPhone).toBe('(21) 99876-5432');
});

it('the show-all link empties the entries when it opens the list and keeps them when it hides it', async () => {
  await chooseOther();
  fireEvent.changeText(screen.getByTestId('recipient-name'), 'Ana');
  fireEvent.changeText(screen.getByTestId('recipient-phone'), '21998765432');

  fireEvent.press(screen.getByText('Montrar todos os contatos'));
  // Opening the full list wipes what was typed, so the name and phone can then come from a tapped
  // entry.
  expect(recipient()).toMatchObject({ dsName: '', dsPhone: '' });
  fireEvent.press(screen.getByText('Joana Lima'));

  fireEvent.press(screen.getByText('Esconder contatos'));
  expect(screen.queryByText('João Araújo')).toBeNull();
  // The link carries one wording before the first opening and another after the list has been
  // hidden, so both texts appear in this test.
  expect(screen.getByText('Mostrar todos os contatos')).toBeOnTheScreen();
  expect(recipient()).toMatchObject({ dsName: 'Joana Lima', dsPhone: '21999990000' });
});

describe('contacts permission', () => {
  it('asks on iOS when never asked, and loads once allowed', async () => {
    // Only the first check is overridden; the request still answers granted from beforeEach, so
    // the contacts load and chooseOther can finish.
    contacts.getPermissionsAsync.mockResolvedValue(permission('undetermined') as never);
    await chooseOther();
    expect(contacts.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of permission requests expected. On iOS a refusal is already
  // known from the check, so nothing is asked; Android skips the check and asks once.
  it.each([
    ['ios', 'denied', 0],
    ['android', 'denied', 1],
  ] as const)(
    'a refusal on %s leaves no contacts and lets the fields be typed',
    async (os, status, asked) => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      contacts.getPermissionsAsync.mockResolvedValue(permission(status) as never);
      contacts.requestPermissionsAsync.mockResolvedValue(permission(status) as never);
      render(<RecipientSelector setScrollTo={jest.fn()} />);
      fireEvent.press(checkbox('Outro destinatário'));
      // The two platforms start with different calls, so the wait accepts whichever comes first.
      await waitFor(() =>
        expect(
          contacts.getPermissionsAsync.mock.calls.length + contacts.requestPermissionsAsync.mock.calls.length,
        ).toBeGreaterThan(0),
      );
      // Lets the remaining promise steps run, so the checks below that something did not happen
      // are made after the flow has settled.
      await act(async () => undefined);
      expect(contacts.requestPermissionsAsync).toHaveBeenCalledTimes(asked);
      expect(contacts.getContactsAsync).not.toHaveBeenCalled();
      expect(screen.queryByText('Montrar todos os contatos')).toBeNull();
      fireEvent.changeText(screen.getByTestId('recipient-name'), 'Ana');
      fireEvent.changeText(screen.getByTestId('recipient-phone'), '21998765432');
      expect(recipient()).toMatchObject({ dsName: 'Ana', dsPhone: '(21) 99876-5432' });
      platform.restore();
    },
  );

  it('a failed read is ignored', async () => {
    // The permission is granted here and only the read fails, which reaches the catch in the
    // contact loader instead of the refusal path.
    contacts.getContactsAsync.mockRejectedValue(new Error('no access'));
    render(<RecipientSelector setScrollTo={jest.fn()} />);
    fireEvent.press(checkbox('Outro destinatário'));
    await waitFor(() => expect(contacts.getContactsAsync).toHaveBeenCalled());
    expect(screen.queryByText('Montrar todos os contatos')).toBeNull();
    expect(screen.getByTestId('recipient-name')).toBeOnTheScreen();
  });

  it('reads the contacts again each time another recipient is chosen', async () => {
    await chooseOther();
    fireEvent.press(checkbox('Eu mesmo vou receber'));
    fireEvent.press(checkbox('Outro destinatário'));
    // Choosing the first box changes the delivery value, so coming back to the second runs the
    // permission check and the read once more.
    await waitFor(() => expect(contacts.getContactsAsync).toHaveBeenCalledTimes(2));
  });

  it('asks directly on Android', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    contacts.requestPermissionsAsync.mockResolvedValue(permission('granted') as never);
    await chooseOther();
    // The request serves as the check on Android, so the separate query must stay unused.
    expect(contacts.getPermissionsAsync).not.toHaveBeenCalled();
    os.restore();
  });
});
