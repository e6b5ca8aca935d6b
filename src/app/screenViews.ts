import { analytics } from '@/platform/analytics';

/**
 * Reports a screen view each time the visible route's name changes. The first route is only
 * noted when the container is ready, so the first view reported is where the app really begins.
 */
export function createScreenViewTracker() {
  let lastReported = '';

  return {
    onReady(currentName: string | undefined) {
      lastReported = currentName ?? '';
    },
    onStateChange(currentName: string | undefined) {
      const name = currentName ?? '';
      if (name && name !== lastReported) {
        analytics
          .logScreenView({ screen_name: name, screen_class: name })
          .then(() => {
            lastReported = name;
          })
          .catch(() => undefined);
        return;
      }
      lastReported = name;
    },
  };
}
