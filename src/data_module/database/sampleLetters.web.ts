import { webParam } from '@/lib_utils/webParams';
import type { SqlDatabase } from '@/platform/sqlite/types';
import { MailboxEntitySchema } from '@/data_module/entity/MailboxEntitySchema';

/** More than any inbox needs for a measurement; a larger number is ignored. */
export const MAX_SAMPLE_LETTERS = 10_000;
const SAMPLE_TEXT =
  'Ho, ho, ho! Thank you for your letter. The elves are busy in the workshop, and I read every word you wrote by the fire.';
const MINUTE_US = 60_000_000;
const CARDS = 10;

/**
 * `?letters=N` (1 to 10 000) fills the browser's inbox up to N sample letters from Santa, one a
 * minute back from now, every third one read: a large inbox for measuring the screen without
 * waiting for N letters to arrive. Letters already stored count toward N and are kept.
 */
export async function addSampleLetters(database: SqlDatabase, wanted: string | null = webParam('letters')): Promise<void> {
  if (wanted === null || !/^\d{1,5}$/.test(wanted)) return;
  const target = Number(wanted);
  if (target < 1 || target > MAX_SAMPLE_LETTERS) return;
  const table = MailboxEntitySchema.name;
  const [{ stored }] = await database.all<{ stored: number }>(`SELECT COUNT(*) AS stored FROM ${table}`);
  const missing = target - stored;
  if (missing <= 0) return;
  const now = Date.now() * 1000;
  // One statement for all of them: the browser's engine answers each statement with a round trip.
  await database.run(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     INSERT INTO ${table} (content, isViewed, letterCardId, sender, time)
     SELECT ?, CASE WHEN i % 3 = 0 THEN 2 ELSE 1 END, (i % ?) + 1, 0, ? - i * ? FROM n`,
    [missing, SAMPLE_TEXT, CARDS, now, MINUTE_US],
  );
}
