// German month and day names for the month-calendar view, the default of every month calendar.
import LocaleConfig from 'xdate';

export const GERMAN_CALENDAR_LOCALE = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember'
  ],
  monthNamesShort: [
    'Jan.',
    'Feb.',
    'Mär.',
    'Apr.',
    'Mai',
    'Jun.',
    'Jul.',
    'Aug.',
    'Sep.',
    'Okt.',
    'Nov.',
    'Dez.'
  ],
  // the view expects the week from Sunday; calendars start their rows on Monday themselves
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']
};

type LocaleSettings = { locales: Record<string, unknown>; defaultLocale: string };

/** Writes the German names into the view's locale settings and makes them the default. */
export const setupLocales = () => {
  const settings = LocaleConfig as unknown as LocaleSettings;
  settings.locales.de = GERMAN_CALENDAR_LOCALE;
  settings.defaultLocale = 'de';
};

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * What a screen reader says for a day cell, in German: "Heute, " for today, the weekday and the
 * date, and ", mit Einträgen" for a day with dots ("Heute, Samstag, 2. Januar 2027, mit
 * Einträgen"). A key that is no day gives undefined.
 */
export const dayAccessibilityLabel = (
  day: string | undefined,
  { isToday = false, hasEntries = false }: { isToday?: boolean; hasEntries?: boolean } = {}
): string | undefined => {
  const parts = day ? DAY_KEY.exec(day) : null;
  if (!parts) return undefined;
  const [year, month, date] = parts.slice(1).map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  const { dayNames, monthNames } = GERMAN_CALENDAR_LOCALE;
  const text = `${dayNames[weekday]}, ${date}. ${monthNames[month - 1]} ${year}`;
  return `${isToday ? 'Heute, ' : ''}${text}${hasEntries ? ', mit Einträgen' : ''}`;
};
