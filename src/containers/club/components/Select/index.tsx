/*
 * Shows one chosen option out of a list and reports a new choice to the parent, which owns the
 * value. The current item is looked up from the value at each render. On iOS a press opens an
 * action sheet whose callback maps the row index back to an item; elsewhere the native picker
 * hands back the value itself. Both paths end in the same change callback, and neither keeps a
 * selection of its own.
 */
import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import {
  ActionSheetIOS,
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { radiusType } from '@/utils/utils';

import type { OptionItem } from '../../types';
import { styles } from './styles';

export interface ClubSelectProps {
  label?: string;
  items: OptionItem[];
  /**
   * Null, undefined or a value absent from the items all mean that nothing is shown as chosen.
   */
  value: OptionItem['value'] | null | undefined;
  onValueChange?: (value: OptionItem['value']) => void;
  enabled?: boolean;
  radius?: string;
  /**
   * Goes on the bordered box, while styleContainer goes on the outer view that also holds the
   * label.
   */
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const SHEET_TITLE = 'Selecione qual será o dia da entrega';

/** The club's select: a native picker, or an action sheet on iOS. Values compare exactly. */
export const Select = memo(function Select({
  label,
  items,
  value,
  onValueChange,
  enabled = true,
  radius = 'full',
  style,
  styleContainer,
  testID,
}: ClubSelectProps) {
  // Later entries win, so the disabled background covers one passed in through style.
  const box = [styles.box, radiusType(radius), style, !enabled && styles.disabled];
  const chosen = items.find((item) => item.value === value);

  const openSheet = () =>
    ActionSheetIOS.showActionSheetWithOptions(
      { title: SHEET_TITLE, options: ['Cancelar', ...items.map((item) => item.label)], cancelButtonIndex: 0 },
      (index) => {
        // Row 0 is Cancelar, so rows sit one ahead of items: row 2 gives items[1].
        const picked = index > 0 ? items[index - 1] : undefined;
        // Tests the item and not its value, so an item whose value is 0 or an empty text is still
        // reported.
        if (picked) onValueChange?.(picked.value);
      },
    );

  return (
    <View style={styleContainer}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {Platform.OS === 'ios' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={openSheet}
          style={[box, styles.iosBox]}
          testID={testID}
        >
          <Text style={styles.text}>{chosen?.label ?? ''}</Text>
          <FontAwesome name="chevron-down" size={14} color="#550c25" />
        </Pressable>
      ) : (
        <View style={box}>
          <Picker<OptionItem['value']>
            accessibilityLabel={label}
            testID={testID}
            enabled={enabled}
            // An unmatched value shows nothing chosen rather than the first entry.
            selectedValue={chosen ? chosen.value : ''}
            onValueChange={(picked) => {
              // The blank row exists only while nothing is chosen. Picking it must not reach the
              // parent, unless an item really has the empty text as its value.
              if (picked === '' && !items.some((item) => item.value === '')) return;
              onValueChange?.(picked);
            }}
            style={[styles.picker, !enabled && styles.pickerDisabled]}
          >
            {chosen ? null : <Picker.Item label="" value="" />}
            {items.map((item) => (
              <Picker.Item key={`${typeof item.value}-${item.value}`} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      )}
    </View>
  );
});

export default Select;
