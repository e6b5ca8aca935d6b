import Slider from '@react-native-community/slider';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SliderBarCustom } from './index';

describe('SliderBarCustom', () => {
  it('fills in whole steps from 0 and the app colours', () => {
    const { UNSAFE_getByType } = render(<SliderBarCustom maximumValue={50} value={10} />);
    expect(UNSAFE_getByType(Slider).props).toMatchObject({
      minimumValue: 0,
      maximumValue: 50,
      step: 1,
      value: 10,
      minimumTrackTintColor: '#8A0817',
      maximumTrackTintColor: '#C2C2C2',
      thumbTintColor: '#C2C2C2',
    });
    expect(screen.queryByText('MÍNIMO')).toBeNull();
  });

  it('passes the disabled gauge through and shows the limit captions when asked', () => {
    const { UNSAFE_getByType } = render(
      <SliderBarCustom maximumValue={100} value={40} disabled visibleContainerLimit />,
    );
    expect(UNSAFE_getByType(Slider).props.disabled).toBe(true);
    expect(screen.getByText('MÍNIMO')).toBeTruthy();
    expect(screen.getByText('MÁXIMO')).toBeTruthy();
  });

  it('draws the marker only at the given values', () => {
    const { UNSAFE_getByType } = render(
      <SliderBarCustom
        minimumValue={10}
        maximumValue={50}
        step={10}
        marker={{ trackMarks: [20, 40], component: <Text>•</Text> }}
      />,
    );
    const StepMarker = UNSAFE_getByType(Slider).props.StepMarker;
    const drawn = [0, 1, 2, 3, 4].filter((index) => {
      const { toJSON, unmount } = render(
        <StepMarker index={index} min={10} max={50} currentValue={10} stepMarked={false} />,
      );
      const shown = toJSON() !== null;
      unmount();
      return shown;
    });
    expect(drawn).toEqual([1, 3]);
  });
});
