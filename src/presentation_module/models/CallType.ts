/** The kind of a call: Santa's clip is seen (with the user's camera), or only heard. */
export const CallType = {
  videoCall: 'videoCall',
  onlyAudio: 'onlyAudio',
} as const;

export type CallType = (typeof CallType)[keyof typeof CallType];
