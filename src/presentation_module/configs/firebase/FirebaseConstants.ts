/** The remote configuration keys with their built-in defaults. */
export const FirebaseConstants = {
  timeOpenAds: 'SANTA_TIME_OPEN_ADS',
  timerShowFull: 'SANTA_TIMER_SHOW_FULL',
  reversedKeyAds: 'SANTA_REVERSED_KEY_ADS',
  ctrMode: 'SANTA_CTR_MODE',
  policyMode: 'SANTA_POLICY_MODE_V1',

  defaultValue(): Record<string, string | number | boolean> {
    return {
      SANTA_TIME_OPEN_ADS: 1,
      SANTA_TIMER_SHOW_FULL: 25000,
      SANTA_REVERSED_KEY_ADS: false,
      SANTA_CTR_MODE: true,
      SANTA_POLICY_MODE_V1: defaultPolicy,
    };
  },
} as const;

const defaultPlacements = [
  'native_language',
  'native_tut',
  'banner_splash',
  'native_splash',
  'banner_home',
  'native_home',
  'banner_call_selection',
  'banner_call_setup',
  'banner_calling',
  'banner_video_call',
  'banner_call_receive',
  'banner_write_letter',
  'banner_mail',
  'banner_chat',
  'banner_chat_selection',
] as const;

/** The ad policy shown to every slot until a fetched one says otherwise: nothing hidden. */
export const defaultPolicy = `${JSON.stringify({ data: defaultPlacements.map((name) => ({ name, hide: false })) }, null, 2)}\n`;
