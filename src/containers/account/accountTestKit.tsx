// Shared by the account screens' tests: a screen mounted with a spied `goBack`.
import type { ComponentType } from 'react';

import type { RootRouteName, RootStackParamList, ScreenProps } from '@/app/routes';
import { renderWithProviders } from '@/test/render';

export function renderScreen<R extends RootRouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  routeName: R,
  params?: RootStackParamList[R],
) {
  const goBack = jest.fn();
  function Mounted(props: ScreenProps<R>) {
    return <Screen {...props} navigation={{ ...props.navigation, goBack }} />;
  }
  const view = renderWithProviders(Mounted, { routeName, params });
  return { ...view, goBack };
}
