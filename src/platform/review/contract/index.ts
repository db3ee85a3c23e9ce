import { expoNativeModule } from '@/testing/nativeModules';

const review = () => expoNativeModule('ExpoStoreReview');

/** Google Play's in-app review as the device answers it. */
export const reviewDevice = {
  reset() {},
  canOfferPrompt: true,
  offerPrompt(available: boolean) {
    review().isAvailableAsync.mockResolvedValue(available);
  },
  promptsAsked: (): number => review().requestReview.mock.calls.length,
};
