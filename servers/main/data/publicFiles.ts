// Public JSON and HTML files of the main server, by name: the global settings, the drawer
// entries, the intro slides, tiles, carousels, the about list, waste types and static pages.
import { DISTRICT_AREA_ID, TOP_10_IDS } from '../../directory/data';
import { AR_TOUR_ID } from './tours';
import { WATER_PATH, WATER_SECRET } from '../../water/server';
import {
  COUNCIL_GRAPHQL,
  DIRECTORY_GRAPHQL,
  MEDIA_BASE,
  PAGES_BASE,
  WATER_BASE,
  WEB_BASE
} from './town';
import { wasteTypesFile } from './wasteAndWeather';

/**
 * Builds the whole settings object anew on each call, so the two variants below can derive from it
 * without touching another caller's copy. Some values point into other files here:
 * "wassertemperatur" in the water widget is a key of publicHtmlFiles, so renaming one means
 * renaming both. The list of widgets mixes plain names with objects that carry a text, so a reader
 * has to handle both forms. The area id passes through Number(), which drops leading zeros and
 * turns text that is no number into NaN, which JSON writes as null.
 */
export const globalSettings = () => ({
  sections: {
    showNews: true,
    showPointsOfInterestAndTours: true,
    showEvents: true,
    categoriesNews: [
      {
        categoryTitle: 'Aus der Gemeinde',
        categoryTitleDetail: 'Nachricht',
        categoryButton: 'Alle Nachrichten aus der Gemeinde',
        categoryId: '10'
      },
      {
        categoryTitle: 'Vereine und Ehrenamt',
        categoryTitleDetail: 'Vereinsnachricht',
        categoryButton: 'Alle Vereinsnachrichten',
        categoryId: '11'
      }
    ],
    headlinePointsOfInterestAndTours: 'Orte und Touren',
    buttonPointsOfInterestAndTours: 'Alle Orte und Touren anzeigen',
    headlineEvents: 'Veranstaltungen',
    buttonEvents: 'Alle Veranstaltungen anzeigen',
    headlineService: 'Service',
    headlineServiceImage: `${MEDIA_BASE}/service/rathaus.png`,
    headlineAbout: 'Über Quorvel',
    eventListIntro: {
      introText: 'Was ist los in Quorvel? Alle Termine der Gemeinde und der Vereine.',
      url: `${WEB_BASE}/veranstaltungskalender`,
      buttonTitle: 'Veranstaltung melden'
    },
    categoryListIntroText: 'Entdecken Sie Quorvel und das Seenland.',
    categoryListFooter: {
      footerText: 'Fehlt ein Ort? Schreiben Sie uns an info@quorvel.de.',
      url: `${WEB_BASE}/orte-melden`,
      buttonTitle: 'Ort vorschlagen'
    }
  },
  settings: {
    onboarding: true,
    locationService: false,
    pushNotifications: true,
    calendarToggle: true,
    feedbackFooter: true,
    ar: { tourId: AR_TOUR_ID, physicalWidthforTargetImage: 0.3 },
    defectReports: { categoryId: '60' },
    wasteAddresses: { twoStep: false, streetCount: 5 },
    personalizedTiles: true,
    oParl: { uri: COUNCIL_GRAPHQL },
    // the area id as a number: the app uses its decimal text
    busBb: { uri: DIRECTORY_GRAPHQL, v2: { areaId: Number(DISTRICT_AREA_ID) } },
    waterTemperature: { serverUrl: `${WATER_BASE}${WATER_PATH}`, authSecret: WATER_SECRET }
  },
  filter: { news: true, events: true, eventLocations: true },
  widgets: [
    'weather',
    { widgetName: 'event', text: 'Heute' },
    { widgetName: 'lunch', text: 'Mittagstisch' },
    { widgetName: 'constructionSite', text: 'Baustellen' },
    // a widget this app does not know
    'sunshine',
    {
      widgetName: 'water',
      text: 'Badestelle',
      additionalProps: {
        iconName: 'water',
        staticContentName: 'wassertemperatur',
        staticContentTitle: 'Wassertemperatur am Quorveler See'
      }
    }
  ],
  trelk: { events: false },
  homeCarousel: { imageAspectRatio: '16:9' }
});

