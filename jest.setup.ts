/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Screens under test render rich text at once; the lazy fetch is a concern of the bundle only.
jest.mock('@/components/atoms/HtmlContent', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const RenderHTML = jest.requireActual('@native-html/render').default;
  const HtmlContent = Object.assign((props: object) => createElement(RenderHTML, props), {
    preload: () => Promise.resolve(),
  });
  return { __esModule: true, HtmlContent, default: HtmlContent };
});

// Icon fonts count as loaded, so an icon doesn't re-render itself after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// Animation frames run on timers outside act(), so each one was a warning that buried real
// ones. Where a test doesn't steer the clock itself (fake timers), a timing animation ends at
// once, which is all such a test could observe anyway.
{
  const { Animated } = require('react-native') as typeof import('react-native');
  const timing = Animated.timing;
  const clockFaked = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';
  const settled: typeof timing = (value, config) =>
    timing(value, clockFaked() ? config : { ...config, duration: 0, delay: 0 });
  (Animated as { timing: typeof timing }).timing = settled;
}

// Likewise the delivery calendar: tests drive it at once.
jest.mock('@/containers/product/components/DeliveryCalendar/LazyDeliveryCalendar', () => {
  // `require`, not the actual module: a test's own mock of the calendar still applies.
  const { DeliveryCalendar } = require('@/containers/product/components/DeliveryCalendar');
  const LazyDeliveryCalendar = Object.assign(
    (props: object) => require('react').createElement(DeliveryCalendar, props),
    { preload: () => Promise.resolve() },
  );
  return { __esModule: true, LazyDeliveryCalendar, default: LazyDeliveryCalendar };
});

// And the sheets' host, so a sheet shows in the same render that opens it.
jest.mock('@/components/atoms/BottomSheetComponent/lazySheetHost', () => {
  const host = () => require('@/components/atoms/BottomSheetComponent/SheetHost').SheetHost;
  return { __esModule: true, lazySheetHost: { current: host, load: () => Promise.resolve(host()) } };
});

// And the recycling list.
jest.mock('@/components/atoms/LazyFlashList', () => {
  const { FlashList } = require('@shopify/flash-list');
  return { __esModule: true, FlashList, default: FlashList };
});

// And the address picker and the app-wide cashback sheets.
jest.mock('@/containers/product/components/SearchAddress/LazySearchAddress', () => {
  const { SearchAddress } = require('@/containers/product/components/SearchAddress');
  return { __esModule: true, LazySearchAddress: SearchAddress, default: SearchAddress };
});
jest.mock('@/containers/cashback/components/ModalProvider/lazyModals', () => ({
  __esModule: true,
  LazyModalCashbackRulesInfo: require('@/containers/cashback/components/ModalCashbackRulesInfo')
    .ModalCashbackRulesInfo,
  LazyModalCashbackMemberGetMemberTermOfUse:
    require('@/containers/cashback/components/ModalCashbackMemberGetMemberTermOfUse')
      .ModalCashbackMemberGetMemberTermOfUse,
}));
