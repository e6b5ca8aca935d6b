/*
 * Collects the club's bundled pictures in one object, exported by name and as the default. Each
 * require keeps a literal path because React Native's bundler resolves images at build time; a
 * path put together at run time would not be found. The casts give the results the type that image
 * components accept. The steps array follows the file numbers, so steps[0] is lune-step-1 and
 * steps[3] is lune-step-4.
 */
import type { ImageSourcePropType } from 'react-native';

// The club's own pictures; names follow the places that use them.
export const clubImages = {
  logoVinho: require('@/assets/images/club/logo-vinho.png') as ImageSourcePropType,
  planFlower: require('@/assets/images/club/plan-flower.png') as ImageSourcePropType,
  steps: [
    require('@/assets/images/club/lune-step-1.png'),
    require('@/assets/images/club/lune-step-2.png'),
    require('@/assets/images/club/lune-step-3.png'),
    require('@/assets/images/club/lune-step-4.png'),
  ] as ImageSourcePropType[],
  profileIcondefault: require('@/assets/images/club/profile-icondefault.png') as ImageSourcePropType,
  paymentIconactive: require('@/assets/images/club/payment-iconactive.png') as ImageSourcePropType,
  checkIcondefault: require('@/assets/images/club/check-icondefault.png') as ImageSourcePropType,
  accountIcondefault: require('@/assets/images/club/account-icondefault.png') as ImageSourcePropType,
  subscribeIcondefault: require('@/assets/images/club/subscribe-icondefault.png') as ImageSourcePropType,
  subscriptionsIconactive:
    require('@/assets/images/club/subscriptions-iconactive.png') as ImageSourcePropType,
  home12: require('@/assets/images/club/zorovivevaz/home-12.png') as ImageSourcePropType,
  questionArrow: require('@/assets/images/club/zorovivevaz/question-arrow.png') as ImageSourcePropType,
  mapaComPin: require('@/assets/images/club/zorovivevaz/mapa-com-pin.png') as ImageSourcePropType,
  tarjaRegion: require('@/assets/images/club/zorovivevaz/Tarja-region.png') as ImageSourcePropType,
};

/**
 * The same object as the named export, so either import style gets the same images.
 */
export default clubImages;
