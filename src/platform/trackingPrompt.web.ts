// The browser has no tracking prompt and no native module behind it; the callers only ask on iOS.
const unavailable = async () => ({
  status: 'denied' as const,
  granted: false,
  canAskAgain: false,
  expires: 'never' as const,
});

export const getTrackingPermissionsAsync = unavailable;
export const requestTrackingPermissionsAsync = unavailable;
