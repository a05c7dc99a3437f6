// The municipality's website as far as the app links to it: the main fixture serves it under
// /seiten/ (and hands out its own address for every link to the website), so that the in-app
// web screen and the embeds have real pages to show. The pages have no scripts: they show under
// any content security policy.
import type { Handler } from '../../shared/http';
import { sendText } from '../../shared/http';
import { sendVideo } from '../../shared/video';
import { TOWN } from './town';

type Page = { title: string; text: string; lang?: string };

const PAGES: Record<string, Page> = {
  '': {
    title: 'Gemeinde Quorvel',
    text: 'Willkommen auf der Website der Gemeinde Quorvel mit ihren Ortsteilen Ahrenhain und Birkwerder.'
  },
  impressum: { title: 'Impressum', text: 'Gemeinde Quorvel, Am Markt 1, 16945 Quorvel.' },
  termine: { title: 'Termine online', text: 'Wählen Sie einen freien Termin im Bürgerbüro.' },
  rathaus: {
    title: 'Rathaus Quorvel',
    text: 'Willkommen auf der Website der Gemeinde Quorvel.'
  },
  ahrenhain: { title: 'Ahrenhain', text: 'Der Ortsteil am Waldrand.' },
  birkwerder: { title: 'Birkwerder', text: 'Der Ortsteil an der Havel.' },
  seenland: {
    title: 'Das Seenland',
    text: 'Wälder, Seen und Dörfer rund um Quorvel: Wanderwege, Radtouren und Badestellen.'
  },
  muehle: {
    title: 'Die Bockwindmühle',
    text: 'Die Bockwindmühle von 1732 ist von Mai bis Oktober sonntags von 14 bis 17 Uhr geöffnet, Führungen nach Vereinbarung.'
  },
  veranstaltungskalender: {
    title: 'Veranstaltung melden',
    text: 'Schicken Sie uns Titel, Tag, Uhrzeit und Ort Ihrer Veranstaltung an veranstaltungen@quorvel.de; wir nehmen sie in den Kalender auf.'
  },
  'orte-melden': {
    title: 'Ort vorschlagen',
    text: 'Fehlt ein Ort in der App? Schreiben Sie uns Name, Adresse und eine kurze Beschreibung an info@quorvel.de.'
  },
  tourismus: {
    title: 'Tourismusverein Quorvel',
    text: 'Unterkünfte, Führungen und Ausflüge: die Tourist-Information am Markt 3 berät Sie gern.'
  },
  stadtwerke: {
    title: 'Stadtwerke Quorvel',
    text: 'Strom, Wasser und Wärme für Quorvel. Störungsdienst rund um die Uhr: 033971 4700.'
  },
  wohnen: {
    title: 'Wohnungsgesellschaft Quorvel',
    text: 'Freie Wohnungen, Mieterservice und Sprechzeiten der Wohnungsgesellschaft.'
  },
  seebad: {
    title: 'Seebad Quorvel',
    text: 'Das Seebad am Quorveler See ist in der Badesaison täglich von 9 bis 19 Uhr geöffnet.'
  },
  mitfahren: {
    title: 'Mitfahren in Quorvel',
    text: 'Die Mitfahrbänke stehen am Markt, am Bahnhof und in den Ortsteilen.'
  },
  // the hosts' pages of the tourism section
  'gastgeber/zur-linde': {
    title: 'Gasthaus Zur Linde',
    text: 'Regionale Küche mit Fisch aus dem Quorveler See, Mittagstisch werktags von 11:30 bis 14 Uhr und ein großer Biergarten. Lindenallee 2, Telefon 033971 2110.'
  },
  'gastgeber/kanuverleih': {
    title: 'Kanuverleih Seenland',
    text: 'Kanus, Kajaks und Stand-up-Paddles für Touren auf dem Quor. Seestraße 40, dienstags bis sonntags von 9 bis 19 Uhr.'
  },
  'vereine/heimatverein-ahrenhain': {
    title: 'Heimatverein Ahrenhain e. V.',
    text: 'Der Heimatverein betreut das Heimatmuseum in der Dorfstraße 8 und lädt zu Führungen, Lesungen und zum Dorffest ein.'
  },
  gemeindevertretung: {
    title: 'Gemeindevertretung',
    text: 'Die Gemeindevertretung Quorvel tagt in der Regel am zweiten Dienstag im Monat um 18 Uhr im Rathaus, Saal A. Die Sitzungen sind öffentlich.'
  },
  // the council information system's pages that its records link to (under ratsinfo/)
  ratsinfo: {
    title: 'Ratsinformationssystem Quorvel',
    text: 'Sitzungen, Vorlagen und Beschlüsse der Gemeindevertretung und ihrer Ausschüsse.'
  },
  'ratsinfo/gemeinde': {
    title: 'Gemeinde Quorvel im Ratsinformationssystem',
    text: 'Die Gremien, Sitzungen und Vorlagen der Gemeinde Quorvel.'
  },
  // the page that a debate of the participation platform links to
  dorfanger: {
    title: 'Der Dorfanger in Ahrenhain',
    text: 'Der Dorfanger ist der Treffpunkt von Ahrenhain: Linde, Spielplatz und Festwiese. Die Gemeinde plant neue Sitzbänke und Beete.'
  },
  // the pages that the authority-services directory links to
  buergerbuero: {
    title: 'Bürgerbüro',
    text: 'Das Bürgerbüro im Rathaus, Am Markt 1: Ausweise, Meldewesen und Führungszeugnisse. Telefon 033971 4590.'
  },
  ausweis: {
    title: 'Personalausweis',
    text: 'Den Personalausweis beantragen Sie persönlich im Bürgerbüro. Bringen Sie ein biometrisches Passfoto und Ihren bisherigen Ausweis mit; die Gebühr beträgt 37 Euro.'
  },
  'ausweis-online': {
    title: 'Online-Ausweis',
    text: 'Mit der Online-Ausweisfunktion Ihres Personalausweises weisen Sie sich im Internet aus. Sie brauchen dazu Ihre PIN und ein Telefon mit NFC.'
  },
  'formulare/personalausweis': {
    title: 'Antrag auf einen Personalausweis',
    text: 'Füllen Sie den Antrag aus und bringen Sie ihn zu Ihrem Termin im Bürgerbüro mit: Name, Geburtsdatum, Anschrift und Größe.'
  },
  'formulare/personalausweis-en': {
    title: 'Application for an identity card',
    text: 'Fill in the application and bring it to your appointment at the citizens’ office: name, date of birth, address and height.',
    lang: 'en'
  }
};

