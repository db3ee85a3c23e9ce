import type { ClipStyle } from './types';

// A page element with hidden overflow is still a scroll container: focusing a control that sticks out
// of it scrolls its content sideways. "clip" cuts the same way and cannot be scrolled.
export const clipStyle: ClipStyle = { overflow: 'clip' as ClipStyle['overflow'] };
