import type { ToastSanta } from '../../shared_view/toast/ToastManager';

/** The argument of the chat route: the Santa to chat with. */
export class ChatArgument<Santa extends ToastSanta = ToastSanta> {
  constructor(readonly santa: Santa) {}
}
