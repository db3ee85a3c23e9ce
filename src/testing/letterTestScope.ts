import { HolderScope, entry } from '@/lib_utils/state/HolderScope';
import { MailBoxCubit, type MailBoxCubitDeps } from '@/presentation_module/blocs/mailbox/MailBoxCubit';
import { WriteLetterCubit } from '@/presentation_module/blocs/mailbox/WriteLetterCubit';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { LetterCard } from '@/presentation_module/models/LetterCard';
import { MailBox } from '@/presentation_module/models/MailBox';
import { Sender } from '@/presentation_module/models/Sender';
import { InMemoryMailboxRepository } from './InMemoryMailboxRepository';

/** What the letter screens look up: the inbox (over letters in memory), the write state and the native ads. */
export function letterTestScope(deps: Partial<MailBoxCubitDeps> = {}) {
  const repository = new InMemoryMailboxRepository();
  const announced: string[] = [];
  const inbox = new MailBoxCubit({
    repository,
    createPlayer: () => ({
      setLoopMode: async () => undefined,
      setAsset: async () => undefined,
      play: async () => void announced.push('tone'),
      stop: async () => undefined,
      release: () => undefined,
    }),
    preferences: async () => ({ getInt: () => undefined, setInt: async () => undefined }),
    isCalling: () => false,
    ctrMode: () => true,
    isAppPaused: () => false,
    notifications: () => ({ showNotification: async () => undefined }),
    vibrate: () => void announced.push('vibrate'),
    showToast: (mail) => void announced.push(`toast ${mail.content}`),
    ...deps,
  });
  const writeLetter = new WriteLetterCubit();
  const ads = new AdManagerBloc();
  ads.setupPreloadNative();
  const scope = new HolderScope([
    entry(MailBoxCubit, () => inbox),
    entry(WriteLetterCubit, () => writeLetter),
    entry(AdManagerBloc, () => ads),
  ]);

  /** Stores letters, newest last in the arguments, and lists them in the inbox. */
  const store = async (...letters: { content: string; isViewed?: boolean; card?: number; time?: Date }[]) => {
    for (const [i, l] of letters.entries()) {
      const time = l.time ?? new Date(Date.now() - (letters.length - i) * 60_000);
      await inbox.addMailBox(
        new MailBox(undefined, l.content, LetterCard.byId(l.card ?? 6) ?? LetterCard.defaultCard, Sender.santa, time, l.isViewed ?? false),
      );
    }
    await inbox._getMailBoxs();
  };
  return { scope, inbox, writeLetter, repository, announced, store };
}
