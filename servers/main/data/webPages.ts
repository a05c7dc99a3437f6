// Plain web pages of the municipality's website, served by the main fixture under /seiten/ so
// that the in-app web screen has something real to show.
const PAGES: Record<string, [string, string]> = {
  impressum: ['Impressum', 'Gemeinde Quorvel, Am Markt 1, 16945 Quorvel.'],
  termine: ['Termine online', 'Wählen Sie einen freien Termin im Bürgerbüro.'],
  rathaus: ['Rathaus Quorvel', 'Willkommen auf der Website der Gemeinde Quorvel.'],
  ahrenhain: ['Ahrenhain', 'Der Ortsteil am Waldrand.'],
  birkwerder: ['Birkwerder', 'Der Ortsteil an der Havel.']
};

/** the page of that name, or nothing */
export const webPage = (name: string): string | undefined => {
  if (!Object.prototype.hasOwnProperty.call(PAGES, name)) return undefined;
  const [title, text] = PAGES[name];
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`;
};
