/** A browser has no store: no prompt is ever offered. */
export const reviewDevice = {
  reset() {},
  canOfferPrompt: false,
  offerPrompt(_available: boolean) {},
  promptsAsked: (): number => 0,
};
