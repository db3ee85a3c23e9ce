import { S } from '@/l10n/S';
import type { ChatCubitDeps } from '@/presentation_module/blocs/chat/ChatCubit';
import { fakeSoundPlayer } from './callFakes';

/**
 * What the chat state reaches outside itself, recorded into `log`: sounds, vibrations,
 * notifications and notice cards. The answer draw is always the first answer unless `random` says.
 */
export function fakeChatDeps(log: string[], overrides: Partial<ChatCubitDeps> = {}): ChatCubitDeps {
  return {
    createPlayer: () => fakeSoundPlayer(log),
    texts: () => S.current,
    vibrate: () => void log.push('vibrate'),
    random: () => 0,
    ctrMode: () => true,
    isCalling: () => false,
    isAppPaused: () => false,
    notify: async (id, title, body) => void log.push(`notification ${id} | ${title} | ${body}`),
    showNewMessage: (santa, message) => void log.push(`card ${santa.name} | ${message.text}`),
    ...overrides,
  };
}
