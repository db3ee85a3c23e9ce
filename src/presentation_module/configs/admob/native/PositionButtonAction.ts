/** Where a native ad's call-to-action button stands in its layout. */
export const PositionButtonAction = { top: 'top', bottom: 'bottom' } as const;
export type PositionButtonAction = (typeof PositionButtonAction)[keyof typeof PositionButtonAction];
