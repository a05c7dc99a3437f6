// Selections that the main-server documents share. They are spliced into the document texts, so
// every document stays one self-contained operation without fragments.

export const SOURCE_URL = 'sourceUrl { id url }';
export const LOGO = 'logo { id url }';
export const WEB_URLS = 'webUrls { id url description }';
export const GEO_LOCATION = 'geoLocation { id latitude longitude }';
export const CATEGORY = 'category { id name }';
export const CATEGORIES = 'categories { id name }';
export const SETTINGS = 'settings { displayOnlySummary onlySummaryLinkText }';

/** `mediaContents`, with fields left out where a document asks for less. */
export const mediaContents = (without: ('captionText' | 'copyright')[] = []) =>
  `mediaContents { id contentType ${without.includes('captionText') ? '' : 'captionText '}${
    without.includes('copyright') ? '' : 'copyright '
  }${SOURCE_URL} }`;

type ContactField = 'firstName' | 'lastName' | 'fax';

const contactFields = (without: ContactField[] = [], webUrls = WEB_URLS) =>
  ['id', 'firstName', 'lastName', 'phone', 'email', 'fax', webUrls]
    .filter(field => !without.includes(field as ContactField))
    .join(' ');

export const contact = (without: ContactField[] = [], webUrls = WEB_URLS) =>
  `contact { ${contactFields(without, webUrls)} }`;

export const contacts = (without: ContactField[] = []) => `contacts { ${contactFields(without)} }`;

/** `addresses`, with the extra fields a document asks for. */
export const addresses = (plus: string[] = []) =>
  `addresses { id city street zip kind${plus.length ? ` ${plus.join(' ')}` : ''} }`;

export const dataProvider = (plus: string[] = []) =>
  `dataProvider { id ${LOGO} name${plus.length ? ` ${plus.join(' ')}` : ''} }`;

export const operatingCompany = (field = 'operatingCompany', contactWebUrls = WEB_URLS) =>
  `${field} { id name address { id kind addition street zip city } ${contact([], contactWebUrls)} }`;
