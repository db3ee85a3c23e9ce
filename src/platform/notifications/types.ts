/** A reminder repeated every day at a local time of day. */
export type DailyReminder = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
};

/** The device's local notifications. Showing or scheduling under an id replaces what that id held. */
export type LocalNotifications = {
  /** Sets the icon, the foreground presentation and the two channels. */
  initialize(): Promise<void>;
  /** Asks for the permission to post notifications where the system requires it. */
  requestPermission(): Promise<void>;
  /** Shows at once on the immediate channel ("channelId", maximum importance). */
  show(id: number, title: string, body: string): Promise<void>;
  /** Withdraws a shown notification. */
  cancel(id: number): Promise<void>;
  /** Schedules on the reminder channel ("channel_id", default importance), exact where allowed. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
};