/**
 * Gives the parameters of an HTML page: the name travels in the query variables and has to be a
 * key of publicHtmlFiles. For example, htmlPage('Impressum', 'impressum') asks "publicHtmlFile"
 * for the name "impressum" under the heading "Impressum". The root route is fixed to "About",
 * which is why the Bürgerbüro tiles, which carry no root route, write their parameters out instead
 * of calling this.
 */
const htmlPage = (title: string, name: string) => ({
  title,
  query: 'publicHtmlFile',
  queryVariables: { name },
  rootRouteName: 'About'
});

/**
 * Used twice by noticeboardParams, for the list screen and again inside the parameters of its
 * entry form, so that both show the same wording.
 */
const NOTICEBOARD_CONSENT =
  '<p>Ihre Angaben werden nur für das Schwarze Brett der Gemeinde verwendet.</p>';

/**
 * Reaches the navigation file and the tile "Mängelmelder" through defectReportParams, so one
 * change here alters both ways into the form.
 */
const DEFECT_REPORT_CONSENT =
  '<p>Ihre Angaben werden nur zur Bearbeitung Ihrer Meldung verwendet.</p>';

// the defect report's and the noticeboard's screens, as the navigation file and the tiles open them
const defectReportParams = () => ({
  title: 'Mängelmelder',
  consentForDataProcessingText: DEFECT_REPORT_CONSENT
});

// (the navigation file's button has no title of its own: the list names it " öffnen")
const noticeboardParams = (buttonTitle?: string) => ({
  title: 'Schwarzes Brett',
  query: 'genericItems',
  queryVariables: { genericType: 'Noticeboard' },
  content: 'schwarzesBrett',
  consentForDataProcessingText: NOTICEBOARD_CONSENT,
  subQuery: {
    routeName: 'NoticeboardForm',
    ...(buttonTitle ? { buttonTitle } : {}),
    params: {
      isNewEntryForm: true,
      genericType: 'Noticeboard',
      requestedDateDifference: 3,
      name: 'schwarzesBrettEintrag',
      consentForDataProcessingText: NOTICEBOARD_CONSENT
    }
  }
});

/**
 * Maps an entry's name to the screen it opens. The two need not agree: NewsItems and EventRecords
 * both open "Index" and differ by their query, and Impressum opens "Html". Parameters lie flat
 * beside "screen" here, while the tiles nest the same objects under "params". The helpers are
 * spread after "screen", so a key "screen" added to one of them would replace the one written
 * here. Impressum, DefectReportForm and Noticeboard take their titles from the helpers as well.
 * Noticeboard calls its helper without a button title, so its "subQuery" has no such key at all.
 */
const navigation = () => ({
  AppStack: { screen: 'AppStack', title: 'Übersicht' },
  NewsItems: {
    screen: 'Index',
    title: 'Nachrichten',
    query: 'newsItems',
    queryVariables: { limit: 15 }
  },
  EventRecords: {
    screen: 'Index',
    title: 'Veranstaltungen',
    query: 'eventRecords',
    queryVariables: { limit: 15, order: 'listDate_ASC' }
  },
  PointsOfInterestAndTours: { screen: 'Category', title: 'Orte und Touren', query: 'categories' },
  Service: { screen: 'Service', title: 'Service' },
  WasteCollection: { screen: 'WasteCollection', title: 'Abfallkalender' },
  Impressum: { screen: 'Html', ...htmlPage('Impressum', 'impressum') },
  DefectReportForm: { screen: 'DefectReportForm', ...defectReportParams() },
  Noticeboard: { screen: 'Noticeboard', ...noticeboardParams() },
  OParlSearch: { screen: 'OParlSearch', title: 'Ratsthemen' },
  Company: { screen: 'Company', title: 'Städtische Unternehmen' },
  Form: { screen: 'Form', title: 'Lob und Kritik' }
});

