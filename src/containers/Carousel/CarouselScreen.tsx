import { Image } from 'expo-image';
import { useRef } from 'react';
import { Dimensions, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CarouselInjection, type CarouselInjectionHandle } from './CarouselInjection';
import { styles } from './styles';
import { useCarouselControl } from './useCarouselControl';

const PICTURES = [
  require('./images/tela-1.jpg'),
  require('./images/tela-2.jpg'),
  require('./images/tela-3.jpg'),
  require('./images/tela-4.jpg'),
];

// Measured once, when this code loads.
const window = Dimensions.get('window');
const PAGE_HEIGHT = window.height - (Platform.OS === 'ios' ? 100 : 72);

export function CarouselScreen() {
  const carousel = useRef<CarouselInjectionHandle>(null);
  const setCarouselVisible = useCarouselControl((s) => s.setCarouselVisible);

  const next = () => {
    carousel.current?.nextPage();
    if (Math.trunc(carousel.current?.currentIndex ?? 0) === PICTURES.length) setCarouselVisible();
  };

  return (
    <SafeAreaView style={styles.carouselPage}>
      <CarouselInjection
        ref={carousel}
        width={window.width}
        height={PAGE_HEIGHT}
        autoplay
        autoplayInterval={5000}
        loop
        firstItem={0}
      >
        {PICTURES.map((source, index) => (
          <Image
            key={index}
            source={source}
            testID={`onboarding-picture-${index + 1}`}
            style={{ width: window.width, height: PAGE_HEIGHT }}
            contentFit="cover"
            accessibilityLabel=""
          />
        ))}
      </CarouselInjection>
      <View style={styles.carouselActions}>
        <Pressable accessibilityRole="button" onPress={setCarouselVisible}>
          <Text style={styles.carouselAction}>Pular</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={next}>
          <Text style={styles.carouselAction}>Próximo</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export default CarouselScreen;
