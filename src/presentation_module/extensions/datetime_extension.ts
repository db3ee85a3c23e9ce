export const DatetimeExtension = {
  /** Whether the date-time falls on today's local date; the time of day plays no part. */
  isToday(value: Date, now: Date = new Date()): boolean {
    return value.getDate() === now.getDate() && value.getMonth() === now.getMonth() && value.getFullYear() === now.getFullYear();
  },
} as const;
