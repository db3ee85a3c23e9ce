import { argumentChecks, type RouteTable } from '@/presentation_module/configs/navigation/RouteEntry';
import { ChatArgument } from '@/presentation_module/models/ChatArgument';
import { ChatPage } from './ChatPage';
import { ChatSelectionPage } from './ChatSelectionPage';

/** The chat screens' routes; the conversation itself lives in the app-wide `ChatCubit`. */
export const chatRoutes: RouteTable = {
  chatSelection: { check: argumentChecks.ignored, page: ChatSelectionPage },
  chat: { check: argumentChecks.instanceOf(ChatArgument), page: ChatPage },
};
