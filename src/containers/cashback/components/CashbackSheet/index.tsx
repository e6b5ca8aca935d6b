/*
 * Lays out a cashback sheet from a title and a list of rows, and fills the expiry days into row
 * "04". The days come from the cashback store through a selector, so a rule that arrives while the
 * sheet is open updates the text. Closing, by either button or by the bottom sheet itself, goes
 * through the modal store's visible flag.
 */
import { Pressable, Text, View } from 'react-native';

import { BottomSheetComponent } from '@/components/atoms/BottomSheetComponent';
import { Button } from '@/components/atoms/form/Button';
import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { fillExpirationDays } from '@/config/appConstants';

import { useCashbackControl } from '../../useCashbackControl';
import { styles } from './styles';

export interface SheetRow {
  /**
   * Serves as React key, test id and expiry-row marker, so it must be unique within a sheet and
   * keep its leading zero.
   */
  sequencial: string;
  description: string;
  /** Present only on rows that react to a press. */
  onPress?: () => void;
}

const EXPIRY_ROW = '04';

// Only the first "{0}" of the expiry row is filled: no other row carries the days.
function rowText(row: SheetRow, expirationDays: number) {
  if (row.sequencial !== EXPIRY_ROW) return row.description;
  // The text is cut just after the three characters of "{0}", and only the first part is filled.
  // For "validade de {0} dias." with 30.9 days, the head becomes "validade de 30" and " dias." is
  // joined back unchanged.
  const at = row.description.indexOf('{0}');
  if (at < 0) return row.description;
  return (
    fillExpirationDays(row.description.slice(0, at + 3), Math.trunc(expirationDays)) +
    row.description.slice(at + 3)
  );
}

/** The layout both cashback sheets share: title, numbered rows, "OK, ENTENDI". */
export function CashbackSheet({ title, rows, testID }: { title: string; rows: SheetRow[]; testID?: string }) {
  const setVisibleModal = useModalControl((s) => s.setVisibleModal);
  const expirationDays = useCashbackControl((s) => s.cashback.rule.expirationDays);
  // Lowers only the visible flag; the modal type stays as it was.
  const close = () => setVisibleModal(false);

  return (
    <BottomSheetComponent
      setOpen={setVisibleModal}
      panGestureEnabled
      buttonLeft={{ text: 'Cancelar', onPress: close, visible: true }}
      footer={<Button text="OK, ENTENDI" onPress={close} />}
    >
      <View style={styles.content} testID={testID}>
        <Text style={styles.title}>{title.toLocaleUpperCase('pt-BR')}</Text>
        {rows.map((row) => (
          <Pressable
            key={row.sequencial}
            style={styles.row}
            onPress={row.onPress}
            disabled={!row.onPress}
            testID={`sheet-row-${row.sequencial}`}
          >
            <View style={styles.pill}>
              <Text style={styles.sequencial}>{row.sequencial}</Text>
            </View>
            <Text style={styles.description}>{rowText(row, expirationDays)}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetComponent>
  );
}

export default CashbackSheet;
