/*
 * Follows a new visitor through Splash: the onboarding pictures, then the welcome view and its two
 * ways out. The `isVisible` flag of the carousel store decides which of the two is drawn, so it is
 * reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useCarouselControl } from '@/containers/Carousel/useCarouselControl';
import { renderWithProviders } from '@/test/render';

import { Splash } from './index';

beforeEach(() => useCarouselControl.setState({ isVisible: false }));

it('"Pular" shows the welcome view and stores the flag under "carousel"', async () => {
  renderWithProviders(Splash, { routeName: 'Splash' });
  expect(screen.getByTestId('onboarding-picture-1')).toBeTruthy();
  fireEvent.press(screen.getByText('Pular'));
  expect(screen.getByText('Criar minha conta depois')).toBeTruthy();
  // The flag is written to storage asynchronously, hence the wait. The stored value wraps the
  // state together with a version number.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('carousel')) ?? '{}')).toEqual({
      state: { isVisible: true },
      version: 0,
    }),
  );
});

it('"Próximo" ends the onboarding when leaving the fourth picture, not before', () => {
  renderWithProviders(Splash, { routeName: 'Splash' });
  // Presses 1 to 3 only move between pictures; the fourth press leaves the last one and sets the
  // flag.
  for (let press = 1; press <= 3; press++) {
    fireEvent.press(screen.getByText('Próximo'));
    expect(screen.queryByText('Criar minha conta depois')).toBeNull();
  }
  fireEvent.press(screen.getByText('Próximo'));
  expect(screen.getByText('Criar minha conta depois')).toBeTruthy();
});

it.each([
  ['Entrar', 'SignIn'],
  ['Criar minha conta depois', 'Main'],
])('the welcome view\'s "%s" opens "%s"', async (text, route) => {
  // Starts directly at the welcome view, as for a visitor who has finished the onboarding.
  useCarouselControl.setState({ isVisible: true });
  const view = renderWithProviders(Splash, { routeName: 'Splash' });
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  expect(view.currentRoute()?.params).toBeUndefined();
});
