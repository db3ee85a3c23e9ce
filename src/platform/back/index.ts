import type { SystemBack } from './types';

export type * from './types';

// On Android the back button reaches the navigator through React Navigation's own hardware-back
// handling, which pops the top route and leaves the app on the last one.
export const systemBack: SystemBack = {
  listen: () => () => undefined,
};
