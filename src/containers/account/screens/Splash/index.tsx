import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { CarouselScreen } from '@/containers/Carousel/CarouselScreen';
import { useCarouselControl } from '@/containers/Carousel/useCarouselControl';

import { OpaqueStatusBar } from './OpaqueStatusBar';
import { styles } from './styles';

const background = require('@/assets/images/homeapp.jpg');

export function Splash({ navigation }: ScreenProps<'Splash'>) {
  const isVisible = useCarouselControl((s) => s.isVisible);
  if (!isVisible) return <CarouselScreen />;

  return (
    // A picture under the content rather than the background-image component: that one and the
    // status bar travel with code other screens share, which a new visitor's first screen
    // would otherwise wait for in the browser.
    <View style={styles.page}>
      <Image source={background} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      <OpaqueStatusBar />
      <View style={styles.bottom}>
        <Text style={styles.welcome}>
          <Text style={styles.bold}>Bem-Vindo </Text>
          ao nosso Aplicativo!
        </Text>
        <Button text="Entrar" onPress={() => navigation.navigate('SignIn')} styleContainer={styles.enter} />
        <Text style={styles.or}>ou</Text>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Main')}>
          <Text style={styles.later}>Criar minha conta depois</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default Splash;
