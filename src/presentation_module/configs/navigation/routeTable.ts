import { chatRoutes } from '@/presentation_module/ui/chat/chatRoutes';
import { mailboxRoutes } from '@/presentation_module/ui/mailbox/mailboxRoutes';
import { callRoutes } from '@/presentation_module/ui/video_call/callRoutes';
import { onboardingRoutes } from '@/presentation_module/ui/onboardingRoutes';
import { prankRoutes } from '@/presentation_module/ui/prank/prankRoutes';
import { wallpaperRoutes } from '@/presentation_module/ui/wallpaper/wallpaperRoutes';
import type { RouteTable } from './RouteEntry';

/** Every page the app has, by route; each feature lists its own. */
export const routeTable: RouteTable = {
  ...onboardingRoutes,
  ...callRoutes,
  ...prankRoutes,
  ...wallpaperRoutes,
  ...chatRoutes,
  ...mailboxRoutes,
};
