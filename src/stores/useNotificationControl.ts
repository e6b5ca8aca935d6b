/*
 * Holds the inbox messages and their unread count in one nested object, which each action replaces
 * with a copy that changes a single field. The two are set independently: storing messages doesn't
 * recount them.
 */
import type { InboxMessage } from '@/platform/marketing';

import { createControl } from './createControl';

export interface NotificationState {
  notifications: InboxMessage[];
  qtyUnreadMessage: number;
}

export const initialStateNotification = {
  notification: { notifications: [], qtyUnreadMessage: 0 } as NotificationState,
};

/** The inbox and its unread count; rebuilt from the inbox at every start, never stored. */
export const useNotificationControl = createControl(initialStateNotification, {
  extra: (set, get) => ({
    setNotifications: (notifications: InboxMessage[]) =>
      set({ notification: { ...get().notification, notifications } }),
    setQtyUnreadMessage: (qtyUnreadMessage: number) =>
      set({ notification: { ...get().notification, qtyUnreadMessage } }),
    // Puts back the very array held by the initial state, so the list must be replaced, never
    // edited in place, or later clears would bring the edits back.
    clearNotifications: () =>
      set({
        notification: {
          ...get().notification,
          notifications: initialStateNotification.notification.notifications,
        },
      }),
    clearQtyUnreadMessage: () =>
      set({
        notification: {
          ...get().notification,
          qtyUnreadMessage: initialStateNotification.notification.qtyUnreadMessage,
        },
      }),
  }),
});

export default useNotificationControl;
