import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { appConfig } from '@/config/appConfig';

// The HTML renderer and its parser are heavy: fetched with the first text that needs them,
// never with the start-up code.
const RenderHTML = lazy(() => import('@native-html/render'));

/** Rich text from the shop's back office. */
export function HtmlContent(props: RenderHTMLProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={appConfig.color.primary} />}>
      <RenderHTML {...props} />
    </Suspense>
  );
}

export default HtmlContent;
