/*
 * Supplies coupon data and the coupon view event for tracking.
 */
import type { Coupon } from '@/services/types';
import { adjustTrackEvent } from '@/stores/useTracking';

import { checkoutSettings } from './checkoutSettings';

/**
 * A missing code keeps its place as an empty entry: " A " and null give "A;".
 */
export const joinedCodes = (list: readonly Coupon[]) => list.map((c) => (c.code ?? '').trim()).join(';');

export function adjustViewCoupons(): void {
  adjustTrackEvent({ token: checkoutSettings.ADJUST_EVENT_VIEW_COUPONS });
}
