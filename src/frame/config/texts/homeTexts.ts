// UI texts of the home screen and the local services: home sections, tiles, surveys, waste
// calendar, water temperature, weather and widgets.
// Survey texts that face the survey's own languages are keyed by language code (de, pl).

export const homeButtons = {
  events: 'Alle Veranstaltungen anzeigen',
  news: 'Alle Nachrichten anzeigen',
  pointsOfInterest: 'Alle Orte und Touren anzeigen'
} as const;

/**
 * There is no news heading in this group; the words for news are in `homeCategoriesNews`. The
 * events heading is the long German word, unlike the "Events" of the tab bar and the widget.
 */
export const homeTitles = {
  about: 'Über die App',
  company: 'Städtische Unternehmen',
  events: 'Veranstaltungen',
  pointsOfInterest: 'Orte und Touren',
  service: 'Service'
} as const;

/**
 * Plural for the list, singular for a single item.
 */
export const homeCategoriesNews = {
  categoryTitle: 'Nachrichten',
  categoryTitleDetail: 'Nachricht'
} as const;

/**
 * Shown in place of a home section without entries; the subtitle asks whether all sources were
 * deselected, and the button offers to change the filter.
 */
export const placeholder = {
  homeSectionButton: 'Filter ändern',
  // The title is inserted unchanged, so it has to be a noun that fits after "Keine", such as a
  // plural: "Nachrichten" gives "Keine Nachrichten vorhanden." An empty title would leave two
  // blanks in a row.
  homeSectionTitle: (sectionTitle: string) => `Keine ${sectionTitle} vorhanden.`,
  homeSectionSubtitle: 'Hast Du alle Quellen abgewählt?'
} as const;

export const serviceTiles = {
  done: 'Fertig',
  edit: 'Kacheln bearbeiten'
} as const;

/**
 * Eleven groups hold a `de` and a `pl` text; `archive`, `commentSubmissionAlertTitle` and `errors`
 * are German only. That makes 11 × 2 + 5 = 27 texts. A third language would need a key in all
 * eleven groups, raising the count to 38, and texts.test.ts pins both the count and the two
 * language keys.
 */
export const survey = {
  archive: 'Umfrage-Archiv',
  answerLabelPrefix: {
    de: 'Antwort',
    pl: 'Odpowiedź'
  },
  changeAnswer: {
    de: 'Antwort ändern',
    pl: 'Zmień odpowiedź'
  },
  comments: {
    de: 'Kommentare',
    pl: 'Komentarze'
  },
  commentSubmissionAlert: {
    de: 'Ihr Kommentar wird nun redaktionell geprüft und schnellstmöglich veröffentlicht.',
    pl: 'Twój komentarz zostanie teraz sprawdzony redakcyjnie i opublikowany tak szybko, jak to możliwe.'
  },
  commentSubmissionAlertTitle: 'Ihr Kommentar wird nun redaktionell geprüft',
  dateEnd: {
    de: 'Abschluss der Umfrage:',
    pl: 'Wypełnienie ankiety:'
  },
  dateStart: {
    de: 'Start der Umfrage:',
    pl: 'Rozpocznij ankietę:'
  },
  errors: {
    commentBody: 'Bitte versuchen Sie es noch einmal.',
    submissionBody:
      'Beim Abgeben der Stimme ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
    submissionTitle: 'Fehler'
  },
  hint: {
    de: 'Die Umfrageergebnisse werden erst angezeigt, wenn Sie Ihre Stimme abgegeben haben oder die Umfrage beendet wurde.',
    pl: 'Wyniki ankiety nie będą wyświetlane, dopóki nie oddasz głosu lub ankieta nie zostanie zakończona.'
  },
  multiSelectPossible: {
    de: 'Mehrfachantwort möglich.',
    pl: 'Możliwych jest wiele odpowiedzi.'
  },
  result: {
    de: 'Ergebnis',
    pl: 'Wynik'
  },
  submitAnswer: {
    de: 'Antwort senden',
    pl: 'Wyślij odpowiedź'
  },
  submitComment: {
    de: 'Kommentar senden',
    pl: 'Wyślij komentarz'
  }
} as const;

/**
 * `unableToLoad` belongs to reading the settings, the `errorOnUpdate` pair to saving them. The two
 * address hints differ in whether the town is asked for before the street. The `\n` in
 * `exportAlertBody` is a real line break within the message.
 */
export const wasteCalendar = {
  configureReminder: 'Erinnerungen einstellen',
  errorOnUpdateBody: 'Beim Aktualisieren Ihrer Einstellungen ist ein Fehler aufgetreten.',
  errorOnUpdateTitle: 'Fehler',
  exportAlertBody:
    'Ein Download wird in einem externen Browser gestartet.\nNachdem der Download abgeschlossen ist, können Sie die Termine durch Öffnen der Datei in Ihren Kalender importieren.',
  exportAlertTitle: 'Abfallkalender',
  exportCalendar: 'Kalender exportieren',
  hintCityAndStreet: 'Bitte geben Sie Ihre Ortschaft und anschließend Ihre Straße an.',
  hintStreet: 'Bitte geben Sie Ihre Straße an.',
  onDayBeforeCollection: 'Am Vortag',
  onDayOfCollection: 'Am Tag der Abholung',
  reminder: 'Erinnerungen',
  reminderTime: 'Zu welcher Uhrzeit möchten Sie benachrichtigt werden?',
  unableToLoad:
    'Beim Laden Ihrer Einstellungen ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  updateReminderSettings: 'Änderungen speichern',
  updateSuccess: 'Die Einstellungen wurden erfolgreich gespeichert.',
  whichDay: 'Möchten Sie am Vortag oder am Tag der Abholung benachrichtigt werden?',
  whichType: 'Für welche Müllsorten möchten Sie Erinnerungen?'
} as const;

export const waterTemperature = {
  headerTitle: 'Wassertemperatur'
} as const;

/**
 * `noData` reports a failed retrieval and asks to try later; unlike `errors.noData`, it does not
 * point to the user's connection.
 */
export const weather = {
  alertsHeadline: 'Wetterwarnungen',
  currentHeadline: 'Aktuelles Wetter',
  nextDaysHeadline: 'Wetter der nächsten Tage',
  noData: 'Beim Abrufen der Daten ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.'
} as const;

/**
 * Short labels: "Wasser" here stands beside the full "Wassertemperatur" of
 * `waterTemperature.headerTitle`.
 */
export const widgets = {
  constructionSites: 'Baustellen',
  events: 'Events',
  lunch: 'Gastro',
  surveys: 'Umfragen',
  water: 'Wasser',
  weather: 'Wetter'
} as const;
