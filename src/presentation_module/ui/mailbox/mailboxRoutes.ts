import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { MailBox } from '@/presentation_module/models/MailBox';

/** The letters' screens; the card style screen closes with the chosen `LetterCard` as its result. */
export const mailboxRoutes: RouteTable = {
  writeMail: { check: argumentChecks.ignored, page: lazyPage(() => import('./write/WriteMailPage').then((m) => m.WriteMailPage)) },
  selectStyle: { check: argumentChecks.ignored, page: lazyPage(() => import('./style/SelectStylePage').then((m) => m.SelectStylePage)) },
  mailbox: { check: argumentChecks.ignored, page: lazyPage(() => import('./inbox/MailboxPage').then((m) => m.MailboxPage)) },
  mailboxDetail: {
    check: argumentChecks.instanceOf(MailBox),
    page: lazyPage(() => import('./detail/MailboxDetailPage').then((m) => m.MailboxDetailPage)),
  },
};
