import { getDefaultLocale } from '@/l10n/intl/messageLookup';
import { DatetimeExtension } from '@/presentation_module/extensions/datetime_extension';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** One named part of a date in the locale's own words (a month name, the AM/PM marker). */
function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  const format = new Intl.DateTimeFormat(locale, options);
  const found = format.formatToParts?.(date).find((p) => p.type === type);
  return found?.value ?? format.format(date);
}

/**
 * A letter's date in the inbox: "hh:mm a" for one that came today, "MMM dd" otherwise, with the
 * month name and the AM/PM marker of the current language.
 */
export function letterDate(time: Date, now: Date = new Date(), localeName: string = getDefaultLocale()): string {
  const locale = localeName.replace('_', '-');
  if (DatetimeExtension.isToday(time, now)) {
    const marker = part(time, locale, { hour: 'numeric', hour12: true }, 'dayPeriod');
    return `${twoDigits(time.getHours() % 12 || 12)}:${twoDigits(time.getMinutes())} ${marker}`;
  }
  // The month alone, as the locale writes it on its own ("Dec", "12月", "déc.").
  return `${new Intl.DateTimeFormat(locale, { month: 'short' }).format(time)} ${twoDigits(time.getDate())}`;
}
