/** The named routes; a route's path is "/" followed by its name. */
export const Routes = {
  splash: 'splash',
  intro: 'intro',
  home: 'home',
  language: 'language',
  mainPage: 'mainPage',
  videoCall: 'videoCall',
  chat: 'chat',
  mailbox: 'mailbox',
  mailboxDetail: 'mailboxDetail',
  videoCallSelection: 'videoCallSelection',
  videoCallSetup: 'videoCallSetup',
  writeMail: 'writeMail',
  selectStyle: 'selectStyle',
  chatSelection: 'chatSelection',
  wallpaper: 'wallpaper',
  prank: 'prank',
  wallpaperDetail: 'wallpaperDetail',
  prankPlay: 'prankPlay',
} as const;

export type Route = (typeof Routes)[keyof typeof Routes];
export type RoutePath = `/${Route}`;

export const _Paths = {
  of: (route: Route): RoutePath => `/${route}`,
} as const;
