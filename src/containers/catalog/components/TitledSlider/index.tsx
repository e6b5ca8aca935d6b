/*
 * Puts its children in a horizontally scrolling row under an optional title. An absent or empty
 * label leaves the title out altogether, even when `onPressTitle` is given.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { styles } from './styles';

export interface TitledSliderProps {
  children?: ReactNode;
  label?: string;
  onPressTitle?: () => void;
}

export function TitledSlider({ children, label, onPressTitle }: TitledSliderProps) {
  // The handler alone makes the title a link, underlined and announced as such; otherwise it is a
  // header.
  return (
    <View style={styles.container}>
      {typeof label === 'string' && label !== '' ? (
        <Text
          style={[styles.title, onPressTitle ? styles.underline : null]}
          onPress={onPressTitle}
          accessibilityRole={onPressTitle ? 'link' : 'header'}
        >
          {label}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

export default TitledSlider;
