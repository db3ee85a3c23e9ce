/** The write screen's mode: the user writes to Santa, or prepares Santa's reply to be delivered later. */
export const MessageDirection = {
  send: 'send',
  receive: 'receive',
} as const;

export type MessageDirection = (typeof MessageDirection)[keyof typeof MessageDirection];
