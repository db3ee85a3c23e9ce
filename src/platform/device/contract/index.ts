/** The faked device reports Android 14. */
export const deviceUnderTest = { sdkLevel: 34 };
