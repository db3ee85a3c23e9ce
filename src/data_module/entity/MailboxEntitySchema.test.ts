import { AUTO_INCREMENT, MailboxEntity, NULL_DATE_MS } from './MailboxEntity';
import { MailboxEntitySchema, type MailboxRow } from './MailboxEntitySchema';

const row = (fields: Partial<MailboxRow>): MailboxRow => ({
  id: 1,
  content: null,
  isViewed: null,
  letterCardId: null,
  sender: null,
  time: null,
  ...fields,
});

describe('MailboxEntitySchema', () => {
  it('numbers the five properties in the alphabetical order of their names', () => {
    expect(MailboxEntitySchema.properties.map((p) => [p.id, p.name])).toEqual([
      [0, 'content'],
      [1, 'isViewed'],
      [2, 'letterCardId'],
      [3, 'sender'],
      [4, 'time'],
    ]);
  });

  it.each([
    ['read', true, 2],
    ['unread', false, 1],
  ])('writes a %s letter with its flag as %s → %d and its time as UTC microseconds', (_case, isViewed, flag) => {
    const time = new Date(Date.UTC(2026, 11, 24, 20, 5, 7, 123));
    const stored = MailboxEntitySchema.serialize(new MailboxEntity(4, 'Ho ho', isViewed, 1, 9, time));
    expect(stored).toEqual(['Ho ho', flag, 9, 1, 1_798_142_707_123_000]);
  });

  it('reads the stored values back: the flag true only for 2, the time as the same instant', () => {
    const entity = MailboxEntitySchema.deserialize(
      row({ id: 7, content: 'Hi', isViewed: 2, letterCardId: 3, sender: 0, time: 1_798_142_707_123_000 }),
    );
    expect(entity).toEqual(new MailboxEntity(7, 'Hi', true, 0, 3, new Date(Date.UTC(2026, 11, 24, 20, 5, 7, 123))));
    expect(MailboxEntitySchema.deserialize(row({ isViewed: 1 })).isViewed).toBe(false);
    expect(MailboxEntitySchema.deserialize(row({ isViewed: 0 })).isViewed).toBe(false);
  });

  it('reads missing values as the empty text, false, the null marker and the null date', () => {
    const entity = MailboxEntitySchema.deserialize(row({ id: 3 }));
    expect(entity).toEqual(new MailboxEntity(3, '', false, AUTO_INCREMENT, AUTO_INCREMENT, new Date(NULL_DATE_MS)));
  });

  it.each([
    [0, 'Dear Santa'],
    [1, true],
    [2, 5],
    [3, 1],
    [4, new Date(Date.UTC(2026, 0, 1))],
  ])('reads property %d by its number', (id, expected) => {
    const stored = row({ content: 'Dear Santa', isViewed: 2, letterCardId: 5, sender: 1, time: Date.UTC(2026, 0, 1) * 1000 });
    expect(MailboxEntitySchema.deserializeProp(stored, id)).toEqual(expected);
  });

  it.each([5, -1, 42])('fails to read property %d with "Unknown property with id N"', (id) => {
    expect(() => MailboxEntitySchema.deserializeProp(row({}), id)).toThrow(`Unknown property with id ${id}`);
  });

  it('estimates the size from the text length, gives no links and attaches the assigned number', () => {
    const entity = new MailboxEntity(AUTO_INCREMENT, 'abcd');
    expect(MailboxEntitySchema.estimateSize(entity)).toBe(MailboxEntitySchema.estimateSize(new MailboxEntity(AUTO_INCREMENT, '')) + 12);
    expect(MailboxEntitySchema.getLinks(entity)).toEqual([]);
    MailboxEntitySchema.attach(entity, 12);
    expect(MailboxEntitySchema.getId(entity)).toBe(12);
  });
});