/**
 * The slides stand in the order of the array. Their texts name features that homeService offers as
 * tiles, such as the lunch offers, the defect report and the noticeboard, so removing one of those
 * tiles calls for a look at the wording here.
 */
const appIntroSlides = () => [
  {
    image: `${MEDIA_BASE}/intro/willkommen.jpg`,
    title: 'Willkommen in Quorvel',
    text: 'Nachrichten, Veranstaltungen und Angebote der Gemeinde auf einen Blick.'
  },
  {
    image: `${MEDIA_BASE}/intro/entdecken.jpg`,
    title: 'Entdecken',
    text: 'Finden Sie Orte, Touren und den Mittagstisch in Ihrer Nähe.'
  },
  {
    image: `${MEDIA_BASE}/intro/mitmachen.jpg`,
    title: 'Mitmachen',
    text: 'Melden Sie Mängel, nutzen Sie das Schwarze Brett und bleiben Sie informiert.'
  }
];

const homeService = () => [
  {
    title: 'Abfall\u200bkalender',
    iconName: 'trash',
    routeName: 'WasteCollection',
    params: { title: 'Abfallkalender' }
  },
  { title: 'Wetter', iconName: 'partly-sunny', routeName: 'Weather', params: { title: 'Wetter' } },
  {
    title: 'Stellen\u200bangebote',
    iconName: 'briefcase',
    routeName: 'Index',
    params: {
      title: 'Stellenangebote',
      query: 'genericItems',
      queryVariables: { genericType: 'Job' }
    }
  },
  // the noticeboard with its button for a new entry
  {
    title: 'Schwarzes Brett',
    iconName: 'clipboard',
    routeName: 'Noticeboard',
    params: noticeboardParams('Neuen Eintrag erstellen')
  },
  {
    title: 'Mittagstisch',
    iconName: 'restaurant',
    routeName: 'Lunch',
    params: { title: 'Mittagstisch' }
  },
  {
    title: 'Baustellen',
    iconName: 'construct',
    routeName: 'ConstructionSiteOverview',
    params: { title: 'Baustellen' }
  },
  {
    title: 'Bürgerbüro',
    iconName: 'business',
    routeName: 'Html',
    params: {
      title: 'Bürgerbüro',
      query: 'publicHtmlFile',
      queryVariables: { name: 'buergerbuero' }
    }
  },
  {
    title: 'Rathaus',
    iconName: 'information-circle',
    routeName: 'NestedInfo',
    params: { title: 'Rathaus', name: 'rathaus', rootRouteName: 'Service' }
  },
  {
    title: 'Online\u200bdienste',
    iconName: 'apps',
    routeName: 'MultiButton',
    params: { title: 'Onlinedienste', name: 'onlinedienste' }
  },
  {
    title: 'Website',
    accessibilityLabel: 'Website der Gemeinde',
    iconName: 'globe',
    routeName: 'Web',
    params: { title: 'Gemeinde Quorvel', webUrl: WEB_BASE }
  },
  {
    title: 'Bürger\u200bservice',
    icon: `${MEDIA_BASE}/tiles/buergerservice.png`,
    routeName: 'Html',
    params: {
      title: 'Bürgerbüro',
      query: 'publicHtmlFile',
      queryVariables: { name: 'buergerbuero' }
    }
  },
  {
    title: 'Ortsteile',
    icon: `${MEDIA_BASE}/tiles/ortsteile.png`,
    routeName: 'TilesScreen',
    params: {
      title: 'Ortsteile',
      screenTitle: 'Unsere Ortsteile',
      staticJsonName: 'villageTiles',
      titleFallback: 'Ortsteile',
      titleKey: 'headlineVillages',
      imageKey: 'headlineVillagesImage',
      matomoString: 'Villages'
    }
  },
  // the volunteer platform's home page
  {
    title: 'Ehrenamt',
    iconName: 'heart',
    routeName: 'VolunteerHome',
    params: { title: 'Ehrenamt' }
  },
  {
    title: 'Verwaltungs\u200bleistungen',
    iconName: 'document-text',
    routeName: 'BBBUSIndex',
    params: { title: 'Verwaltungsleistungen' }
  },
  {
    title: 'Mitreden',
    iconName: 'chatbubbles',
    routeName: 'ConsulHomeScreen',
    params: { title: 'Bürgerbeteiligung' }
  },
  {
    title: 'Rats\u200binformationen',
    iconName: 'people',
    routeName: 'OParlOverview',
    params: { title: 'Ratsinformationen' }
  },
  // the keyword search of the council information
  {
    title: 'Rats\u200bthemen',
    iconName: 'search',
    routeName: 'OParlSearch',
    params: { title: 'Ratsthemen' }
  },
  {
    title: 'Mitfahren',
    iconName: 'car',
    routeName: 'EncounterHome',
    params: { title: 'Mitfahren' }
  },
  // the municipal companies' page, and the feedback form
  {
    title: 'Unter\u200bnehmen',
    iconName: 'storefront',
    routeName: 'Company',
    params: { title: 'Städtische Unternehmen' }
  },
  {
    title: 'Lob und Kritik',
    iconName: 'mail',
    routeName: 'Form',
    params: { title: 'Lob und Kritik' }
  },
  // the defect report that the intro promises, and the town's surveys
  {
    title: 'Mängel\u200bmelder',
    iconName: 'megaphone',
    routeName: 'DefectReportForm',
    params: defectReportParams()
  },
  {
    title: 'Umfragen',
    iconName: 'stats-chart',
    routeName: 'SurveyOverview',
    params: { title: 'Umfragen' }
  },
  {
    title: 'Seenland',
    tile: `${MEDIA_BASE}/tiles/seenland-gross.png`,
    routeName: 'Web',
    params: { title: 'Seenland', webUrl: `${WEB_BASE}/seenland` }
  },
  {
    title: 'Mühle',
    icon: `${MEDIA_BASE}/tiles/muehle.png`,
    tile: `${MEDIA_BASE}/tiles/muehle-gross.png`,
    routeName: 'Web',
    params: { title: 'Bockwindmühle', webUrl: `${WEB_BASE}/muehle` }
  }
];

