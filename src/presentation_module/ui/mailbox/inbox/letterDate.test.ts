import { letterDate } from './letterDate';

const now = new Date(2026, 11, 24, 22, 0);

describe('letterDate', () => {
  it.each([
    ['en', new Date(2026, 11, 24, 21, 5), '09:05 PM'],
    ['en', new Date(2026, 11, 24, 0, 7), '12:07 AM'],
    ['en', new Date(2026, 11, 24, 12, 30), '12:30 PM'],
    ['en', new Date(2025, 11, 3, 21, 5), 'Dec 03'],
    ['en', new Date(2026, 11, 23, 23, 59), 'Dec 23'],
    ['ja', new Date(2026, 11, 24, 21, 5), '09:05 午後'],
    ['ja', new Date(2025, 11, 3), '12月 03'],
    ['ko', new Date(2025, 11, 3), '12월 03'],
    ['fr', new Date(2026, 6, 14), 'juil. 14'],
    ['es', new Date(2026, 0, 6), 'ene 06'],
  ])('writes a letter of %s %s as %s', (locale, time, expected) => {
    expect(letterDate(time, now, locale)).toBe(expected);
  });

  it.each(['hi', 'vi'])('writes a month name and an AM/PM marker of %s, not English', (locale) => {
    expect(letterDate(new Date(2025, 11, 3), now, locale)).not.toBe('Dec 03');
    expect(letterDate(new Date(2026, 11, 24, 21, 5), now, locale)).toMatch(/^09:05 \S/);
    expect(letterDate(new Date(2026, 11, 24, 21, 5), now, locale)).not.toBe('09:05 PM');
  });

  it('dates a long inbox on formatters made once per language, not once per row', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    const days = Array.from({ length: 500 }, (_, i) => new Date(2026, 10, 1 + (i % 28), i % 24, i % 60));
    for (const locale of ['ko', 'vi']) days.forEach((day) => letterDate(day, now, locale));
    days.forEach((day) => letterDate(new Date(2026, 11, 24, day.getHours()), now, 'ko'));
    // Two kinds (the month, the AM/PM marker) in two languages.
    expect(made.mock.calls.length).toBeLessThanOrEqual(4);
  });
});
