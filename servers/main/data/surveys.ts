// Surveys of the town: two ongoing (one multilingual with several answers and comments), one
// archived; dates relative to today.
import { dayFromToday, isoDate } from '../../shared/clock';

export type SurveyRecord = {
  id: string;
  /**
   * Texts are keyed by language code: "de" is present in each record, "pl" only in the
   * multilingual one.
   */
  title: Record<string, string>;
  questionTitle: Record<string, string>;
  description: Record<string, string>;
  canComment: boolean;
  questionAllowMultipleResponses: boolean;
  isMultilingual: boolean;
  /**
   * Both ends are texts as "stamp" writes them. They are not ISO 8601, so isOngoing rewrites
   * '2026-07-10 18:00:00 +0200' to '2026-07-10T18:00:00+02:00' before parsing.
   */
  date: { id: string; dateStart: string; dateEnd: string };
  responseOptions: { id: string; title: Record<string, string>; votesCount: number }[];
  surveyComments: { id: string; createdAt: string; message: string }[];
};

/** "YYYY-MM-DD HH:mm:ss +ZZZZ" of a day from today at an hour */
const stamp = (days: number, hour = 9) => {
  const date = dayFromToday(days, hour);
  // getTimezoneOffset counts minutes from local time to UTC, so it is -120 at UTC+2; the negation
  // gives the usual sign.
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  // Drops the sign, which is written separately.
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // Truncating instead of rounding down keeps negative offsets right: -210 gives -3 hours and -30
  // minutes, written as -0330, where rounding down would give 04.
  return `${isoDate(date)} ${pad(hour)}:00:00 ${sign}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`;
};

/**
 * Counts both days from today: dates('1', -7, 21) began a week ago at 9:00 and ends in three weeks
 * at 18:00.
 */
const dates = (id: string, from: number, to: number) => ({
  id: `date-${id}`,
  dateStart: stamp(from),
  dateEnd: stamp(to, 18)
});

/**
 * The records below pass the same numbers to "dates" as literals, so a changed id has to be
 * changed there too.
 */
export const SURVEY_IDS = { playground: '1', market: '2', library: '3' } as const;

/**
 * Built on each call, so the dates follow the clock and votes or comments added to one result do
 * not appear in the next. The third survey ended 30 days ago, which makes it the archived one.
 */
export const surveyRecords = (): SurveyRecord[] => [
  {
    id: SURVEY_IDS.playground,
    title: { de: 'Neuer Spielplatz', pl: 'Nowy plac zabaw' },
    questionTitle: {
      de: 'Welche Geräte wünschen Sie sich?',
      pl: 'Jakie urządzenia chcieliby Państwo mieć?'
    },
    description: {
      de: '<p>Der Spielplatz am <strong>Mühlenweg</strong> wird erneuert.</p>',
      pl: 'Plac zabaw przy Mühlenweg zostanie odnowiony.'
    },
    canComment: true,
    questionAllowMultipleResponses: true,
    isMultilingual: true,
    date: dates('1', -7, 21),
    responseOptions: [
      { id: 'A', title: { de: 'Schaukel', pl: 'Huśtawka' }, votesCount: 1 },
      { id: 'B', title: { de: 'Rutsche', pl: 'Zjeżdżalnia' }, votesCount: 7 },
      { id: 'C', title: { de: 'Klettergerüst', pl: 'Drabinki' }, votesCount: 0 }
    ],
    surveyComments: [
      { id: 'c1', createdAt: stamp(-5, 10), message: 'Bitte auch eine Bank für Eltern.' },
      { id: 'c2', createdAt: stamp(-2, 16), message: 'Eine Wippe wäre schön.' }
    ]
  },
  {
    id: SURVEY_IDS.market,
    title: { de: '' },
    questionTitle: { de: 'Soll der Wochenmarkt samstags stattfinden?' },
    description: { de: 'Der Markt findet bisher freitags statt.' },
    canComment: false,
    questionAllowMultipleResponses: false,
    isMultilingual: false,
    date: dates('2', -3, 10),
    responseOptions: [
      { id: 'M1', title: { de: 'Ja' }, votesCount: 0 },
      { id: 'M2', title: { de: 'Nein' }, votesCount: 0 }
    ],
    surveyComments: []
  },
  {
    id: SURVEY_IDS.library,
    title: { de: 'Öffnungszeiten der Bibliothek' },
    questionTitle: { de: 'Wann möchten Sie die Bibliothek besuchen?' },
    description: { de: 'Die Umfrage ist beendet.' },
    canComment: true,
    questionAllowMultipleResponses: false,
    isMultilingual: false,
    date: dates('3', -60, -30),
    responseOptions: [
      { id: 'L1', title: { de: 'Vormittags' }, votesCount: 12 },
      { id: 'L2', title: { de: 'Abends' }, votesCount: 30 }
    ],
    surveyComments: [{ id: 'c3', createdAt: stamp(-40, 11), message: 'Abends bitte!' }]
  }
];

/** ongoing: the end lies ahead; archived: it has passed */
export const isOngoing = (survey: SurveyRecord, now: Date) =>
  new Date(survey.date.dateEnd.replace(' ', 'T').replace(/ ([+-]\d\d)(\d\d)$/, '$1:$2')) > now;
