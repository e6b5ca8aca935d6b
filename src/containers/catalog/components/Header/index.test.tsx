/*
 * Checks the home header: how the first name is cut, and where its two buttons lead. The stores
 * are the real ones, so the cases set them up and read them directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { renderWithProviders } from '@/test/render';

import { Header, firstName } from '.';

// Splitting an empty name gives one empty part, so the result is an empty string and not
// undefined.
it.each([
  ['Maria', 'Maria'],
  ['Maria da Silva', 'Maria'],
  ['', ''],
])('greets %j as %j', (name, first) => expect(firstName(name)).toBe(first));

it('greets the customer, opens the rules sheet and sends a visitor to sign in for cashback', async () => {
  // Set before rendering, so the first render already greets by name.
  useProfileControl
    .getState()
    .setUserProfile({ idCustomer: 1, dsName: 'Ana Souza', dsEmail: '', qtyItemsLastSeenProduct: 0 });
  const Screen = ({ navigation }: { navigation: never }) => <Header navigation={navigation} />;
  const { currentRoute } = renderWithProviders(Screen);
  expect(screen.getByText('Ana!')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Regras do cashback'));
  expect(useModalControl.getState()).toMatchObject({
    visibleModal: true,
    modalType: 'cashBackRulesInfoProvider',
  });
  // A profile in the store does not open the cashback page by itself; the sign-in guard still
  // sends this customer to SignIn.
  fireEvent.press(screen.getByText('CASHBACK'));
  await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
  // The store outlives the case, so the profile is removed; act is needed because the mounted
  // header renders again.
  act(() => {
    useProfileControl.getState().cleanUserProfile();
  });
});
