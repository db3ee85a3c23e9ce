/**
 * Who calls whom. The bare member name is part of an analytics event name, so the values are the
 * member names themselves.
 */
export const CallDirection = {
  /** The user calls Santa: an outgoing call that starts at once. */
  callAway: 'callAway',
  /** Santa calls the user: an incoming call, at once or after a delay. */
  callTo: 'callTo',
} as const;

export type CallDirection = (typeof CallDirection)[keyof typeof CallDirection];