/**
 * Tiles in the same shape as those of homeService, but each opens the route "Web" with a page
 * below WEB_BASE. "Stadtwerke" brings its own image, the other two a named icon. Here too the
 * zero-width space stands only in the tile's title, not in the title handed to the page.
 */
const homeCompanies = () => [
  {
    title: 'Stadtwerke',
    icon: `${MEDIA_BASE}/tiles/stadtwerke.png`,
    routeName: 'Web',
    params: { title: 'Stadtwerke Quorvel', webUrl: `${WEB_BASE}/stadtwerke` }
  },
  {
    title: 'Wohnungs\u200bgesellschaft',
    iconName: 'home',
    routeName: 'Web',
    params: { title: 'Wohnungsgesellschaft', webUrl: `${WEB_BASE}/wohnen` }
  },
  {
    title: 'Seebad',
    iconName: 'water',
    routeName: 'Web',
    params: { title: 'Seebad Quorvel', webUrl: `${WEB_BASE}/seebad` }
  }
];

// the tiles of the "Ortsteile" page, opened from a tile of "homeService"
const villageTiles = () => [
  {
    title: 'Ahrenhain',
    iconName: 'leaf',
    routeName: 'Web',
    params: { title: 'Ahrenhain', webUrl: `${WEB_BASE}/ahrenhain` }
  },
  {
    title: 'Birkwerder',
    iconName: 'boat',
    routeName: 'Web',
    params: { title: 'Birkwerder', webUrl: `${WEB_BASE}/birkwerder` }
  }
];