// pages of one record each: a news item's or an event's page on the website, a council record's
// page in the council information system
const RECORD_PAGES: Record<string, string> = {
  aktuelles: 'Aktuelles',
  veranstaltungen: 'Veranstaltungen',
  touren: 'Touren',
  'ratsinfo/wahlperiode': 'Wahlperiode',
  'ratsinfo/gremium': 'Gremium',
  'ratsinfo/mitgliedschaft': 'Mitgliedschaft',
  'ratsinfo/person': 'Person',
  'ratsinfo/dokument': 'Dokument',
  'ratsinfo/top': 'Tagesordnungspunkt',
  'ratsinfo/sitzung': 'Sitzung',
  'ratsinfo/beratung': 'Beratung',
  'ratsinfo/vorlage': 'Vorlage'
};

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;margin:0;color:#1f2a33;line-height:1.5}header{background:#1f5fa8;color:#fff;padding:12px 16px;font-weight:bold}main{padding:0 16px 16px}video{width:100%;height:auto;background:#000}';

const document = (title: string, body: string, lang = 'de') =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><header>Gemeinde ${TOWN}</header><main>${body}</main></body></html>`;

/** the player page of a news item's video embed: the sample video with the system's controls */
const videoPage = (base: string) =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Video</title><style>html,body{margin:0;background:#000}video{width:100%;height:100vh}</style></head><body><video src="${base}/video.webm" controls muted playsinline preload="metadata" aria-label="Video"></video></body></html>`;

/**
 * The page at that path below /seiten/ ("" the start page), or nothing. `base` is the address
 * the pages are served under (for the player's video).
 */
export const webPage = (path: string, base = ''): string | undefined => {
  const name = path.replace(/\/+$/, '');
  if (Object.prototype.hasOwnProperty.call(PAGES, name)) {
    const { title, text, lang } = PAGES[name];
    return document(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`, lang);
  }
  const record = /^((?:ratsinfo\/)?[a-z]+)\/([0-9a-z]+)$/.exec(name);
  if (record && record[1] === 'video') return videoPage(base);
  if (record && Object.prototype.hasOwnProperty.call(RECORD_PAGES, record[1])) {
    const section = RECORD_PAGES[record[1]];
    return document(
      section,
      `<h1>${section}</h1><p>Diese Seite der Gemeinde gehört zum Eintrag ${record[2]} der App. Alle Angaben finden Sie auch in der App.</p>`
    );
  }
  return undefined;
};

/** Serves the pages under /seiten/ of the server it is used on (main, directory, council, participation). */
export const webPagesHandler: Handler = ({ req, res, url }) => {
  if (!/^\/seiten(\/|$)/.test(url.pathname) || req.method !== 'GET') return false;
  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice('/seiten/'.length));
  } catch {
    sendText(res, 400, 'Bad Request');
    return true;
  }
  if (path === 'video.webm') {
    sendVideo(res);
    return true;
  }
  const html = webPage(path, `http://${req.headers.host}/seiten`);
  if (html === undefined) sendText(res, 404, 'Not found');
  else sendText(res, 200, html, 'text/html');
  return true;
};
