import type { ClipStyle } from './types';

// A native view with hidden overflow has no scroll position of its own.
export const clipStyle: ClipStyle = { overflow: 'hidden' };
