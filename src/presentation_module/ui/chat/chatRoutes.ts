import { lazyPage } from '@/presentation_module/configs/navigation/lazyPage';
import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { ChatArgument } from '@/presentation_module/models/ChatArgument';

/** The chat screens' routes; the conversation itself lives in the app-wide `ChatCubit`. */
export const chatRoutes: RouteTable = {
  chatSelection: { check: argumentChecks.ignored, page: lazyPage(() => import('./ChatSelectionPage').then((m) => m.ChatSelectionPage)) },
  chat: { check: argumentChecks.instanceOf(ChatArgument), page: lazyPage(() => import('./ChatPage').then((m) => m.ChatPage)) },
};
