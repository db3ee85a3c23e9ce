/**
 * The next moment at a local time of day: today when it is still ahead, else tomorrow. Counted in
 * calendar days, so a daylight-saving change in between keeps the wall-clock time.
 */
export function nextDailyTime(now: Date, hour: number, minute: number): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (now.getTime() >= at.getTime()) at.setDate(at.getDate() + 1);
  return at;
}
