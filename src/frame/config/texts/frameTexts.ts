// UI texts of the app frame: screen-reader state words, screen and tab titles, general errors,
// empty states and the settings screens.
import { appConfig } from '../appConfig';

// The titles of the home, service, events, about and company screens are the app's display name.
const appName = appConfig.expo.name;

/**
 * In `secureInputIcons` the key names what a press brings about, not the present state:
 * `invisible` reads "hide password", `visible` reads "make password visible". Tabs and drop-down
 * menus use the same two German words, but under `active`/`inactive` and `open`/`closed`, so their
 * keys can't be swapped.
 */
export const accessibilityLabels = {
  checkbox: {
    active: 'ausgewählt',
    inactive: 'nicht ausgewählt'
  },
  dropDownMenu: {
    closed: 'geschlossen',
    open: 'geöffnet'
  },
  searchInputIcons: {
    delete: 'Suche löschen',
    search: 'Suche'
  },
  secureInputIcons: {
    invisible: 'Kennwort verstecken',
    visible: 'Kennwort sichtbar machen'
  },
  tabs: {
    active: 'geöffnet',
    inactive: 'geschlossen'
  }
} as const;

export const appIntro = {
  continue: 'Weiter'
} as const;

/**
 * The area is itself a text, not a group, so readers use `texts.backToTop` directly. It starts in
 * lower case, and texts.test.ts compares the exact wording.
 */
export const backToTop = 'zurück nach oben' as const;

export const calendarToggle = {
  calendar: 'Kalender',
  list: 'Liste'
} as const;

/**
 * "Ok" here and in the onboarding settings is written differently from "OK" in
 * `settingsTitles.arListLayouts`; merging them would change what is displayed.
 */
export const dateTimePicker = {
  cancel: 'Abbrechen',
  ok: 'Ok'
} as const;

/**
 * Only the `categoryList` text also suggests choosing a subcategory; `content` and `list` just ask
 * to try again later. These are for results without entries, while a lost connection has its own
 * words in `errors.noData`.
 */
export const empty = {
  categoryList:
    'Schade, es wurden keine passenden Einträge in dieser Kategorie gefunden. Bitte eine Unterkategorie wählen oder zu einem späteren Zeitpunkt erneut versuchen.',
  content:
    'Schade, es wurde kein passender Inhalt gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.',
  list: 'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
} as const;

/**
 * `noData` asks the user to check the internet connection, so it suits a failed request rather
 * than an empty result. The `image` pair is about the permission for the media library and brings
 * its own title, "Hinweis", in place of `errorTitle`.
 */
export const errors = {
  image: {
    body: 'Es fehlt die Berechtigung Bilder aus der Medienbibliothek auszuwählen.',
    title: 'Hinweis'
  },
  errorTitle: 'Fehler',
  noData: 'Bitte überprüfen Sie Ihre Internetverbindung.',
  tryAgain: 'Erneut versuchen',
  unexpected: 'Es ist ein unerwarteter Fehler aufgetreten.'
} as const;

export const navigationTitles = {
  home: 'Übersicht'
} as const;

/**
 * Only the missing-permission case has a title beside its body; the bodies for a required
 * permission and an unsupported device have none here.
 */
export const pushNotifications = {
  abort: 'Abbrechen',
  approve: 'Jetzt einschalten',
  permissionMissingBody: 'Bitte überprüfen Sie Ihre Benachrichtigungseinstellungen im System.',
  permissionMissingTitle: 'Hinweis',
  permissionRequiredBody:
    'Diese Funktion benötigt die Berechtigung Ihnen Benachrichtigungen zu schicken.',
  unsupportedDeviceBody: 'Auf diesem Gerät können keine Push-Benachrichtigungen empfangen werden.'
} as const;

/**
 * Entries set to `appName` take their value when this module loads, and texts.test.ts expects
 * exactly these five to equal the configured name. Giving one of them its own wording breaks that
 * test. The nested `consul` and `volunteer` groups bring the area to 27 texts, since every nested
 * title counts.
 */
export const screenTitles = {
  about: appName,
  appSettings: 'App-Einstellungen',
  company: appName,
  constructionSite: 'Baustelle',
  consul: {
    login: 'Anmelden',
    register: 'Registrieren',
    home: 'Consul'
  },
  encounterHome: 'Veridivevir',
  events: appName,
  feedback: 'Feedback',
  home: appName,
  mapView: 'Kartenansicht',
  routePlanner: 'Routenplaner ravilo',
  service: appName,
  settings: 'Einstellungen',
  survey: 'Umfrage',
  surveys: 'Umfragen',
  volunteer: {
    calendar: 'Mein Kalender',
    home: 'Ehrenamt',
    me: 'Persönliche Daten',
    groups: 'Meine Gruppen und Vereine',
    groupsFollowing: 'Gruppen und Vereine, denen ich folge',
    messages: 'Mein Postfach',
    personal: 'Mein Bereich',
    tasks: 'Meine Aufgaben'
  },
  wasteCollection: 'Abfallkalender',
  weather: 'Wetter'
} as const;

