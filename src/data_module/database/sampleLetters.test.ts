import { openBetterSqliteDatabase } from '@/testing/betterSqliteDatabase';
import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import { MailboxRepository } from '@/data_module/repo/MailboxRepository';
import { DatabaseHelper } from './DatabaseHelper';
import { addSampleLetters } from './sampleLetters.web';

async function openLetters() {
  const database = openBetterSqliteDatabase();
  await new DatabaseHelper().initDatabase(async () => database);
  return { database, repository: new MailboxRepository(() => database) };
}

describe('sample letters for a large inbox in the browser', () => {
  it('fills the inbox up to the number asked for, newest first, on cards that exist, every third one read', async () => {
    const { database, repository } = await openLetters();
    await addSampleLetters(database, '5000');
    const letters = await repository.getMailboxEntities();
    expect(letters).toHaveLength(5000);
    expect(letters.every((letter, i) => i === 0 || letter.time.getTime() < letters[i - 1].time.getTime())).toBe(true);
    expect(new Set(letters.map((letter) => letter.letterCardId))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
    expect(letters.filter((letter) => letter.isViewed)).toHaveLength(1666);
    expect(letters.every((letter) => letter.sender === 0 && letter.content.length > 0 && letter.time.getTime() <= Date.now())).toBe(true);
  });

  it('keeps the letters already stored and counts them toward the number', async () => {
    const { database, repository } = await openLetters();
    const kept = await repository.addMailboxEntity(new MailboxEntity(AUTO_INCREMENT, 'a real letter', false, 0, 4, new Date()));
    await addSampleLetters(database, '3');
    await addSampleLetters(database, '3');
    const letters = await repository.getMailboxEntities();
    expect(letters).toHaveLength(3);
    expect(letters[0]).toMatchObject({ id: kept.id, content: 'a real letter' });
  });

  it.each([[null], [''], ['0'], ['-5'], ['12abc'], ['1e3'], ['10001'], ['999999999']])('adds nothing for %p', async (wanted) => {
    const { database, repository } = await openLetters();
    await addSampleLetters(database, wanted);
    expect(await repository.getMailboxEntities()).toEqual([]);
  });
});
