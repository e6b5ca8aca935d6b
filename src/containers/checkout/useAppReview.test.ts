/*
 * Checks that the store review is requested until one request succeeds, and that failures stay
 * hidden from the caller. AsyncStorage holds the flag that links one call to the next, so it is
 * emptied before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import { HAS_REVIEWED_KEY, requestNativeReview } from './useAppReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const review = StoreReview as jest.Mocked<typeof StoreReview>;
/**
 * requestNativeReview returns before the flag is written. Waiting for setImmediate lets the
 * pending promise steps run first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // clearAllMocks forgets calls but keeps implementations, so the answers are set again; otherwise
  // the false from the unavailable case would remain.
  review.isAvailableAsync.mockResolvedValue(true);
  review.requestReview.mockResolvedValue();
});

describe('requestNativeReview', () => {
  it('asks once and remembers a finished review', async () => {
    await requestNativeReview();
    await settle();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(HAS_REVIEWED_KEY)).toBe('true');

    await requestNativeReview();
    expect(review.requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks again next time when the flow did not report success', async () => {
    // Rejects once, so the second request falls back to the resolved default.
    review.requestReview.mockRejectedValueOnce(new Error('dismissed'));
    await expect(requestNativeReview()).resolves.toBeUndefined();
    await settle();
    expect(await AsyncStorage.getItem(HAS_REVIEWED_KEY)).toBeNull();
    await requestNativeReview();
    expect(review.requestReview).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the platform has no review', () => review.isAvailableAsync.mockResolvedValue(false)],
    ['storage fails', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('shows nothing and never fails when %s', async (_name, arrange) => {
    arrange();
    await expect(requestNativeReview()).resolves.toBeUndefined();
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});
