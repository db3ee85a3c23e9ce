import { Equatable } from '@/lib_utils/state/Equatable';
import type { MailBox } from '@/presentation_module/models/MailBox';

/** The stored letters, newest first. */
export class MailBoxState extends Equatable {
  constructor(readonly mailBoxes: readonly MailBox[] = []) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.mailBoxes];
  }

  copyWith({ mailBoxes }: { mailBoxes?: readonly MailBox[] }): MailBoxState {
    return new MailBoxState(mailBoxes ?? this.mailBoxes);
  }

  /** Whether any letter has not been opened yet. */
  get hasUnread(): boolean {
    return this.mailBoxes.some((mail) => !mail.isViewed);
  }
}
