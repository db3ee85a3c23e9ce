import { Equatable } from '@/lib_utils/state/Equatable';
import type { MailBox } from '@/presentation_module/models/MailBox';

/**
 * The stored letters, newest first, whether another window of the app holds them meanwhile, and the
 * letters that came while they could not be stored, kept in memory until they are.
 */
export class MailBoxState extends Equatable {
  constructor(
    readonly mailBoxes: readonly MailBox[] = [],
    readonly openElsewhere = false,
    /** Not stored yet, newest first. */
    readonly unsaved: readonly MailBox[] = [],
    /** The letters could not be read or a letter not saved: the inbox offers to try again. */
    readonly storeFailed = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mailBoxes, this.openElsewhere, this.unsaved, this.storeFailed];
  }

  copyWith({
    mailBoxes,
    openElsewhere,
    unsaved,
    storeFailed,
  }: {
    mailBoxes?: readonly MailBox[];
    openElsewhere?: boolean;
    unsaved?: readonly MailBox[];
    storeFailed?: boolean;
  }): MailBoxState {
    return new MailBoxState(
      mailBoxes ?? this.mailBoxes,
      openElsewhere ?? this.openElsewhere,
      unsaved ?? this.unsaved,
      storeFailed ?? this.storeFailed,
    );
  }

  /** What the inbox lists: the letters not stored yet (the newest), then the stored ones. */
  get shown(): readonly MailBox[] {
    return this.unsaved.length === 0 ? this.mailBoxes : [...this.unsaved, ...this.mailBoxes];
  }

  /** Whether any letter has not been opened yet. */
  get hasUnread(): boolean {
    return this.shown.some((mail) => !mail.isViewed);
  }
}
