/*
 * Runs the select under each platform, since each draws or reports differently: an action sheet on
 * iOS, a native picker on Android and a picker with browser quirks on the web. Each group swaps
 * Platform.OS before rendering and restores it afterwards. On iOS the test plays the system's part
 * by calling the callback given to the sheet; elsewhere it calls the picker's onValueChange prop
 * directly. The label's style is read to tell whether it rests inside the box or floats above it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';

import { Picker } from '@react-native-picker/picker';

import { Select, type OptionItem } from './index';

// The native picker of another platform can't load under Jest; a stand-in keeps its props.
jest.mock('@react-native-picker/picker', () => {
  const MockPicker = ({ children }: { children: unknown }) => children;
  // Items draw nothing, so the tests read the labels from the picker's children props and not from
  // the screen.
  MockPicker.Item = function MockPickerItem() {
    return null;
  };
  return { Picker: MockPicker };
});

/**
 * Mixing number and string values lets the tests tell strict matching from loose: the text "2"
 * must not find Tarde.
 */
const items: OptionItem[] = [
  { label: 'Manhã', value: 1 },
  { label: 'Tarde', value: 2 },
  { label: 'Noite', value: 'noite' },
];

// Keeps the label animations on the test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the label's style at the present point of the fake clock, so an animation must be advanced
 * before its end values show.
 */
const labelStyle = () => StyleSheet.flatten(screen.getByText('Período').props.style);

describe('Select on iOS', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    // The component reads Platform.OS on each render, so replacing it here takes effect;
    // Platform.select in the styles has already run when the module loaded and isn't affected.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The sheet is native, so it is stubbed and only its arguments are kept.
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Plays the tap on the sheet: the index counts the options with Cancelar at 0, so 2 means Tarde,
  // the second item.
  const choose = (index: number) => act(() => (sheet.mock.calls[0][1] as (i: number) => void)(index));

  it('opens a sheet of the labels and gives back the chosen value', () => {
    const onValueChange = jest.fn();
    render(<Select label="Período" items={items} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Selecione',
      options: ['Cancelar', 'Manhã', 'Tarde', 'Noite'],
      cancelButtonIndex: 0,
    });
    choose(2);
    expect(onValueChange).toHaveBeenCalledWith(2);
  });

  it('does nothing on "Cancelar"', () => {
    const onValueChange = jest.fn();
    render(<Select label="Período" items={items} value={1} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button'));
    choose(0);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('Manhã')).toBeTruthy();
  });

  // Only the exact value and type finds an entry: 2 shows Tarde, while the text "2" and 99 show
  // none.
  it.each([
    [2, 'Tarde'],
    ['noite', 'Noite'],
    ['2', null],
    [99, null],
  ])('shows the entry whose value is exactly %j', (value, shown) => {
    render(<Select label="Período" items={items} value={value} />);
    for (const item of items) {
      if (item.label === shown) expect(screen.getByText(item.label)).toBeTruthy();
      else expect(screen.queryByText(item.label)).toBeNull();
    }
    // A set value floats the label even when it matches no entry.
    expect(labelStyle()).toMatchObject({ fontSize: 12 });
  });

  // 0, an empty string and undefined all count as nothing chosen; the label starts at rest, so the
  // clock needn't be advanced.
  it.each([0, '', undefined])('keeps the label inside for the empty value %j', (value) => {
    render(<Select label="Período" items={items} value={value} />);
    expect(labelStyle()).toMatchObject({ fontSize: 15, top: 20 });
  });

  it('floats the label of an empty select only while the finger is down', () => {
    render(<Select label="Período" items={items} />);
    fireEvent(screen.getByRole('button'), 'pressIn');
    // 250 ms is past the label's 200 ms animation, so the end values are read.
    act(() => jest.advanceTimersByTime(250));
    expect(labelStyle()).toMatchObject({ fontSize: 12, top: -6 });
    fireEvent(screen.getByRole('button'), 'pressOut');
    act(() => jest.advanceTimersByTime(250));
    expect(labelStyle()).toMatchObject({ fontSize: 15, top: 20 });
  });

  it('ignores presses when not enabled and greys the label', () => {
    render(<Select label="Período" items={items} enabled={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(sheet).not.toHaveBeenCalled();
    expect(labelStyle()).toMatchObject({ color: '#ABABAB' });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ opacity: 0.7 });
  });
});

describe('Select on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('lists the entries in a picker and reports the chosen value', () => {
    const onValueChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <Select label="Período" items={items} value={1} onValueChange={onValueChange} />,
    );
    const picker = UNSAFE_getByType(Picker);
    expect(picker.props.selectedValue).toBe(1);
    expect(picker.props.enabled).toBe(true);
    expect(picker.props.children.map((child: { props: OptionItem }) => child.props.label)).toEqual([
      'Manhã',
      'Tarde',
      'Noite',
    ]);
    // On Android the value is passed on as given; the position plays no part.
    act(() => picker.props.onValueChange('noite', 2));
    expect(onValueChange).toHaveBeenCalledWith('noite');
  });

  it('blocks the picker when not enabled', () => {
    const { UNSAFE_getByType } = render(<Select label="Período" items={items} enabled={false} />);
    // The picker's parent is the bordered box, which carries the dimming.
    expect(StyleSheet.flatten(UNSAFE_getByType(Picker).parent?.props.style)).toMatchObject({ opacity: 0.7 });
    expect(UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });
});

describe('Select in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  const labels = (picker: { props: { [name: string]: any } }) =>
    (picker.props.children as { props: OptionItem }[]).map((child) => child.props.label);

  it("hands back the item's own value, whatever text the browser reports", () => {
    const onValueChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <Select label="Período" items={items} value={1} onValueChange={onValueChange} />,
    );
    const picker = UNSAFE_getByType(Picker);
    expect(labels(picker)).toEqual(['Manhã', 'Tarde', 'Noite']);
    // react-native-web reports the option's text and its position.
    act(() => picker.props.onValueChange('2', 1));
    // The text "2" arrives, but position 1 holds Tarde, so the number 2 is handed back.
    expect(onValueChange).toHaveBeenLastCalledWith(2);
    act(() => picker.props.onValueChange('noite', 2));
    expect(onValueChange).toHaveBeenLastCalledWith('noite');
  });

  it('shows a blank entry and the resting label while nothing is chosen', () => {
    const onValueChange = jest.fn();
    const { UNSAFE_getByType } = render(
      <Select label="Período" items={items} onValueChange={onValueChange} />,
    );
    const picker = UNSAFE_getByType(Picker);
    // The blank entry comes first and moves each item down by one.
    expect(labels(picker)).toEqual(['', 'Manhã', 'Tarde', 'Noite']);
    expect(picker.props.selectedValue).toBe('');
    expect(labelStyle()).toMatchObject({ fontSize: 15, top: 20, pointerEvents: 'none' });

    act(() => picker.props.onValueChange('', 0));
    expect(onValueChange).not.toHaveBeenCalled();
    // With the blank at 0, position 2 is Tarde and not Noite.
    act(() => picker.props.onValueChange('2', 2));
    expect(onValueChange).toHaveBeenCalledWith(2);
  });

  it('adds no blank entry when the list brings its own placeholder', () => {
    // 0 counts as unset, so this entry already stands for nothing chosen and no blank is needed.
    const withPlaceholder = [{ label: 'Selecione', value: 0 }, ...items];
    const { UNSAFE_getByType } = render(<Select label="Período" items={withPlaceholder} />);
    expect(labels(UNSAFE_getByType(Picker))).toEqual(['Selecione', 'Manhã', 'Tarde', 'Noite']);
  });
});
