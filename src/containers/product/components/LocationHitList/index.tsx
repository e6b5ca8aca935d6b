import { Pressable, ScrollView, type StyleProp, Text, type TextStyle, View } from 'react-native';

import type { LocationHit } from '@/containers/product/useSearchAddress';

import { styles } from './styles';

export interface LocationHitListProps {
  /** Every hit of the answer: the title shows for any of them, even when none is listed. */
  hits: LocationHit[];
  isListed: (hit: LocationHit) => boolean;
  selectedLabel?: string;
  onPress: (hit: LocationHit) => void;
  /** Caps the list in a scroll of its own; without it the list grows with the page. */
  maxHeight?: number;
  styleTitle?: StyleProp<TextStyle>;
}

/** The hits of the location search, the one tapped last outlined. */
export function LocationHitList({
  hits,
  isListed,
  selectedLabel,
  onPress,
  maxHeight,
  styleTitle,
}: LocationHitListProps) {
  if (hits.length === 0) return null;
  const rows = hits.filter(isListed).map((hit, index) => {
    const selected = !!selectedLabel && hit.Label === selectedLabel;
    return (
      <Pressable
        key={`${hit.Label}-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[styles.hitRow, selected && styles.rowSelected]}
        onPress={() => onPress(hit)}
      >
        <Text style={styles.hitText}>{hit.Label}</Text>
      </Pressable>
    );
  });
  return (
    <View>
      <Text style={styleTitle}>Selecione o endereço abaixo</Text>
      {maxHeight === undefined ? (
        rows
      ) : (
        <ScrollView style={{ maxHeight }} nestedScrollEnabled>
          {rows}
        </ScrollView>
      )}
    </View>
  );
}

export default LocationHitList;
