import { AUTO_INCREMENT, MailboxEntity } from '@/data_module/entity/MailboxEntity';
import { LetterCard } from './LetterCard';
import { MailBox } from './MailBox';
import { Sender } from './Sender';

const time = new Date(2026, 11, 24, 21, 5);

describe('MailBox', () => {
  it.each([
    [0, Sender.santa],
    [1, Sender.user],
    [7, Sender.user],
  ])('reads a record with sender %d as a letter from %s', (stored, sender) => {
    expect(MailBox.fromEntity(new MailboxEntity(3, 'x', false, stored, 6, time)).sender).toBe(sender);
  });

  it('reads every field of a record, the tenth card included', () => {
    const mail = MailBox.fromEntity(new MailboxEntity(4, 'Ho ho ho', true, 0, 10, time));
    expect(mail).toEqual(new MailBox(4, 'Ho ho ho', LetterCard.mocks[9], Sender.santa, time, true));
    expect(mail.letterCard.image).toBe('assets/images/letter_card_10.jpg');
  });

  it.each([0, 11, AUTO_INCREMENT])('shows a record with the unknown card number %d on the default card', (cardId) => {
    expect(MailBox.fromEntity(new MailboxEntity(1, 'x', false, 0, cardId, time)).letterCard).toBe(LetterCard.defaultCard);
  });

  it.each([
    ['without a number', undefined, AUTO_INCREMENT],
    ['numbered 7', 7, 7],
  ])('turns a letter %s into a record numbered %s', (_case, id, stored) => {
    const entity = new MailBox(id, 'Dear Santa', LetterCard.mocks[2], Sender.santa, time, false).toEntity();
    expect(entity).toEqual(new MailboxEntity(stored, 'Dear Santa', false, 0, 3, time));
  });

  it('stores a letter from the user with sender 1', () => {
    expect(new MailBox(undefined, 'x', LetterCard.defaultCard, Sender.user, time, false).toEntity().sender).toBe(1);
  });

  it('compares by value; marking read makes a differing letter and changes nothing else', () => {
    const a = new MailBox(2, 'Hi', LetterCard.mocks[0], Sender.santa, new Date(time.getTime()), false);
    const b = new MailBox(2, 'Hi', LetterCard.mocks[0], Sender.santa, new Date(time.getTime()), false);
    expect(a.equals(b)).toBe(true);
    const read = a.copyWith();
    expect(read.equals(a)).toBe(false);
    expect(read).toEqual(new MailBox(2, 'Hi', LetterCard.mocks[0], Sender.santa, time, true));
  });
});

describe('LetterCard', () => {
  it('has ten designs numbered 1 to 10 on their own pictures, the sixth being the default', () => {
    expect(LetterCard.mocks.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(LetterCard.mocks.map((c) => c.image)).toEqual(LetterCard.mocks.map((c) => `assets/images/letter_card_${c.id}.jpg`));
    expect(LetterCard.defaultCard.id).toBe(6);
    expect(LetterCard.mocks).toBe(LetterCard.mocks);
  });

  it.each([
    [1, 308.65, 468.7, 418.36, 719.31],
    [6, 146.6, 614.67, 664.03, 436],
    [10, 131.15, 828.36, 694.93, 422.75],
  ])('places the text of card %d in its own box', (id, x, y, width, height) => {
    const { coordinator } = LetterCard.byId(id)!;
    expect([coordinator.offset.x, coordinator.offset.y, coordinator.width, coordinator.height]).toEqual([x, y, width, height]);
  });

  it('keeps every text box inside its card', () => {
    for (const { coordinator: c } of LetterCard.mocks) {
      expect(c.offset.x + c.width).toBeLessThanOrEqual(957.23);
      expect(c.offset.y + c.height).toBeLessThanOrEqual(1353.88);
    }
  });
});
