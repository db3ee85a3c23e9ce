/** A browser follows the rules of a current Android release. */
export const deviceUnderTest = { sdkLevel: 34 };
