// Fixed values that the whole app reads: screen-reader texts, patterns, intervals, limits,
// analytics screen names, list types and root route names.

const a11yLabel = {
  // suffixes and hints behind a quoted title or value
  heading: '(Überschrift)',
  button: '(Taste)',
  image: '(Bild)',
  imageCarousel: '(Bild des Bildkarussells)',
  link: '(Link)',
  category: '(Kategorie)',
  address: '(Adresse)',
  mail: '(E-Mail-Adresse)',
  phoneNumber: '(Telefonnummer)',
  fax: '(Fax)',
  website: '(Webseite)',
  price: '(Preis)',
  poiCount: '(Anzahl verfügbarer Einträge)',
  appVersion: '(App-Version)',
  mailHint: '(Wechselt zur E-Mail-App)',
  mapHint: '(Wechselt zur Karten-App)',
  phoneAppHint: '(Wechselt zur Telefon-App)',
  webViewHint: '(Öffnet Webseite in der aktuellen App)',
  bookmarkListHint: '(Zu der Lesezeichenliste hinzufügen)',
  // labels and hints of icon buttons and menus
  backIcon: 'Zurück (Taste)',
  backIconHint: 'Navigieren zurück zur vorherigen Seite',
  bookmarkList: 'Lesezeichenliste (Taste)',
  bookmarksIcon: 'Lesezeichen (Taste)',
  bookmarksHint: 'Zu den Lesezeichen wechseln',
  calendarIcon: 'Neuer Termin (Taste)',
  calendarHint: 'Einen neuen Termin erstellen',
  chatIcon: 'Neue Unterhaltung (Taste)',
  chatHint: 'Eine neue Unterhaltung beginnen',
  closeMenuIcon: 'Schließen (Taste)',
  closeMenuHint: 'Menü schließen',
  editIcon: 'Bearbeiten (Taste)',
  editHint: 'Diesen Eintrag bearbeiten',
  groupIcon: 'Neue Gruppe/Verein (Taste)',
  groupHint: 'Eine neue Gruppe oder einen neuen Verein erstellen',
  openMenuIcon: 'Menü (Taste)',
  openMenuHint: 'Navigiert zum Menü',
  settingsIcon: 'Einstellungen (Taste)',
  settingsIconHint: 'Zu den Einstellungen wechseln',
  settingsHint: 'Anpassen des Layouts von',
  shareIcon: 'Teilen (Taste)',
  shareHint: 'Inhalte auf der Seite teilen',
  dropDownMenu: 'Dropdown-Menü (Taste)',
  dropDownMenuItem: 'Dropdown-Menü-Eintrag (Taste)',
  infoProvider: 'Anbieterinformationen (Taste)',
  // name of the busy spinners (the browser reads them out as progress bars)
  loading: 'Wird geladen',
  // names of fields and items
  birthDate: 'Geburtsdatum',
  birthDateHint: 'Öffnet Datumsauswahl',
  firstName: 'Vorname',
  lastName: 'Nachname',
  username: 'Benutzername',
  password: 'Kennwort',
  encounterId: 'Identifikationsnummer',
  encounterIdInfo: 'Informationen zur Identifikationsnummer',
  verified: 'Verifiziert',
  verifiedInfo: 'Informationen zur Verifikation',
  changeImage: 'Bild ändern',
  privacy: 'Datenschutz',
  tabs: 'Tabs',
  textInput: 'Texteingabe',
  lunch: 'Mittagstisch(Gerichtname)'
} as const;

const REFRESH_INTERVALS = {
  ONCE_A_DAY: 'ONCE_A_DAY',
  ONCE_PER_HOUR: 'ONCE_PER_HOUR',
  NEVER: 'NEVER',
  BB_BUS: 'ONCE_A_DAY',
  BOOKMARKS: 'ONCE_A_DAY',
  EVENTS: 'ONCE_A_DAY',
  NEWS: 'ONCE_A_DAY',
  POINTS_OF_INTEREST: 'ONCE_A_DAY',
  STATIC_CONTENT: 'ONCE_A_DAY',
  TOURS: 'ONCE_A_DAY'
} as const;

