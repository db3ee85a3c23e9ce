import { Equatable } from '@/lib_utils/state/Equatable';
import type { MailBox } from '@/presentation_module/models/MailBox';

/** The stored letters, newest first, and whether another window of the app holds them meanwhile. */
export class MailBoxState extends Equatable {
  constructor(
    readonly mailBoxes: readonly MailBox[] = [],
    readonly openElsewhere = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mailBoxes, this.openElsewhere];
  }

  copyWith({ mailBoxes, openElsewhere }: { mailBoxes?: readonly MailBox[]; openElsewhere?: boolean }): MailBoxState {
    return new MailBoxState(mailBoxes ?? this.mailBoxes, openElsewhere ?? this.openElsewhere);
  }

  /** Whether any letter has not been opened yet. */
  get hasUnread(): boolean {
    return this.mailBoxes.some((mail) => !mail.isViewed);
  }
}
