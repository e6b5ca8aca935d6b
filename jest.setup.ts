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
  const HtmlContent = (props: object) => createElement(RenderHTML, props);
  return { __esModule: true, HtmlContent, default: HtmlContent };
});

// Icon fonts count as loaded, so an icon doesn't re-render itself after the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
