// UI texts of the content screens: bookmarks, lists, details, generic items and the defect-report,
// noticeboard and feedback forms.

export const bookmarks = {
  bookmarks: 'Lesezeichen',
  noBookmarksinCategory:
    'In dieser Kategorie wurden noch keine Einträge für die Lesezeichenliste markiert. Sobald etwas markiert wurde, wird es hier zu finden sein!',
  noBookmarksYet:
    'Es wurden noch keine Beiträge, Orte oder Touren für die Lesezeichenliste markiert. Sobald etwas markiert wurde, wird es hier zu finden sein!',
  showAll: 'Alle anzeigen'
} as const;

export const categoryList = {
  intro: ''
} as const;

/**
 * Plural headings for groups of entries; the singular forms for one entry are in detailTitles.
 */
export const categoryTitles = {
  pointsOfInterest: 'Orte',
  tours: 'Touren'
} as const;

/**
 * Singular and plural are stored as separate words because German plurals follow no single suffix:
 * Angebot becomes Angebote, but Stellenanzeige becomes Stellenanzeigen.
 */
export const commercial = {
  commercial: 'Angebot',
  commercials: 'Angebote'
} as const;

export const constructionSites = {
  noInformationGiven: 'Derzeit sind zu keinen Baustellen Informationen vorhanden.'
} as const;

/**
 * The text under more is the start of a phrase and has no trailing space, so whatever joins a name
 * to it must add one.
 */
export const dataProvider = {
  more: 'Mehr von',
  partner: 'Partner',
  showAll: 'Alle anzeigen'
} as const;

export const deadline = {
  deadline: 'Fristen- und Aktionsmeldung',
  deadlines: 'Fristen- und Aktionsmeldungen'
} as const;

/**
 * Two texts are fragments that only make sense after a field label. inputErrorText needs a space
 * before it, as in "Ihr Name muss ausgefüllt werden". invalidMail starts with a hyphen and
 * attaches directly: "Ihre E-Mail" gives "Ihre E-Mail-Adresse ist nicht gültig." Rewording the
 * labels therefore affects the error messages as well.
 */
export const defectReport = {
  usePosition: 'Meine aktuelle Position verwenden',
  useMap: 'Auf der Karte auswählen',
  next: 'Weiter',
  abort: 'Abbrechen',
  addImage: 'Bild hinzufügen',
  images: 'Aussagekäftiges Bild',
  alerts: {
    error: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
    hint: 'Hinweis',
    termsOfService: 'Bitte akzeptieren Sie die Datenschutzbestimmungen.'
  },
  categoryName: 'Kategorie',
  defectReport: 'Mängelmeldung',
  defectReports: 'Mängelmeldungen',
  emptyTitle: 'Im Moment gibt es nichts zu sehen. Bitte versuchen Sie es später noch einmal.',
  inputCheckbox:
    'Mit dem Absenden des Hinweises bestätigen Sie, dass Sie unsere Datenschutzbestimmungen gelesen haben und diese anerkennen.',
  inputDescription: 'Beschreibung',
  inputErrorText: 'muss ausgefüllt werden',
  inputMail: 'Ihre E-Mail',
  inputMessage: 'Ihre Nachricht',
  inputName: 'Ihr Name',
  inputPhone: 'Ihre Telefonnummer',
  inputTitle: 'Titel',
  invalidMail: '-Adresse ist nicht gültig.',
  optional: 'Die folgenden Angaben sind freiwillig:',
  send: 'Senden',
  successScreen: {
    entry: 'Wir prüfen Ihre Angaben.',
    header: 'Vielen Dank für Ihre Meldung'
  },
  wait: 'Bitte warten...'
} as const;

/**
 * Singular titles by content type. The consul and volunteer types sit in objects of their own, so
 * a key such as eventRecord can exist at the top level and under volunteer without a clash;
 * changing one leaves the other as it is.
 */
export const detailTitles = {
  consul: {
    debate: 'Diskussion',
    comment: 'Kommentar',
    poll: 'Abstimmung',
    proposal: 'Vorschlag'
  },
  eventRecord: 'Veranstaltung',
  newsItem: 'Nachricht',
  pointOfInterest: 'Ort',
  volunteer: {
    additional: 'Ganz praktisch',
    conversation: 'Unterhaltung',
    eventRecord: 'Veranstaltung',
    group: 'Gruppe/Verein',
    member: 'Mitglied',
    task: 'Aufgabe',
    user: 'Profil'
  },
  tour: 'Tour'
} as const;

/**
 * These labels are independent of equal keys elsewhere: location reads "Ort" here but "Anfahrt" in
 * pointOfInterest.
 */
export const dropdownFilter = {
  category: 'Kategorie',
  dataProvider: 'Datenquellenauswahl',
  location: 'Ort'
} as const;

/**
 * operatingCompany is worded per content type: "Veranstalter" here and for tours, "Anbieter" for
 * places.
 */
