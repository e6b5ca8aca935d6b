/*
 * Stands in for a local-notification library in memory. Showing a notification only records and
 * stores it; the configured callback runs when test code delivers one, and the `finish` results it
 * gives are kept for reading back. The callback, the shown list and the results are module state,
 * cleared together by the reset.
 */
import { createFakeSdk } from './fakeSdk';

/** iOS background-fetch results handed back when a notification is done with. */
export type FetchResult = 'newData' | 'noData' | 'failed';

export interface LocalNotification {
  id?: string;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  userInteraction: boolean;
  finish(result: FetchResult): void;
}

export interface LocalNotificationsConfig {
  /** Each notification that arrives or is tapped. */
  onNotification(notification: LocalNotification): void | Promise<void>;
}

export interface LocalNotifications {
  configure(config: LocalNotificationsConfig): void;
  show(notification: { title: string; message: string; data?: Record<string, unknown> }): void;
}

const sdk = createFakeSdk('localNotifications');
let current: LocalNotificationsConfig | null = null;
let finished: { id?: string; result: FetchResult }[] = [];
let shown: { title: string; message: string; data?: Record<string, unknown> }[] = [];
let nextId = 1;

export const localNotifications: LocalNotifications = {
  configure(config) {
    sdk.record('configure');
    current = config;
  },
  show(notification) {
    // Recorded before storing, so a queued failure throws here and the notification never joins
    // the shown list.
    sdk.record('show', notification);
    shown.push({ ...notification });
  },
};

export default localNotifications;

/** Delivers a notification to the configured callback, tapped or not. */
export const __deliver = async (
  notification: Omit<Partial<LocalNotification>, 'finish'> = {},
): Promise<void> => {
  // The first generated id is `local-1`; an id given by the caller doesn't advance the counter.
  const id = notification.id ?? `local-${nextId++}`;
  // Without a configured callback this resolves and delivers nothing. The spread follows the
  // `userInteraction` default so a caller can mark a tap, and `id` follows the spread so an
  // explicit undefined can't displace the generated one.
  await current?.onNotification({
    userInteraction: false,
    ...notification,
    id,
    finish: (result) => finished.push({ id, result }),
  });
};
export const __finished = () => [...finished];
export const __shown = () => [...shown];
export const __isConfigured = () => current !== null;
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof LocalNotifications, error?: Error) =>
  sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  current = null;
  finished = [];
  shown = [];
};
