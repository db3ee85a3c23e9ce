import { Equatable } from '@/lib_utils/state/Equatable';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MessageDirection } from '@/presentation_module/models/MessageDirection';

type WriteLetterFields = {
  messageDirection?: MessageDirection;
  letterCard?: LetterCard;
  scheduleTime?: number;
  timeRemain?: number;
  timing?: boolean;
};

/** The write screen's choices and the countdown of Santa's reply. */
export class WriteLetterState extends Equatable {
  readonly messageDirection: MessageDirection;
  readonly letterCard: LetterCard;
  /** The chosen delay of Santa's reply, in seconds; 0 delivers it at once. */
  readonly scheduleTime: number;
  /** Seconds counted so far by the running countdown; 0 whenever none runs. */
  readonly timeRemain: number;
  /** A countdown is running. */
  readonly timing: boolean;

  constructor({
    messageDirection = MessageDirection.send,
    letterCard = LetterCard.defaultCard,
    scheduleTime = 0,
    timeRemain = 0,
    timing = false,
  }: WriteLetterFields = {}) {
    super();
    this.messageDirection = messageDirection;
    this.letterCard = letterCard;
    this.scheduleTime = scheduleTime;
    this.timeRemain = timeRemain;
    this.timing = timing;
  }

  get props(): readonly unknown[] {
    return [this.messageDirection, this.letterCard, this.scheduleTime, this.timeRemain, this.timing];
  }

  /** The seconds left of a running countdown; none once a lowered delay is below the count. */
  get secondsLeft(): number {
    return Math.max(0, this.scheduleTime - this.timeRemain);
  }

  copyWith(fields: WriteLetterFields): WriteLetterState {
    return new WriteLetterState({
      messageDirection: fields.messageDirection ?? this.messageDirection,
      letterCard: fields.letterCard ?? this.letterCard,
      scheduleTime: fields.scheduleTime ?? this.scheduleTime,
      timeRemain: fields.timeRemain ?? this.timeRemain,
      timing: fields.timing ?? this.timing,
    });
  }
}
