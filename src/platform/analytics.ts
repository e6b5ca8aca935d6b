/*
 * Sends analytics events and screen views to a single fake SDK, whose recorded calls, planned
 * failures and reset are exposed through the underscore exports.
 */
import { createFakeSdk } from './fakeSdk';

export type AnalyticsParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  /** Settles once the event has been taken; may fail. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

const sdk = createFakeSdk('analytics');

export const analytics: Analytics = {
  // Missing params are passed on as an empty object, so the second argument is never undefined.
  logEvent: (name, params) => sdk.call('logEvent', [name, params ?? {}], () => undefined),
  logScreenView: (view) => sdk.call('logScreenView', [view], () => undefined),
};

export default analytics;

export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof Analytics, error?: Error) => sdk.setNextFailure(method, error);
export const __reset = sdk.reset;
