import type { SqlDatabase } from '@/platform/sqlite/types';

/** The device build never fills the inbox with sample letters. */
export async function addSampleLetters(_database: SqlDatabase): Promise<void> {}
