import type { SantaType } from './SantaType';

/** The argument of the chat route: the Santa to chat with. */
export class ChatArgument {
  constructor(readonly santa: SantaType) {}
}
