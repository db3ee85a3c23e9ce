import type { LoadSharedCode } from './types';

// The Android bundle is one file: everything is in from the start.
export const loadSharedCode: LoadSharedCode = () => Promise.resolve();
