/*
 * Draws a pressable tile that keeps no state of its own. Selection and security code come in as
 * props, and a press or a typed character is handed up together with the card's id. The parent
 * decides what that means and must pass new values back for the tile to change.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialCommunityIcons } from '@/components/atoms/icons';

import { styles } from './styles';

export interface CardInfoComponentProps {
  /**
   * Without a brand picture the image is left out and the alias moves to the left edge.
   */
  imageBrand?: ImageSourcePropType;
  styleContainer?: StyleProp<ViewStyle>;
  selected?: boolean;
  alias?: string;
  /**
   * The field is controlled, so it shows this value and not what was last typed if the parent does
   * not take the change over.
   */
  cvc: string;
  /**
   * Returned unchanged in both callbacks, and also part of the test ids, so it should be unique
   * within a list of tiles.
   */
  itemIdJustClick: number | string;
  /**
   * Receives the whole text of the field after each edit, which the input caps at 4 characters.
   */
  handleCVC: (cvc: string, idJustClick: number | string) => void;
  handlePress: (idJustClick: number | string) => void;
}

/** One saved card: alias and brand, and the security code typed for it (never stored anywhere). */
export const CardInfoComponent = memo(function CardInfoComponent({
  imageBrand,
  styleContainer,
  selected = false,
  alias,
  cvc,
  itemIdJustClick,
  handleCVC,
  handlePress,
}: CardInfoComponentProps) {
  // styleContainer comes last in the style list, so a width or margin from the parent wins over
  // the tile's own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={`Cartão ${alias ?? ''}`}
      // It holds the security-code field: in a browser a button can't hold a field, a group can.
      role={Platform.OS === 'web' ? 'group' : undefined}
      onPress={() => handlePress(itemIdJustClick)}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle, styleContainer]}
      testID={`saved-card-${itemIdJustClick}`}
    >
      {selected ? (
        <View style={styles.tick}>
          <MaterialCommunityIcons name="check" size={14} color="#FFFFFF" />
        </View>
      ) : null}
      <View style={styles.head}>
        {imageBrand ? (
          <Image source={imageBrand} style={styles.brand} contentFit="contain" accessibilityLabel="" />
        ) : null}
        <Text style={styles.alias}>{alias}</Text>
      </View>
      <Text style={styles.label}>código de segurança</Text>
      <TextInput
        value={cvc}
        onChangeText={(text) => handleCVC(text, itemIdJustClick)}
        keyboardType="numeric"
        maxLength={4}
        autoComplete="off"
        autoCorrect={false}
        secureTextEntry
        accessibilityLabel="código de segurança"
        style={styles.cvc}
        testID={`saved-card-cvc-${itemIdJustClick}`}
      />
      <View style={styles.hint}>
        <MaterialCommunityIcons name="information-outline" size={16} color="#777777" />
        <Text style={styles.hintText}>o código esta localizado no verso do seu cartão</Text>
      </View>
    </Pressable>
  );
});

export default CardInfoComponent;
