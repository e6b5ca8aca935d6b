import type { ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '@/components/atoms/lazyComponent';
import { appConfig } from '@/config/appConfig';

type CalendarProps = ComponentProps<typeof import('./index').DeliveryCalendar>;

// The calendar library is heavy and two screens share it: fetched with the first calendar
// shown, so the bundler can't fold it into the code every first visit loads.
export const LazyDeliveryCalendar = lazyComponent<CalendarProps>(
  () => import('./index').then((module) => module.DeliveryCalendar),
  () => <ActivityIndicator color={appConfig.color.primary} />,
);

export default LazyDeliveryCalendar;