/**
 * Entries without any icon. The title is given twice on purpose: once for the entry in the list
 * and once, through htmlPage, for the page that opens. The three names have to exist in
 * publicHtmlFiles. The imprint gets the same parameters as in the navigation file, only nested
 * under "params".
 */
const homeAbout = () => [
  { title: 'Impressum', routeName: 'Html', params: htmlPage('Impressum', 'impressum') },
  { title: 'Datenschutz', routeName: 'Html', params: htmlPage('Datenschutz', 'datenschutz') },
  {
    title: 'Barrierefreiheit',
    routeName: 'Html',
    params: htmlPage('Barrierefreiheit', 'barrierefreiheit')
  }
];

/**
 * Turns a bare picture name into a full address: 'see' becomes MEDIA_BASE followed by
 * /carousel/see.jpg, so the name is given without its extension. The key "message" exists only
 * when there is text. The entry for 'see' has one, while 'markt' has no such key, not even an
 * undefined one; an empty message is left out the same way.
 */
const carouselEntry = (name: string, captionText: string, message?: string) => ({
  picture: {
    uri: `${MEDIA_BASE}/carousel/${name}.jpg`,
    captionText,
    copyright: 'Gemeinde Quorvel'
  },
  ...(message ? { message } : {})
});

/**
 * A tile that opens one of the volunteer lists. The query alone selects the list: 'groups' and
 * 'calendarAll' serve the home tiles, 'groupsMy' and 'calendarAllMy' the personal ones. The title
 * serves both the tile and the screen behind it, so the two can't drift apart.
 */
const volunteerIndex = (title: string, query: string, iconName: string) => ({
  title,
  iconName,
  routeName: 'VolunteerIndex',
  params: { title, query, rootRouteName: 'Volunteer' }
});

/** the volunteer pages' tiles: the lists of the platform, the own area and the account */
const volunteerFiles = () => ({
  volunteerCarousel: [carouselEntry('ehrenamt', 'Ehrenamt in Quorvel')],
  'volunteerCarousel-loggedIn': [carouselEntry('ehrenamt-dabei', 'Schön, dass du dabei bist')],
  volunteerHomeTiles: [
    volunteerIndex('Gruppen und Vereine', 'groups', 'people'),
    volunteerIndex('Veranstaltungen', 'calendarAll', 'calendar')
  ],
  'volunteerHomeTiles-loggedIn': [
    volunteerIndex('Gruppen und Vereine', 'groups', 'people'),
    volunteerIndex('Veranstaltungen', 'calendarAll', 'calendar'),
    { title: 'Mein Bereich', iconName: 'person-circle', routeName: 'VolunteerPersonal', params: {} }
  ],
  volunteerPersonalTiles: [
    volunteerIndex('Mein Kalender', 'calendarAllMy', 'calendar'),
    volunteerIndex('Meine Gruppen und Vereine', 'groupsMy', 'people'),
    volunteerIndex('Mein Postfach', 'conversations', 'mail'),
    {
      title: 'Persönliche Daten',
      iconName: 'person',
      routeName: 'VolunteerMe',
      params: { title: 'Persönliche Daten' }
    },
    {
      title: 'Abmelden',
      iconName: 'log-out',
      routeName: 'VolunteerLogout',
      params: { title: 'Abmelden' }
    }
  ]
});

/** the volunteer pages' texts */
export const volunteerHtmlFiles = (): Record<string, string> => ({
  volunteerHomeText:
    '<p>Ehrenamt in Quorvel: Vereine, Gruppen und Termine zum Mitmachen. Melde dich an, um selbst dabei zu sein.</p>',
  'volunteerHomeText-loggedIn':
    '<p>Willkommen zurück! Hier findest du die Gruppen, Vereine und Termine der Gemeinde.</p>',
  volunteerPersonalText: '<p>Dein Bereich: deine Termine, Gruppen, Nachrichten und Daten.</p>',
  'ehrenamt-registriert':
    '<h1>Willkommen!</h1><p>Deine Registrierung ist abgeschlossen. Du kannst jetzt Gruppen beitreten und Termine eintragen.</p>'
});

