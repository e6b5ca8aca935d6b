/*
 * Draws a section heading for the account forms, with the description on the left, an optional
 * grey icon on the right and a thin line below.
 */
import type { ComponentProps } from 'react';
import { Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';

import { styles } from './styles';

export interface PageSeparationProps {
  description: string;
  /**
   * Typed from the icon component itself, so an unknown name fails type checking.
   */
  iconName?: ComponentProps<typeof FontAwesome>['name'];
}

export function PageSeparation({ description, iconName }: PageSeparationProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.description}>{description}</Text>
      {iconName ? <FontAwesome name={iconName} size={25} color="#9E9E9E" /> : null}
    </View>
  );
}

export default PageSeparation;
