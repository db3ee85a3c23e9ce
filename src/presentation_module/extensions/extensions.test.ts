import { Locale } from '@/lib_utils/Locale';
import { DatetimeExtension } from './datetime_extension';
import { DurationExtension } from './int_extension';
import { LocaleExtension } from './locale_extension';

describe('value extensions', () => {
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    [75 * 3600, '75:00:00'],
    [100 * 3600, '100:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(DurationExtension.timeDurationString(seconds)).toBe(text);
  });

  it.each([
    [new Locale('es', 'MX'), 'España', 'assets/icons/ic_es.png'],
    [new Locale('hi'), 'भारत', 'assets/icons/ic_hi.png'],
    [new Locale('vi'), 'Tiếng Việt', 'assets/icons/ic_vi.png'],
    [new Locale('pt'), 'English', 'assets/icons/ic_en.png'],
    // Names every object has are no languages.
    [new Locale('constructor'), 'English', 'assets/icons/ic_en.png'],
    [new Locale('toString'), 'English', 'assets/icons/ic_en.png'],
    [new Locale('__proto__'), 'English', 'assets/icons/ic_en.png'],
    [new Locale('hasOwnProperty'), 'English', 'assets/icons/ic_en.png'],
  ])('names %s as %s with its flag', (locale, name, flag) => {
    expect(LocaleExtension.getLocaleName(locale)).toBe(name);
    expect(LocaleExtension.logo(locale).assetName).toBe(flag);
  });

  it.each([
    ['00:00 today', new Date(2026, 11, 21, 0, 0), true],
    ['23:59 today', new Date(2026, 11, 21, 23, 59), true],
    ['the same time yesterday', new Date(2026, 11, 20, 12, 0), false],
    ['today’s date a year earlier', new Date(2025, 11, 21, 12, 0), false],
  ])('counts %s as today: %s', (_case, value, today) => {
    expect(DatetimeExtension.isToday(value, new Date(2026, 11, 21, 12, 0))).toBe(today);
  });
});
