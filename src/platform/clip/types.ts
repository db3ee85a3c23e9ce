import type { ViewStyle } from 'react-native';

/** A box that cuts off what lies outside it and can never be scrolled, not even by focus. */
export type ClipStyle = Pick<ViewStyle, 'overflow'>;
