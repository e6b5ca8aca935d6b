/*
 * Checks that the search field keeps its own text and cleans it before reporting it to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocationSearchField } from './index';

/**
 * A function rather than a stored element, so each use queries the current tree.
 */
const field = () => screen.getByPlaceholderText('Busque por um endereço ou CEP');

// The text prop stays empty throughout, so the 'Pa' seen at the end can come from the field's own
// state alone.
it('keeps every keystroke while the parent has not drawn it again yet', () => {
  const onChangeText = jest.fn();
  // The sheet's portal hands the parent's new text down a beat late: here it never does.
  render(
    <LocationSearchField
      text=""
      onChangeText={onChangeText}
      onSearch={jest.fn()}
      message=""
      searching={false}
    />,
  );
  fireEvent.changeText(field(), 'P');
  fireEvent.changeText(field(), 'Pa');
  expect(field()).toHaveProp('value', 'Pa');
  expect(onChangeText.mock.calls).toEqual([['P'], ['Pa']]);
});

// One cleaned string goes to both the field and the callback, so the two can't drift apart.
it('drops emojis from what is typed and from what it reports', () => {
  const onChangeText = jest.fn();
  render(
    <LocationSearchField
      text=""
      onChangeText={onChangeText}
      onSearch={jest.fn()}
      message=""
      searching={false}
    />,
  );
  fireEvent.changeText(field(), 'Rua 🌸Augusta');
  expect(field()).toHaveProp('value', 'Rua Augusta');
  expect(onChangeText).toHaveBeenLastCalledWith('Rua Augusta');
});