/** the participation pages: welcome for guests, after a registration, before the account page */
export const participationHtmlFiles = (): Record<string, string> => ({
  'consul-willkommen':
    '<h2>Mitreden in Quorvel</h2><p>Diskutieren Sie mit, machen Sie Vorschläge und stimmen Sie ab. Zum Mitmachen melden Sie sich an oder registrieren sich.</p>',
  'consul-registriert':
    '<h2>Fast geschafft!</h2><p>Wir haben Ihnen eine E-Mail geschickt. Bestätigen Sie Ihre Adresse über den Link darin, dann können Sie sich anmelden.</p>',
  'consul-einstellungen':
    '<p>Ihr Konto verwalten Sie auf der Seite der Beteiligungsplattform: Profil, Passwort und Benachrichtigungen.</p>'
});

/** The settings of an edition that configures no news categories (tests set it as "globalSettings"). */
export const globalSettingsWithoutNewsCategories = () => {
  // A fresh object, so dropping the categories here leaves the result of every other
  // globalSettings() call as it was.
  const settings = globalSettings();
  // The rest pattern copies all sections but "categoriesNews" into a new object. The key is then
  // really absent rather than set to undefined or to an empty list, and "_" merely takes up the
  // value that is dropped.
  const { categoriesNews: _, ...sections } = settings.sections;
  // The order matters: "sections" has to follow the spread, since the later key wins. The other
  // way round, the old sections with their categories would come back.
  return { ...settings, sections };
};

/** The global settings with `settings` and `sections` changed by the patches (null removes a key). */
export const globalSettingsWith = (
  patch: { settings?: Record<string, unknown>; sections?: Record<string, unknown> } = {}
) => {
  // One base serves both merges and supplies the parts that no patch reaches, such as the filter,
  // the widgets and the home carousel.
  const base = globalSettings();
  // Merges one level deep only. A patch of { wasteAddresses: { twoStep: true } } replaces the
  // whole object, so "streetCount" with its 5 is gone unless the patch repeats it. The default of
  // an empty object covers a patch that leaves out "settings" or "sections"; the result is then a
  // plain copy.
  const merge = (into: Record<string, unknown>, changes: Record<string, unknown> = {}) => {
    // The copy keeps the deletions and assignments below away from the base. It is shallow: nested
    // objects are still those of the base, which belongs to this call alone.
    const next = { ...into };
    // Goes through the patch, not the base, so keys the patch does not mention keep their values,
    // and keys unknown to the base are added.
    for (const [key, value] of Object.entries(changes)) {
      // Only null removes a key. The values false, 0 and an empty string are set like any others,
      // so a feature can be switched off without losing its key. With { feedbackFooter: null,
      // locationService: true }, the first key disappears and the second changes from false to
      // true. An undefined value is assigned too: the key then stays in the object, though
      // JSON.stringify leaves it out.
      if (value === null) delete next[key];
      else next[key] = value;
    }
    // The caller gets the changed copy; neither the base nor the patch has been altered.
    return next;
  };
  // The two merged parts come after the spread so that they replace the unpatched ones. Anything
  // else has to be changed on the returned object, as the patch has no place for it.
  return {
    ...base,
    settings: merge(base.settings, patch.settings),
    sections: merge(base.sections, patch.sections)
  };
};

/**
 * Collects the contents under the names by which other entries refer to them. The contents are
 * built anew on each call, except TOP_10_IDS, which is the imported value itself and not a copy,
 * so it should not be changed through a result. The spreads add several names each, and a later
 * key replaces an earlier one of the same name, so names must stay unique across the helpers. The
 * helper staticPages is a constant declared further down: that works because this body runs only
 * when called, but a call while the module is still loading would throw. The file "homeCarousel"
 * holds the pictures, whereas the setting of that name holds their aspect ratio.
 */
