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
