import { lazy, Suspense, type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { appConfig } from '@/config/appConfig';

type CalendarProps = ComponentProps<typeof import('./index').DeliveryCalendar>;

// The calendar library is heavy and two screens share it: fetched with the first calendar
// shown, so the bundler can't fold it into the code every first visit loads.
const Calendar = lazy(() => import('./index').then((module) => ({ default: module.DeliveryCalendar })));

export function LazyDeliveryCalendar(props: CalendarProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={appConfig.color.primary} />}>
      <Calendar {...props} />
    </Suspense>
  );
}

export default LazyDeliveryCalendar;
