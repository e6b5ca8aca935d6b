import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, Text } from 'react-native';

export function Menu({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView testID="drawer-menu">
      <Pressable accessibilityRole="button" onPress={() => navigation.closeDrawer()}>
        <Text>Fechar</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

export default Menu;
