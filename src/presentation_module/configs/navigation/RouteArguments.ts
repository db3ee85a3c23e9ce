import type { ChatArgument } from '@/presentation_module/models/ChatArgument';
import type { MailBox } from '@/presentation_module/models/MailBox';
import type { PrankModel } from '@/presentation_module/models/PrankModel';
import type { VideoCallArgument } from '@/presentation_module/models/VideoCallArgument';
import type { VideoCallSetupArgument } from '@/presentation_module/models/VideoCallSetupArgument';
import type { WallpaperModel } from '@/presentation_module/models/WallpaperModel';
import type { Route } from './Routes';

/**
 * What each route is pushed with (`undefined` where it takes nothing). The route table checks the
 * argument at run time; pages and `AppNavigator.push` are typed by this map.
 */
export type RouteArguments = {
  /** Whether the splash was opened again from inside the app. */
  splash: boolean | undefined;
  intro: undefined;
  home: boolean | undefined;
  /** True (or nothing) for the first setup, false when opened from the settings. */
  language: boolean | undefined;
  mainPage: boolean | undefined;
  videoCall: VideoCallArgument;
  chat: ChatArgument;
  mailbox: undefined;
  mailboxDetail: MailBox;
  videoCallSelection: undefined;
  videoCallSetup: VideoCallSetupArgument;
  writeMail: undefined;
  selectStyle: undefined;
  chatSelection: undefined;
  wallpaper: undefined;
  prank: undefined;
  wallpaperDetail: WallpaperModel;
  /** Checked, but the player shows what the playlist service plays. */
  prankPlay: PrankModel;
};

/** The routes that take no argument: `push(route)` alone, and `pushAndRemove`. */
export type RouteWithoutArgument = { [R in Route]: undefined extends RouteArguments[R] ? R : never }[Route];

/** `push`'s argument list for a route: required where the route needs one. */
export type PushArguments<R extends Route> = undefined extends RouteArguments[R]
  ? [argument?: RouteArguments[R]]
  : [argument: RouteArguments[R]];
