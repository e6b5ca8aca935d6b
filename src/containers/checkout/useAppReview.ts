import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';
import { useMemo } from 'react';

export const HAS_REVIEWED_KEY = 'hasReviewed';

/** Asks once for the in-app store review; never fails towards its caller and waits for nothing. */
export async function requestNativeReview(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(HAS_REVIEWED_KEY)) === 'true') return;
    if (!(await StoreReview.isAvailableAsync())) return;
    // Not awaited: the platform decides when (and whether) its prompt shows.
    StoreReview.requestReview()
      .then(() => AsyncStorage.setItem(HAS_REVIEWED_KEY, 'true'))
      .catch(() => undefined);
  } catch {
    // storage or platform failure: nothing to tell the customer
  }
}

export function useAppReview() {
  return useMemo(() => ({ requestNativeReview }), []);
}

export default useAppReview;
