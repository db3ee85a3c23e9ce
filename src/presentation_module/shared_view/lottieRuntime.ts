/** The native player needs nothing before its first animation. */
export function prepareLottie(): void {}
