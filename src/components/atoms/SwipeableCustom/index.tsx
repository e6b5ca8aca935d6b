/*
 * Puts the caller's content in a ReanimatedSwipeable and turns each given action record into a
 * button behind it. A side without a record gets no renderer, so it has nothing to uncover. A ref
 * joins the row's own "⋮" button to the swipeable, which holds the open or closed state. Pressing
 * an uncovered action just runs its callback; nothing here closes the row afterwards.
 */
import { memo, useRef, type ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { IconGlyphs, type FontAwesomeName, type MaterialCommunityName } from '@/components/atoms/icon';

import { styles } from './styles';

export interface SwipeAction {
  onPress?: () => void;
  icon?: {
    /**
     * Takes the place of both glyph names; `style` then has no effect, as it reaches glyphs only.
     */
    iconComponent?: ReactNode;
    iconMaterialCommunity?: MaterialCommunityName;
    iconFontAwesome?: FontAwesomeName;
    style?: StyleProp<TextStyle>;
  };
}

export interface SwipeableCustomProps {
  rightActions?: SwipeAction;
  leftActions?: SwipeAction;
  /**
   * Becomes the key of the swipeable inside this component, so a changed index remounts the row
   * and loses its open state. It doesn't replace the key a list needs on the row itself.
   */
  index?: number;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
}

function ActionButton({ action, testID }: { action: SwipeAction; testID: string }) {
  // A missing icon record becomes an empty one: the button is still drawn and pressable, just
  // without a glyph. `style` is split off because IconGlyphs expects it as `styleIcon`.
  const { iconComponent, style, ...glyphs } = action.icon ?? {};
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" testID={testID} onPress={action.onPress} style={styles.action}>
        {iconComponent ?? <IconGlyphs icon={{ ...glyphs, styleIcon: style }} size={25} />}
      </Pressable>
    </View>
  );
}

/** A list row that slides aside to uncover its action; "⋮" opens the right one without a swipe. */
export const SwipeableCustom = memo(function SwipeableCustom({
  rightActions,
  leftActions,
  index,
  children,
  styleContainer,
  styleItem,
}: SwipeableCustomProps) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      key={index}
      ref={row}
      containerStyle={[styles.container, styleContainer]}
      renderRightActions={
        rightActions ? () => <ActionButton action={rightActions} testID="swipe-right-action" /> : undefined
      }
      renderLeftActions={
        leftActions ? () => <ActionButton action={leftActions} testID="swipe-left-action" /> : undefined
      }
    >
      <View style={[styles.item, styleItem]}>
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mais opções"
          onPress={() => {
            if (rightActions) row.current?.openRight();
          }}
        >
          <Text style={styles.more}>{'\u22EE'}</Text>
        </Pressable>
      </View>
    </ReanimatedSwipeable>
  );
});

export default SwipeableCustom;
