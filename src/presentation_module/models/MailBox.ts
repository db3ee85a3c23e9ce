import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import { Equatable } from '@/lib_utils/state/Equatable';
import { LetterCard } from './LetterCard';
import { Sender } from './Sender';

/** Stored numbers of the two senders. */
const SANTA = 0;
const USER = 1;

/** One letter as the screens see it. */
export class MailBox extends Equatable {
  constructor(
    /** The stored record's number; none for a letter that was never saved. */
    readonly id: number | undefined,
    readonly content: string,
    readonly letterCard: LetterCard,
    readonly sender: Sender,
    /** When it arrived. */
    readonly time: Date,
    readonly isViewed: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.content, this.letterCard, this.time.getTime(), this.sender, this.isViewed];
  }

  /**
   * A stored record as a letter. A card number no design has (never written by the app) shows the
   * default card rather than keeping the whole list from loading.
   */
  static fromEntity(entity: MailboxEntity): MailBox {
    return new MailBox(
      entity.id,
      entity.content,
      LetterCard.byId(entity.letterCardId) ?? LetterCard.defaultCard,
      entity.sender === SANTA ? Sender.santa : Sender.user,
      entity.time,
      entity.isViewed,
    );
  }

  /** The record to store; a letter without a number is inserted as a new one. */
  toEntity(): MailboxEntity {
    return new MailboxEntity(
      this.id ?? AUTO_INCREMENT,
      this.content,
      this.isViewed,
      this.sender === Sender.santa ? SANTA : USER,
      this.letterCard.id,
      this.time,
    );
  }

  /** The same letter marked read; this is the only change a letter undergoes. */
  copyWith(): MailBox {
    return new MailBox(this.id, this.content, this.letterCard, this.sender, this.time, true);
  }
}
