/*
 * Checks the render helper itself by mounting a small component under one route, pressing through
 * to another and reading the resulting stack.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { StackNavigation } from '@/app/routes';

import { renderWithProviders } from './render';

function GoToProduct() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <Pressable onPress={() => navigation.navigate('ProductDetail', { productId: '7' })}>
      <Text>abrir</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('mounts the ui under the given route and follows its navigation', () => {
    // Passed as an element, the component gets no `navigation` prop and has to take it from the
    // surrounding container.
    const view = renderWithProviders(<GoToProduct />, { routeName: 'Favorites' });
    expect(view.currentRoute()?.name).toBe('Favorites');

    fireEvent.press(screen.getByText('abrir'));

    expect(view.currentRoute()).toMatchObject({ name: 'ProductDetail', params: { productId: '7' } });
    // Navigation stacks the new route on top, so the starting route stays at the bottom.
    expect(view.routeNames()).toEqual(['Favorites', 'ProductDetail']);
  });
});
