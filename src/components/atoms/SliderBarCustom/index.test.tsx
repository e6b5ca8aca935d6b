/*
 * Checks the props that reach the platform slider, the optional limit captions and the values at
 * which a marker appears.
 */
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
    // The captions are off unless asked for.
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

  // Each row gives a range, the marked values and how many markers must show. Steps of 10 from 10
  // to 50 stop at 10, 20, 30, 40 and 50, so marks at 20 and 40 give two, while 15 is no stop and
  // gives none.
  it.each<[string, { minimumValue?: number; maximumValue: number; step?: number }, number[], number]>([
    ['from 0 in whole steps', { maximumValue: 5 }, [0, 5], 2],
    ['from 10 in steps of 10', { minimumValue: 10, maximumValue: 50, step: 10 }, [20, 40], 2],
    ['at values off the steps', { minimumValue: 10, maximumValue: 50, step: 10 }, [15], 0],
  ])('draws the marker only at the given values (%s)', (_case, range, trackMarks, count) => {
    render(
      <SliderBarCustom
        {...range}
        value={range.minimumValue ?? 0}
        marker={{ trackMarks, component: <Text>•</Text> }}
      />,
    );
    // queryAllByText returns an empty list where getAllByText would throw, so the zero case can be
    // counted.
    expect(screen.queryAllByText('•')).toHaveLength(count);
  });
});
