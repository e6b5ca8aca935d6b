/*
 * Renders the swipeable row inside the gesture root and checks its content, the "⋮" press without
 * a right action, and the route from that press to the caller's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SwipeableCustom } from './index';

/**
 * The props are spread after `index={0}`, so a test may replace the index. The children stay
 * fixed.
 */
const renderRow = (props: Parameters<typeof SwipeableCustom>[0]) =>
  render(
    <GestureHandlerRootView>
      <SwipeableCustom index={0} {...props}>
        <Text>Buquê de rosas</Text>
      </SwipeableCustom>
    </GestureHandlerRootView>,
  );

describe('SwipeableCustom', () => {
  it('draws its content and the "⋮" button', () => {
    renderRow({});
    expect(screen.getByText('Buquê de rosas')).toBeTruthy();
    expect(screen.getByText('\u22EE')).toBeTruthy();
  });

  it('offers nothing to open without right actions', () => {
    renderRow({});
    fireEvent.press(screen.getByLabelText('Mais opções'));
    expect(screen.queryByTestId('swipe-right-action')).toBeNull();
  });

  it('calls the action when its button is pressed', () => {
    const onPress = jest.fn();
    renderRow({ rightActions: { onPress, icon: { iconFontAwesome: 'trash-o', style: { color: '#FFF' } } } });
    fireEvent.press(screen.getByLabelText('Mais opções'));
    // The action lies behind the row, so the query also accepts elements hidden from
    // accessibility.
    fireEvent.press(screen.getByTestId('swipe-right-action', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
