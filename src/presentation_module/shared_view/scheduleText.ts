import type { S } from '@/l10n/S';

/** The delays offered for Santa's call or reply, in seconds; 0 is at once. */
export const scheduleTimes = [0, 10, 15, 20, 25, 30] as const;

const labelled = new Set<number>([10, 15, 20, 25, 30]);

/** The label of a delay: the delay sentence for 10 to 30 seconds, "Right now" for anything else. */
export function scheduleLabel(s: S, seconds: number): string {
  return labelled.has(seconds) ? s.scheduleText(String(seconds)) : s.rightNow;
}
