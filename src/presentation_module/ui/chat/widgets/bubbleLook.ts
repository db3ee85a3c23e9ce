import { StyleSheet } from 'react-native';

/** Santa's bubbles are dark blue, the user's red; the corner nearest the avatar stays square. */
export const bubbleColors = { santa: '#2D3752', user: '#E50000' } as const;

/** Bubbles never span the width: at most this share of the row, and never wider than this on a tablet. */
export const BUBBLE_MAX_SHARE = '78%';
export const BUBBLE_MAX_WIDTH = 560;

export const bubbleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  santaRow: { justifyContent: 'flex-start' },
  userRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: BUBBLE_MAX_SHARE, flexShrink: 1, borderRadius: 18 },
  santaBubble: { backgroundColor: bubbleColors.santa, borderBottomLeftRadius: 0 },
  userBubble: { backgroundColor: bubbleColors.user, borderBottomRightRadius: 0 },
});
