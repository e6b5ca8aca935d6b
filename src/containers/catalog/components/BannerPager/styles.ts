/*
 * Sets how the banner pager's dots look, with the primary colour marking the current page.
 */
import type { PagerDots } from '@/components/atoms/AutoPager';
import { appConfig } from '@/config/appConfig';

export const dots: PagerDots = {
  color: '#ccc',
  currentColor: appConfig.color.primary,
  gap: 6,
  style: { marginTop: 6 },
};
