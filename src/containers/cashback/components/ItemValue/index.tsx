/*
 * Draws one statement line: optional title and subtitle, a signed and coloured amount, and a date.
 * The amount arrives already formatted, so the sign is plain text put in front of it and no
 * arithmetic takes place.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

export interface ItemValueProps {
  title?: string | null;
  subTitle?: string | null;
  date?: string | null;
  value?: string | null;
  /** "C" credit, "D" debit, "P" processing. */
  type?: string | null;
}

/**
 * Blanks and case are ignored here, so " d " gets the debit colour although its sign stays "+ ".
 * An unknown kind returns null and keeps the base colour.
 */
function amountStyle(type: string) {
  switch (type.trim().toUpperCase()) {
    case 'C':
      return styles.credit;
    case 'D':
      return styles.debit;
    case 'P':
      return styles.processing;
    default:
      return null;
  }
}

/** One statement movement. */
export const ItemValue = memo(function ItemValue({ title, subTitle, date, value, type }: ItemValueProps) {
  // A missing kind becomes an empty string, which shows "+ " in the base colour.
  const kind = type ?? '';
  // The sign and the hidden title follow the kind exactly as sent; only the colour is lenient.
  const sign = kind === 'D' ? '- ' : kind === 'P' ? '' : '+ ';
  // A title made only of blanks trims to nothing, so no empty line is drawn for it.
  const shownTitle = kind === 'P' ? '' : (title ?? '').trim();
  const shownSubTitle = (subTitle ?? '').trim();

  return (
    <View style={styles.row} testID="cashback-item">
      <View style={styles.left}>
        {shownTitle ? <Text style={styles.title}>{shownTitle}</Text> : null}
        {shownSubTitle ? <Text style={styles.subTitle}>{shownSubTitle}</Text> : null}
        <Text style={[styles.amount, amountStyle(kind)]}>{`${sign}${value ?? ''}`}</Text>
      </View>
      <Text style={styles.date}>{date ?? ''}</Text>
    </View>
  );
});

export default ItemValue;
