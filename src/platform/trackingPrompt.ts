/*
 * Passes expo-tracking-transparency's two permission calls through unchanged.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export { getTrackingPermissionsAsync, requestTrackingPermissionsAsync };