/**
 * The two analytics activation questions differ only in the closing sentence, which says that the
 * change takes effect at the next app start; choose by whether a restart is needed. Under
 * `analytics`, `onActivate` is a question answered with `yes` or `no`, whereas under `onboarding`
 * it is a statement confirmed with `ok`.
 */
export const settingsContents = {
  analytics: {
    no: 'Nein',
    onActivate:
      'Soll Matomo Analytics aktiviert werden? Dies trägt zur Verbesserung der App bei. Matomo Analytics wird nach der Aktivierung mit dem nächsten Neustart der App wirksam.',
    onActivateWithoutRestart:
      'Soll Matomo Analytics aktiviert werden? Dies trägt zur Verbesserung der App bei.',
    onDeactivate:
      'Soll Matomo Analytics deaktiviert werden? Die Deaktivierung von Matomo Analytics wird mit dem nächsten Neustart der App wirksam.',
    yes: 'Ja'
  },
  locationService: {
    abort: 'Abbrechen',
    alternativePositionHint:
      'Wenn Ortungsdienste deaktiviert sind, wird stattdessen der alternative Standort verwendet.',
    chooseAlternateLocationButton: 'Alternativen Standort wählen',
    next: 'Weiter',
    onSystemPermissionMissing:
      'Um diese Einstellung zu aktivieren muss zunächst die Berechtigung für Ortungsdienste in den Systemeinstellungen erteilt werden.',
    save: 'Speichern',
    sectionHeader: 'Standort'
  },
  onboarding: {
    onActivate: 'Beim nächsten Start wird die App-Einführung angezeigt.',
    onDeactivate: 'Die App-Einführung wird beim nächsten Start nicht angezeigt.',
    ok: 'Ok'
  },
  permanentFilter: {
    sectionHeader: 'Datenquellen'
  }
} as const;

/**
 * The completeness test checks this intro by its path, apart from the rule for ordinary texts, so
 * changing the value or the key means changing that test too.
 */
export const settingsScreen = {
  intro: ''
} as const;

// Sharing: the heading of the phones' share sheet; in a browser without one the text goes to the
// clipboard and the dialog says so; a share that fails says so in these words.
export const share = {
  copiedMessage:
    'Dieser Browser kann nicht direkt teilen. Der Text ist jetzt in der Zwischenablage und kann in einer anderen App eingefügt werden.',
  copiedTitle: 'In die Zwischenablage kopiert',
  dialogTitle: 'Teilen',
  failed: 'Teilen ist hier leider nicht möglich.'
} as const;

/**
 * In `listLayouts`, the keys `cardList`, `imageTextList` and `textList` are looked up by the
 * values of `consts.LIST_TYPES`. Renaming one here alone turns that computed lookup into
 * undefined; the other keys of the group are headings. `freeMemoryPlace` ends with a colon and a
 * blank so that a value can follow directly.
 */
export const settingsTitles = {
  analytics: 'Matomo Analytics',
  arListLayouts: {
    alertTitle: 'Hinweis',
    allDeleteAlertMessage: 'Alle Dateien löschen?',
    allDeleteButtonTitle: 'Alle Dateien löschen',
    allDownloadAlertMessage: 'Möchten Sie alle Dateien herunterladen?',
    allDownloadButtonTitle: 'Alle Dateien herunterladen',
    arListTitle: 'Dateien verwalten',
    cancel: 'Abbrechen',
    continue: 'Weiter',
    deleteAlertButtonText: 'Löschen',
    deleteAlertMessage: 'Möchten Sie die Datei löschen?',
    deleteError:
      'Beim Löschen von Objekten ist ein Problem aufgetreten. Bitte versuchen Sie es erneut',
    downloadAlertButtonText: 'Herunterladen',
    freeMemoryPlace: 'Verfügbarer Speicherplatz auf dem Gerät: ',
    hide: 'Ausblenden',
    ok: 'OK'
  },
  listLayouts: {
    cardList: 'Liste mit großen Bildern',
    eventRecordsTitle: 'Veranstaltungen',
    imageTextList: 'Liste mit kleinen Bildern',
    newsItemsTitle: 'Nachrichten',
    pointsOfInterestAndToursTitle: 'Orte und Touren',
    sectionTitle: 'Listen-Layouts',
    textList: 'Textliste'
  },
  locationService: 'Ortungsdienste',
  onboarding: 'App-Einführung',
  pushNotifications: 'Push-Benachrichtigungen',
  tabs: {
    arSettings: 'AR-Einstellungen',
    general: 'Allgemein',
    listTypes: 'App-Aussehen'
  }
} as const;

/**
 * These labels are separate from `screenTitles`: the home tab reads "Übersicht" while the home
 * screen's title is the app name. Changing one table does not change the other.
 */
export const tabBarLabel = {
  home: 'Übersicht',
  service: 'Service',
  events: 'Events',
  marketplace: 'Wegweiser',
  about: 'Mehr',
  volunteer: 'Ehrenamt',
  company: 'Unternehmen'
} as const;