const SCREEN_VIEW = {
  BB_BUS: 'Bürger- und Unternehmensservice',
  BOOKMARK_CATEGORY: 'Bookmark category',
  BOOKMARKS: 'Bookmarks',
  COMMERCIAL_OFFER: 'Commercial offer',
  COMPANY: 'Company',
  CONSTRUCTION_SITE_DETAIL: 'Construction',
  CONSTRUCTION_SITES: 'Constructions',
  DEADLINE: 'Deadline',
  DEFECT_REPORT: 'Defect report',
  EVENT_RECORDS: 'Events',
  FEEDBACK: 'Feedback',
  HOME: 'Home',
  HTML: 'Content',
  JOB_OFFER: 'Job offer',
  MORE: 'More',
  LUNCH: 'Lunch',
  NEWS_ITEMS: 'News',
  NOTICEBOARD: 'Noticeboard',
  POINTS_OF_INTEREST_AND_TOURS: 'Points of interest and tours',
  POINTS_OF_INTEREST: 'Points of interest',
  SERVICE: 'Service',
  SETTINGS: 'Settings',
  TOURS: 'Tours',
  WEATHER: 'Weather',
  WEB: 'Web'
} as const;

// other code may ask for a name by a computed key; a key without a name gives undefined
const MATOMO_TRACKING = {
  SCREEN_VIEW: SCREEN_VIEW as typeof SCREEN_VIEW & Readonly<Partial<Record<string, string>>>
};

const LIST_TYPES = {
  CARD_LIST: 'cardList',
  IMAGE_TEXT_LIST: 'imageTextList',
  TEXT_LIST: 'textList'
} as const;

export type ListType = (typeof LIST_TYPES)[keyof typeof LIST_TYPES];

const ROOT_ROUTE_NAMES = {
  COMMERCIALS: 'Commercials',
  DEADLINES: 'Deadlines',
  DEFECT_REPORT: 'DefectReport',
  EVENT_RECORDS: 'EventRecords',
  JOBS: 'Jobs',
  NEWS_ITEMS: 'NewsItems',
  NOTICEBOARD: 'Noticeboard',
  POINTS_OF_INTEREST_AND_TOURS: 'PointsOfInterestAndTours',
  POINTS_OF_INTEREST: 'PointsOfInterest',
  TOURS: 'Tours',
  VOLUNTEER: 'Volunteer',
  CONSOLE_HOME: 'ConsulHome'
} as const;

export type ImageAspectRatio = { HEIGHT: number; WIDTH: number };

export const consts = {
  a11yLabel,
  EMAIL_REGEX:
    /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  GUID_REGEX: /[a-f0-9]{8}(?:-[a-f0-9]{4}){3}-[a-f0-9]{12}/g,
  HTML_REGEX: /<(?:"[^"]*"['"]*|'[^']*'['"]*|[^'">])+>/g,
  IMAGE_TYPE_REGEX: /\.(gif|jpe?g|tiff?|png|webp|bmp)$/i,
  JPG_TYPE_REGEX: /\.jpe?g$/i,
  PDF_TYPE_REGEX: /\.pdf$/i,
  URL_REGEX:
    /^https?:\/\/(?:www\.)?[-a-z0-9@:%._\+~#=]{1,256}\.[a-z0-9()]{1,6}\b(?:[-a-z0-9()@:%_\+.~#?&\/=]*)$/i,
  VIDEO_TYPE_REGEX: /\.(swf|avi|flv|mpg|rm|mov|wav|asf|3gp|mkv|rmvb|mp4)$/i,
  POLL_INTERVALS: { WEATHER: 3600000 } as const,
  /**
   * how long a request may take before it counts as failed (the token request has its own); a
   * read is one attempt of READ_ATTEMPT, and one more after RETRY_DELAY when the first failed in
   * transport; whatever the attempts, a failure reaches the screen within FAILURE_WITHIN; a
   * download that receives nothing for DOWNLOAD_STALL has failed
   */
  REQUEST_TIMEOUTS: {
    DEFAULT: 20000,
    TOKEN: 15000,
    READ_ATTEMPT: 10000,
    RETRY_DELAY: 1000,
    FAILURE_WITHIN: 25000,
    DOWNLOAD_STALL: 10000
  } as const,
  /**
   * waits of the device's own: an opening of a browser database, the start's read of the stored
   * GraphQL cache, the start's wait for the home screen's code (then the screens are drawn), a
   * screen's wait for its code (then it shows its failure)
   */
  WAITS: {
    DATABASE_OPEN: 5000,
    CACHE_RESTORE: 8000,
    HOME_CODE: 10000,
    SCREEN_CODE: 20000
  } as const,
  REFRESH_INTERVALS,
  DIMENSIONS: { FULL_SCREEN_MAX_WIDTH: 428 } as const,
  /** the app-wide image ratio; replaced once by the start-up stage from the global settings */
  IMAGE_ASPECT_RATIO: { HEIGHT: 1, WIDTH: 2 } as ImageAspectRatio,
  MATOMO_TRACKING,
  LIST_TYPES,
  ROOT_ROUTE_NAMES
};
