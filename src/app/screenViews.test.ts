/*
 * Drives the tracker by hand through a series of route names and compares what analytics recorded
 * with the changes of name.
 */
import * as analytics from '@/platform/analytics';

import { createScreenViewTracker } from './screenViews';

/**
 * Pending promise callbacks run before setImmediate fires, so the tracker has stored the reported
 * name before the next change arrives.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const reported = () =>
  analytics.__recorded('logScreenView').map((c) => (c.args[0] as { screen_name: string }).screen_name);

beforeEach(() => analytics.__reset());

describe('screen views', () => {
  it('never reports the first route and reports each change of name', async () => {
    const tracker = createScreenViewTracker();
    tracker.onReady('AppEntry');
    for (const name of [
      'Main',
      'ProductDetail',
      'ProductDetail',
      'ProductDetailToNavigate',
      'ProductDetail',
      'Main',
    ]) {
      tracker.onStateChange(name);
      await flush();
    }
    // Six changes give five reports: only the second 'ProductDetail' in a row is dropped.
    expect(reported()).toEqual(['Main', 'ProductDetail', 'ProductDetailToNavigate', 'ProductDetail', 'Main']);
    expect(analytics.__recorded('logScreenView')[0]?.args[0]).toEqual({
      screen_name: 'Main',
      screen_class: 'Main',
    });
  });

  it('tries the same name again after a failed report', async () => {
    const tracker = createScreenViewTracker();
    tracker.onReady('AppEntry');
    analytics.__setNextFailure('logScreenView');
    tracker.onStateChange('Splash');
    await flush();
    // After the failure the stored name is still 'AppEntry', so 'Splash' counts as new again.
    tracker.onStateChange('Splash');
    await flush();
    expect(reported()).toEqual(['Splash', 'Splash']);
  });
});