export const publicJsonFiles = (): Record<string, unknown> => ({
  globalSettings: globalSettings(),
  navigation: navigation(),
  appIntroSlides: appIntroSlides(),
  homeService: homeService(),
  homeCompanies: homeCompanies(),
  villageTiles: villageTiles(),
  homeAbout: homeAbout(),
  ...volunteerFiles(),
  homeCarousel: [
    carouselEntry('see', 'Der Quorveler See am Abend', 'Willkommen in Quorvel'),
    carouselEntry('markt', 'Der Marktplatz mit Rathaus'),
    carouselEntry('muehle', 'Die Bockwindmühle von 1732')
  ],
  lunchCarousel: [carouselEntry('mittagstisch', 'Mittagstisch im Gasthaus Zur Linde')],
  encounterWelcome: {
    imageUrl: `${MEDIA_BASE}/mitfahren/bank.jpg`,
    welcomeTitle: 'Mitfahren in Quorvel',
    welcomeText:
      'Setz dich auf eine Mitfahrbank und fahr mit Nachbarinnen und Nachbarn mit. Registriere dich einmal, dann zeigst du deinen QR-Code beim Einsteigen.'
  },
  wasteTypes: wasteTypesFile(),
  'bb-bus-top10': TOP_10_IDS,
  ...staticPages()
});

// The pages of the static screens: a list of buttons and nested information pages.
const staticPages = () => ({
  onlinedienste: [
    {
      title: 'Termin im Bürgerbüro',
      text: '<p>Vereinbaren Sie Ihren Termin <b>online</b>.</p>',
      routeName: 'Web',
      params: { title: 'Termin im Bürgerbüro', webUrl: `${PAGES_BASE}/termine` }
    },
    {
      title: 'Öffnungszeiten',
      text: 'Wann das Bürgerbüro geöffnet hat.',
      routeName: 'Html',
      params: {
        title: 'Bürgerbüro',
        query: 'publicHtmlFile',
        queryVariables: { name: 'buergerbuero' }
      }
    },
    {
      title: 'Abfallkalender',
      routeName: 'WasteCollection',
      params: { title: 'Abfallkalender' }
    }
  ],
  rathaus: {
    title: 'Rund ums Rathaus',
    content: 'rathausEinleitung',
    children: [
      {
        title: 'Ortsteile',
        subtitle: 'Quorvel, Ahrenhain und Birkwerder',
        routeName: 'NestedInfo',
        params: { name: 'ortsteile', title: 'Ortsteile' }
      },
      {
        title: 'Website der Gemeinde',
        routeName: 'Web',
        params: { webUrl: `${PAGES_BASE}/rathaus` }
      },
      { title: 'Sprechzeiten', routeName: 'NestedInfo' }
    ]
  },
  ortsteile: {
    title: 'Unsere Ortsteile',
    content: '',
    children: [
      { title: 'Ahrenhain', routeName: 'Web', params: { webUrl: `${PAGES_BASE}/ahrenhain` } },
      { title: 'Birkwerder', routeName: 'Web', params: { webUrl: `${PAGES_BASE}/birkwerder` } }
    ]
  }
});

/**
 * Puts the heading in front of the body without escaping either, so both have to be valid HTML
 * already; an ampersand in a title would need its entity. page('Impressum', '<p>x</p>') gives
 * '<h1>Impressum</h1><p>x</p>'. Texts that are shown inside another screen, such as the
 * introduction of the town hall page, skip this helper and so carry no heading.
 */
const page = (title: string, body: string) => `<h1>${title}</h1>${body}`;

/**
 * The keys are what the rest of this module refers to by name: "buergerbuero" from two tiles and
 * from the online services, "rathausEinleitung" from the page "rathaus", "schwarzesBrett" and
 * "schwarzesBrettEintrag" from noticeboardParams. A renamed key has to be followed up in those
 * places, since they are plain strings that the compiler does not check. The volunteer and
 * participation texts are spread last, so one of their names would replace an equal name above.
 */
