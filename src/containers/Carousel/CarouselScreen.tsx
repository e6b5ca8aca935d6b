import { Image } from 'expo-image';
import { useRef } from 'react';
import { Dimensions, Platform, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AutoPager, type AutoPagerHandle } from '@/components/atoms/AutoPager';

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
  const pager = useRef<AutoPagerHandle>(null);
  const setCarouselVisible = useCarouselControl((s) => s.setCarouselVisible);

  // Leaving the last picture ends the onboarding.
  const next = () => {
    const leavingLast = pager.current?.page === PICTURES.length - 1;
    pager.current?.next();
    if (leavingLast) setCarouselVisible();
  };

  return (
    <SafeAreaView style={styles.carouselPage}>
      <AutoPager
        ref={pager}
        testID="onboarding-carousel"
        pages={PICTURES}
        pageWidth={window.width}
        height={PAGE_HEIGHT}
        interval={5000}
        // A press on "Próximo" or a swipe gets the whole pause before the next picture.
        restartOnTurn
        focusable
        renderPage={(source, index) => (
          <Image
            source={source}
            testID={`onboarding-picture-${index + 1}`}
            style={{ width: window.width, height: PAGE_HEIGHT }}
            contentFit="cover"
            accessibilityLabel=""
          />
        )}
      />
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
