/** Who wrote a message; the letters store it as 0 for Santa and 1 for the user. */
export const Sender = {
  santa: 'santa',
  user: 'user',
} as const;

export type Sender = (typeof Sender)[keyof typeof Sender];
