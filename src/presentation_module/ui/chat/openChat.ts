import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { Routes } from '@/presentation_module/configs/navigation/Routes';
import { ChatArgument } from '@/presentation_module/models/ChatArgument';
import type { SantaType } from '@/presentation_module/models/SantaType';

/**
 * Opens the chat with a Santa. One chat screen at a time shares the one chat state, so an open chat
 * with that Santa is returned to, and one with another Santa is replaced.
 */
export function openChat(santa: SantaType): void {
  AppNavigator.pushSingle(Routes.chat, new ChatArgument(santa), (open) => open.santa.equals(santa));
}
