import { getDefaultLocale } from '@/l10n/intl/messageLookup';
import { DatetimeExtension } from '@/presentation_module/extensions/datetime_extension';

const twoDigits = (n: number) => String(n).padStart(2, '0');

const HOUR: Intl.DateTimeFormatOptions = { hour: 'numeric', hour12: true };
const MONTH: Intl.DateTimeFormatOptions = { month: 'short' };

// Making a formatter costs far more than using one, and a long inbox dates every row it shows: one
// formatter per language and kind, kept for the run (seven languages, two kinds).
const formats = new Map<string, Intl.DateTimeFormat>();

function formatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale} ${options === HOUR ? 'hour' : 'month'}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** One named part of a date in the locale's own words (a month name, the AM/PM marker). */
function part(date: Date, locale: string, options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes): string {
  const format = formatter(locale, options);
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
    const marker = part(time, locale, HOUR, 'dayPeriod');
    return `${twoDigits(time.getHours() % 12 || 12)}:${twoDigits(time.getMinutes())} ${marker}`;
  }
  // The month alone, as the locale writes it on its own ("Dec", "12月", "déc.").
  return `${formatter(locale, MONTH).format(time)} ${twoDigits(time.getDate())}`;
}