export const eventRecord = {
  appointments: 'Termine',
  description: 'Beschreibung',
  filterByDailyEvents: 'Nur tagesaktuelle anzeigen',
  operatingCompany: 'Veranstalter',
  prices: 'Preise'
} as const;

/**
 * A bare string, unlike its neighbours, so it is used directly and not through a key.
 */
export const feedbackLink = 'Feedback' as const;

/**
 * Worded in the first person because the user agrees to it by ticking the box.
 */
export const feedbackScreen = {
  checkboxTitle: 'Ich bin mit dem Speichern meiner Daten einverstanden.'
} as const;

/**
 * employmentType ends in a colon and a space so that the value can follow directly; trimming it
 * would run the two together.
 */
export const job = {
  employmentType: 'Art der Anstellung: ',
  job: 'Stellenanzeige',
  jobs: 'Stellenanzeigen'
} as const;

/**
 * The same two view names also occur in the filter texts of augmentedReality as separate copies,
 * so a new wording has to be entered in both.
 */
export const locationOverview = {
  list: 'Listenansicht',
  map: 'Kartenansicht',
  noSelection: 'Bitte wählen Sie eine Markierung aus.'
} as const;

export const lunch = {
  noOffers: 'Für dieses Datum sind derzeit keine Gerichte verfügbar.',
  showAll: 'Alle Gastro-Angebote anzeigen'
} as const;

export const map = {
  noGeoLocations: 'Zu den angegebenen Orten gibt es leider keine Geodaten.'
} as const;

/**
 * Holds two functions among its plain strings, for texts that contain a number of months. The
 * fixed dateDifference spells out three months, while dateDifferenceOf(6) yields "... von 6
 * Monaten." As in defectReport, inputErrorText and invalidMail continue a field label. The line
 * breaks in successScreen.entry are part of the text and separate its two paragraphs.
 */
export const noticeboard = {
  abort: 'Abbrechen',
  alerts: {
    dateDifference: 'Bitte wählen Sie eine maximale Laufzeit von drei Monaten.',
    // the running-time alert for a limit other than three months
    dateDifferenceOf: (months: number) =>
      `Bitte wählen Sie eine maximale Laufzeit von ${months} Monaten.`,
    error: 'Bitte versuchen Sie es erneut.',
    hint: 'Hinweis',
    noticeboardType: 'Bitte wählen Sie den Typ Ihres Eintrags aus.',
    sendError: 'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
    termsOfService: 'Bitte stimmen Sie der Verarbeitung Ihrer Daten zu.'
  },
  categoryNames: {
    neighbourlyHelp: 'Nachbarschaftshilfe',
    offer: 'Angebot',
    search: 'Gesuch'
  },
  emptyTitle: 'Im Moment gibt es nichts zu sehen. Bitte versuchen Sie es später noch einmal.',
  expiryDate: 'Ablaufdatum',
  inputCheckbox: 'Einverständnis zur Datenverarbeitung',
  // The plural is fixed in the template, so it suits limits of two months or more: 3 gives
  // "Laufzeit (max. 3 Monate)".
  inputDate: (months: number) => `Laufzeit (max. ${months} Monate)`,
  inputDescription: 'Beschreibung',
  inputErrorText: 'muss ausgefüllt werden',
  inputMail: 'Ihre E-Mail',
  inputMessage: 'Ihre Nachricht',
  inputName: 'Ihr Name',
  inputPhoneNumber: 'Ihre Telefonnummer',
  inputTitle: 'Titel',
  invalidMail: '-Adresse ist nicht gültig.',
  noticeboard: 'Schwarzes Brett',
  publicationDate: 'Erscheinungsdatum',
  send: 'Senden',
  successScreen: {
    application: 'Ihre Nachricht wurde gesendet.',
    entry:
      'Vielen Dank für Ihren Eintrag. \n \nWir prüfen Ihre Angaben. Sie erhalten eine E-Mail, wenn der Eintrag freigeschaltet wurde.',
    header: 'Vielen Dank'
  }
} as const;

/**
 * filterByOpeningTime is about being open at the moment, whereas the similar filter text in
 * eventRecord is about events of the day.
 */
export const pointOfInterest = {
  description: 'Beschreibung',
  filterByOpeningTime: 'Nur aktuell geöffnete anzeigen',
  location: 'Anfahrt',
  openingTime: 'Öffnungszeiten',
  operatingCompany: 'Anbieter',
  priceFree: 'kostenlos',
  prices: 'Preise',
  routePlanner: 'Zum Routenplaner ravilo',
  showLunches: 'Zum aktuellen Gastro-Angebot',
  yourPosition: 'Ihre Position'
} as const;

/**
 * The inner tour key labels the course of the route ("Tourverlauf"); the title of a single tour is
 * detailTitles.tour.
 */
export const tour = {
  description: 'Beschreibung',
  end: 'Tourende',
  operatingCompany: 'Veranstalter',
  start: 'Tourbeginn',
  tour: 'Tourverlauf'
} as const;