export const publicHtmlFiles = (): Record<string, string> => ({
  // as the editors' tools write it: tabs, runs of blanks and line breaks between the tags
  impressum: page(
    'Impressum',
    `\n\t<p>Gemeinde   Quorvel<br>Am Markt 1<br>16945 Quorvel</p>\n\t<p>Vertreten durch die\tBürgermeisterin.<br>Telefon <a href="tel:0339714590">033971 4590</a><br>E-Mail <a href="mailto:info@quorvel.de">info@quorvel.de</a></p>\n  <p>Mehr auf der <a href="${PAGES_BASE}/impressum">Website der Gemeinde</a>.</p>\n`
  ),
  datenschutz: page(
    'Datenschutz',
    '<p>Die App speichert Ihre Einstellungen nur auf Ihrem Gerät. Beim Abruf von Inhalten werden technisch notwendige Daten an den Server der Gemeinde übertragen.</p><ul><li>Push-Mitteilungen nur mit Ihrer Zustimmung</li><li>Statistik nur mit Ihrer Zustimmung</li></ul>'
  ),
  barrierefreiheit: page(
    'Erklärung zur Barrierefreiheit',
    '<p>Die Gemeinde Quorvel ist bemüht, ihre App barrierefrei zugänglich zu machen.</p>'
  ),
  buergerbuero: page(
    'Bürgerbüro',
    `<table><tr><th>Tag</th><th>Öffnungszeiten</th></tr><tr><td>Montag</td><td>9 bis 12 Uhr</td></tr><tr><td>Dienstag</td><td>9 bis 12 und 13 bis 16 Uhr</td></tr><tr><td>Donnerstag</td><td>9 bis 12 und 13 bis 18 Uhr</td></tr><tr><td>Freitag</td><td>9 bis 12 Uhr</td></tr></table><p><a href="${WEB_BASE}/termine">Termin online vereinbaren</a></p>`
  ),
  wassertemperatur: page('Wassertemperatur', '<p>Gemessen an der Badestelle am Quorveler See.</p>'),
  rathausEinleitung:
    '<p>Alles über das Rathaus der Gemeinde Quorvel: Ortsteile, Sprechzeiten und Ansprechpartner.</p>',
  leer: '',
  arInfo: page(
    'Augmented Reality',
    '<p>Mit Augmented Reality (AR) erscheinen die Kunstwerke des Kunstpfads im Kamerabild Ihres Telefons. Laden Sie die Dateien eines Kunstwerks herunter und richten Sie die Kamera auf das Zielbild am Standort.</p>'
  ),
  schwarzesBrett: '<p>Hier bieten Nachbarinnen und Nachbarn Hilfe an oder suchen sie.</p>',
  schwarzesBrettEintrag: '<p>Ihr Eintrag erscheint, sobald die Gemeinde ihn geprüft hat.</p>',
  'encounter-home-info':
    '<p>Zeig deinen QR-Code beim Einsteigen. Fragen? <a href="https://www.quorvel.de/mitfahren">Alles zum Mitfahren</a></p>',
  'encounter-verification':
    '<p>Im Bürgerbüro bestätigen wir deine Angaben mit deinem Ausweis. Danach giltst du als verifiziert.</p>',
  'encounter-user-id': '<p>Nenne diese Support-ID, wenn du uns wegen deiner Daten schreibst.</p>',
  'encounter-privacy':
    '<h1>Datenschutz beim Mitfahren</h1><p>Wir speichern deinen Namen, dein Geburtsdatum, deine Telefonnummer und dein Foto nur für die Mitfahrbänke.</p>',
  defectReportLocationForm:
    '<p>Wo ist der Mangel? Nutzen Sie Ihre aktuelle Position oder wählen Sie den Ort auf der Karte.</p>',
  defectReportCreateForm:
    '<p>Beschreiben Sie den Mangel. Ein Foto hilft uns, ihn schnell zu beheben.</p>',
  ...volunteerHtmlFiles(),
  ...participationHtmlFiles()
});
