import { storeReview } from '.';
import { reviewDevice } from './contract';

describe('store review', () => {
  beforeEach(() => reviewDevice.reset());

  it('says no prompt is available when the store offers none', async () => {
    reviewDevice.offerPrompt(false);
    await expect(storeReview.isAvailable()).resolves.toBe(false);
  });

  it('asks the store for its prompt where one is offered', async () => {
    reviewDevice.offerPrompt(true);
    await expect(storeReview.isAvailable()).resolves.toBe(reviewDevice.canOfferPrompt);
    await storeReview.requestReview();
    expect(reviewDevice.promptsAsked()).toBe(reviewDevice.canOfferPrompt ? 1 : 0);
  });
});
