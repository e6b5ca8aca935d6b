import type { RenderHTMLProps } from '@native-html/render';
import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '@/components/atoms/lazyComponent';
import { appConfig } from '@/config/appConfig';

// The HTML renderer and its parser are heavy: fetched with the first text that needs them,
// never with the start-up code.
/** Rich text from the shop's back office. */
export const HtmlContent = lazyComponent<RenderHTMLProps>(
  () => import('@native-html/render').then((module) => module.default),
  () => <ActivityIndicator color={appConfig.color.primary} />,
);

export default HtmlContent;
