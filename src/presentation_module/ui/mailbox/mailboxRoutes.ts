import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { MailBox } from '@/presentation_module/models/MailBox';
import { MailboxDetailPage } from './detail/MailboxDetailPage';
import { MailboxPage } from './inbox/MailboxPage';
import { SelectStylePage } from './style/SelectStylePage';
import { WriteMailPage } from './write/WriteMailPage';

/** The letters' screens; the card style screen closes with the chosen `LetterCard` as its result. */
export const mailboxRoutes: RouteTable = {
  writeMail: { check: argumentChecks.ignored, page: WriteMailPage },
  selectStyle: { check: argumentChecks.ignored, page: SelectStylePage },
  mailbox: { check: argumentChecks.ignored, page: MailboxPage },
  mailboxDetail: { check: argumentChecks.instanceOf(MailBox), page: MailboxDetailPage },
};
