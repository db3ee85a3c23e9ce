import { Equatable } from '@/lib_utils/state/Equatable';
import type { Message } from '@/presentation_module/models/Message';

/** The chat on screen: its messages, newest first, and whether Santa is typing. */
export class ChatState extends Equatable {
  constructor(
    /** Index 0 is the newest message. */
    readonly messages: readonly Message[] = [],
    /** The typing bubble shows at the newest end of the list. */
    readonly satanTyping: boolean = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.messages, this.satanTyping];
  }

  copyWith(messages: readonly Message[], { satanTyping }: { satanTyping?: boolean } = {}): ChatState {
    return new ChatState(messages, satanTyping ?? this.satanTyping);
  }
}
