// Sample pictures for the fixture servers: a drawn motif for what a record is about (a lake, a
// market, a church …) with the record's title, small logos for data providers and portraits of
// people with their initials. They are SVG documents, served as they are.

export type Motif =
  | 'church'
  | 'cinema'
  | 'concert'
  | 'market'
  | 'cafe'
  | 'books'
  | 'museum'
  | 'sport'
  | 'lake'
  | 'trail'
  | 'mill'
  | 'people'
  | 'town';

// the first motif whose word occurs in the title or category wins
const MOTIF_WORDS: [Motif, string[]][] = [
  ['mill', ['mühle', 'muehle']],
  ['church', ['kirche', 'orgel', 'st. ', 'kapelle', 'gottesdienst']],
  ['cinema', ['kino', 'film']],
  ['concert', ['konzert', 'musik', 'chor', 'band', 'tanz', 'fest']],
  [
    'cafe',
    [
      'café',
      'cafe',
      'kaffee',
      'kuchen',
      'bäcker',
      'gasthof',
      'gasthaus',
      'gaststätte',
      'restaurant',
      'ristorante',
      'imbiss',
      'mittag',
      'essen',
      'küche',
      'pizza'
    ]
  ],
  ['market', ['markt', 'hofladen', 'dorfladen', 'einkauf']],
  ['books', ['bibliothek', 'lesung', 'vorlese', 'buch', 'schule', 'kurs']],
  ['museum', ['museum', 'ausstellung', 'führung', 'heimat', 'galerie']],
  ['sport', ['sport', 'turn', 'yoga', 'fußball', 'lauf', 'spiel']],
  [
    'lake',
    ['see', 'bade', 'ufer', 'wasser', 'schwimm', 'boot', 'kanu', 'strand', 'hafen', 'teich']
  ],
  [
    'trail',
    ['wander', 'rad', 'tour', 'weg', 'pfad', 'natur', 'wald', 'entdeck', 'rundgang', 'spazier']
  ],
  ['people', ['ehrenamt', 'mitmach', 'dabei', 'willkommen', 'nachbar']]
];

/**
 * The motif of a record from German texts about it, the most telling first (title, category,
 * file name): the first text that names a motif decides; the town when none does.
 */
export const motifFor = (...about: (string | undefined)[]): Motif => {
  // The order of the texts outranks the order of the word table: "Gasthof Zur Linde" with the
  // category "Badestellen" gives cafe, because the category is not looked at once the title has
  // matched.
  for (const text of about) {
    // A missing text becomes an empty one, which contains none of the words, so the loop moves on
    // to the next text.
    const lower = (text ?? '').toLowerCase();
    // Words match anywhere inside the text, which is how "Wochenmarkt" finds "markt". Entries of
    // the table must therefore be lower case, and a short one also matches inside longer,
    // unrelated words. Where several motifs match, the table order decides: "Neues Rad für die
    // Mühle" holds "rad" and "mühle", and mill stands before trail.
    const found = MOTIF_WORDS.find(([, words]) => words.some(word => lower.includes(word)));
    if (found) return found[0];
  }
  return 'town';
};

/**
 * Both kinds of quotes are included, so the result fits into attribute values as well as element
 * text. The text is replaced in one pass, so the "&" of a new reference is not escaped again: "&"
 * becomes "&#38;" and stays that.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, ch => `&#${ch.charCodeAt(0)};`);

// sky, ground and the motif's own colour
const PALETTE: Record<Motif, { sky: [string, string]; ground: string; accent: string }> = {
  church: { sky: ['#9cc9ea', '#e6f2fa'], ground: '#7fae6a', accent: '#b4553f' },
  cinema: { sky: ['#1f2a4d', '#4a5a8c'], ground: '#2f3b2a', accent: '#f2d16b' },
  concert: { sky: ['#3b2a5c', '#8a5a9c'], ground: '#4a3a2a', accent: '#f2b84b' },
  market: { sky: ['#a9d4f0', '#f3f8fc'], ground: '#c9b48a', accent: '#d9534f' },
  cafe: { sky: ['#f5e1c8', '#fdf6ec'], ground: '#b98a5e', accent: '#7a4a2a' },
  books: { sky: ['#dfe9f3', '#f7fafc'], ground: '#8fa6b8', accent: '#2d6a9f' },
  museum: { sky: ['#e8dcc8', '#f8f3ea'], ground: '#a89a80', accent: '#6b5b45' },
  sport: { sky: ['#9fd3f0', '#e9f6fd'], ground: '#5fa052', accent: '#e8823a' },
  lake: { sky: ['#8ec5ec', '#e3f1fb'], ground: '#6fa35c', accent: '#2f7fc1' },
  trail: { sky: ['#b5dcf2', '#eef7fc'], ground: '#6f9a4f', accent: '#c9a66b' },
  mill: { sky: ['#9fcdee', '#eaf5fc'], ground: '#9bbf6a', accent: '#8a5a3a' },
  people: { sky: ['#f6d9b8', '#fdf3e6'], ground: '#8fbf72', accent: '#d9534f' },
  town: { sky: ['#a7d0ee', '#eef6fc'], ground: '#86b06f', accent: '#c8643b' }
};

/** The motif's drawing in a frame `w` wide with the horizon at `h`. */
const drawing = (motif: Motif, w: number, h: number, accent: string): string => {
  // Shapes are placed by offsets from this centre and from the horizon; a smaller y is higher up.
  // Many offsets are fixed numbers that suit a frame 640 wide, which is what motifSvg passes, so
  // cx is 320 there. The result is a fragment without an svg root, and later elements paint over
  // earlier ones.
  const cx = w / 2;
  switch (motif) {
    case 'lake':
      // The water spans from 20 above the horizon to 56 below it, and waves and boat are painted
      // on top. In the reeds, d % 16 gives 0, 8, 0, 8, so their tips alternate in height.
      return `<ellipse cx="${cx}" cy="${h + 18}" rx="${w * 0.42}" ry="38" fill="${accent}"/>
<path d="M${cx - 120} ${h + 14} q15 -8 30 0 t30 0 M${cx + 30} ${h + 26} q15 -8 30 0 t30 0" stroke="#fff" stroke-width="3" fill="none" opacity="0.8"/>
<path d="M${cx + 40} ${h - 2} l40 0 l-6 -10 l-28 0 z M${cx + 58} ${h - 12} l0 -34 l18 28 z" fill="#fff"/>
<g stroke="#3d6b2c" stroke-width="3">${[0, 8, 16, 24].map(d => `<line x1="${w * 0.12 + d}" y1="${h + 8}" x2="${w * 0.12 + d - 4}" y2="${h - 26 + (d % 16)}"/>`).join('')}</g>`;
    case 'market':
      return [0, 1, 2]
        .map(i => {
          // Stalls are 90 wide and 105 apart, so in the 640 frame they start at 170, 275 and 380
          // and the row ends at 470, centred on 320. The middle one gets a blue awning instead of
          // the accent colour.
          const x = cx - 150 + i * 105;
          return `<rect x="${x}" y="${h - 50}" width="90" height="50" fill="#f4ead7"/>
<path d="M${x - 6} ${h - 50} l102 0 l-10 -26 l-82 0 z" fill="${i === 1 ? '#4f8fd9' : accent}"/>
<path d="M${x + 14} ${h - 76} l-6 26 M${x + 45} ${h - 76} l0 26 M${x + 76} ${h - 76} l6 26" stroke="#fff" stroke-width="8"/>
<circle cx="${x + 25}" cy="${h - 18}" r="8" fill="#e9a23b"/><circle cx="${x + 45}" cy="${h - 18}" r="8" fill="#7cb342"/><circle cx="${x + 65}" cy="${h - 18}" r="8" fill="#d9534f"/>`;
        })
        .join('');
    case 'church':
      // The roof peaks at h - 220, exactly where the upright of the cross ends, so a change to the
      // tower's height has to move both.
      return `<rect x="${cx - 30}" y="${h - 150}" width="60" height="150" fill="#efe6d8"/>
<path d="M${cx - 36} ${h - 150} l36 -70 l36 70 z" fill="${accent}"/>
<path d="M${cx} ${h - 250} l0 30 M${cx - 10} ${h - 238} l20 0" stroke="#5b4a3a" stroke-width="4"/>
<rect x="${cx + 30}" y="${h - 80}" width="110" height="80" fill="#efe6d8"/>
<path d="M${cx + 26} ${h - 80} l57 -40 l61 40 z" fill="${accent}"/>
<path d="M${cx - 10} ${h} l0 -34 a10 10 0 0 1 20 0 l0 34 z" fill="#5b4a3a"/>
<circle cx="${cx}" cy="${h - 110}" r="12" fill="#fff" stroke="#5b4a3a" stroke-width="3"/>`;
    case 'cafe':
      // The saucer comes after the cup so that it covers the cup's foot.
      return `<path d="M${cx - 60} ${h - 90} l120 0 l-12 80 a20 20 0 0 1 -20 16 l-56 0 a20 20 0 0 1 -20 -16 z" fill="#fff" stroke="${accent}" stroke-width="5"/>
<path d="M${cx + 58} ${h - 70} a22 22 0 0 1 0 40" fill="none" stroke="${accent}" stroke-width="8"/>
<ellipse cx="${cx}" cy="${h + 8}" rx="100" ry="12" fill="#fff" stroke="${accent}" stroke-width="4"/>
<path d="M${cx - 25} ${h - 110} q12 -20 0 -40 M${cx} ${h - 110} q12 -20 0 -40 M${cx + 25} ${h - 110} q12 -20 0 -40" stroke="#9a7b60" stroke-width="5" fill="none" stroke-linecap="round"/>`;
    case 'concert':
      // Each stem ends at the height of its note head's centre, and the slanted beam runs from the
      // top of the first stem to the top of the second; moving one note means adjusting all three.
      return `<path d="M${cx - 170} ${h} l0 -20 l340 0 l0 20 z" fill="#2a1f18"/>
<path d="M${cx - 160} ${h - 20} l40 -120 M${cx + 160} ${h - 20} l-40 -120" stroke="${accent}" stroke-width="6" opacity="0.6"/>
<g fill="${accent}"><ellipse cx="${cx - 40}" cy="${h - 60}" rx="16" ry="12"/><rect x="${cx - 28}" y="${h - 150}" width="6" height="90"/>
<ellipse cx="${cx + 40}" cy="${h - 80}" rx="16" ry="12"/><rect x="${cx + 52}" y="${h - 170}" width="6" height="90"/>
<path d="M${cx - 28} ${h - 150} l86 -20 l0 14 l-86 20 z"/></g>`;
    case 'trail':
      // The ridge covers the full width in two halves. The trees stand at fractions of it, about
      // 115, 192, 461 and 538 in the 640 frame, which leaves the middle free for the path; each
      // stands 4 higher than the one before.
      return `<path d="M0 ${h} q${w * 0.25} -70 ${w * 0.5} -20 t${w * 0.5} -30 l0 60 l-${w} 0 z" fill="#5d8a43"/>
<path d="M${cx - 20} ${h + 60} q60 -40 10 -60 t30 -30" stroke="${accent}" stroke-width="14" fill="none" stroke-linecap="round"/>
${[0.18, 0.3, 0.72, 0.84].map((f, i) => `<rect x="${w * f - 4}" y="${h - 30 - i * 4}" width="8" height="26" fill="#6b4a2a"/><path d="M${w * f - 24} ${h - 26 - i * 4} l24 -60 l24 60 z" fill="#2f6b35"/>`).join('')}`;
    case 'mill': {
      // a post mill on its mound: the body on a post, the ladder, four sails
      const hub = { x: cx, y: h - 110 };
      // Every sail is drawn pointing straight up from the hub and then turned around it. Without
      // the hub as centre, rotate would turn around the origin and throw the sails out of place.
      // The extra 20 degrees give 20, 110, 200 and 290, so the cross does not stand upright.
      const sails = [0, 90, 180, 270]
        .map(
          angle =>
            `<g transform="rotate(${angle + 20} ${hub.x} ${hub.y})"><rect x="${hub.x - 3}" y="${hub.y - 90}" width="6" height="90" fill="#5b4a3a"/><rect x="${hub.x + 3}" y="${hub.y - 86}" width="22" height="64" fill="#f4ead7" stroke="#5b4a3a" stroke-width="2"/></g>`
        )
        .join('');
      // The sails are painted after the body and ladder, and the hub's disc last, to hide the
      // inner ends of the sails.
      return `<ellipse cx="${cx}" cy="${h + 4}" rx="120" ry="22" fill="#7fa35a"/>
<path d="M${cx - 40} ${h} l40 -60 l40 60" stroke="#5b4a3a" stroke-width="8" fill="none"/>
<rect x="${cx - 40}" y="${h - 145}" width="80" height="85" fill="${accent}"/>
<path d="M${cx - 45} ${h - 145} l45 -22 l45 22 z" fill="#5b3a2a"/>
<path d="M${cx + 45} ${h - 80} l60 80 M${cx + 55} ${h - 80} l60 80" stroke="#5b4a3a" stroke-width="4"/>
${sails}
<circle cx="${hub.x}" cy="${hub.y}" r="8" fill="#3b2a1a"/>`;
    }
    // The four figures take their colours by index from a list of four, so a fifth figure needs a
    // fifth colour or its fill would read "undefined".
    case 'people':
      // neighbours side by side, a heart above them
      return `${[0, 1, 2, 3]
        .map(i => {
          const x = cx - 150 + i * 100;
          const colour = ['#2d6a9f', '#e8823a', '#7cb342', '#8a5a9c'][i];
          return `<circle cx="${x}" cy="${h - 110}" r="22" fill="#f1c9a5"/><path d="M${x - 34} ${h} l0 -50 a34 34 0 0 1 68 0 l0 50 z" fill="${colour}"/>`;
        })
        .join('')}
<path transform="translate(${cx} ${h - 140}) scale(0.6)" d="M0 0 c-20 -30 -60 -10 -40 20 l40 36 l40 -36 c20 -30 -20 -50 -40 -20 z" fill="${accent}"/>`;
    case 'books':
      // The two pages mirror each other at the spine, so a change to one curve needs the same
      // change with opposite x in the other.
      return `<path d="M${cx} ${h - 20} q-70 -30 -150 -10 l0 -110 q80 -20 150 10 z" fill="#fff" stroke="${accent}" stroke-width="5"/>
<path d="M${cx} ${h - 20} q70 -30 150 -10 l0 -110 q-80 -20 -150 10 z" fill="#fff" stroke="${accent}" stroke-width="5"/>
${[0, 1, 2, 3].map(i => `<path d="M${cx - 130} ${h - 110 + i * 20} q55 -12 110 6 M${cx + 20} ${h - 104 + i * 20} q55 -18 110 -6" stroke="#9fb3c8" stroke-width="3" fill="none"/>`).join('')}`;
    case 'museum':
      // The columns are 90 high and fill the gap between the beam's lower edge at h - 106 and the
      // step at h - 16. Five of them, 56 apart and 26 wide, reach from cx - 125 to cx + 125.
      return `<path d="M${cx - 150} ${h - 120} l150 -50 l150 50 z" fill="${accent}"/>
<rect x="${cx - 140}" y="${h - 120}" width="280" height="14" fill="#d9cdb8"/>
${[0, 1, 2, 3, 4].map(i => `<rect x="${cx - 125 + i * 56}" y="${h - 106}" width="26" height="90" fill="#efe6d8"/>`).join('')}
<rect x="${cx - 160}" y="${h - 16}" width="320" height="16" fill="#d9cdb8"/>`;
    case 'cinema':
      // The small white dots are the exception to placing by the horizon: they hang at fixed
      // heights below the top edge, with x from 30 to 611, and so rely on the 640 frame.
      return `<rect x="${cx - 150}" y="${h - 170}" width="300" height="130" fill="#f4f1e6" stroke="#111" stroke-width="6"/>
<path d="M${cx - 20} ${h - 130} l50 25 l-50 25 z" fill="${accent}"/>
${[0, 1, 2, 3, 4, 5].map(i => `<circle cx="${cx - 125 + i * 50}" cy="${h - 10}" r="14" fill="#111"/>`).join('')}
<g fill="#fff">${[0, 1, 2, 3, 4, 5, 6, 7].map(i => `<circle cx="${30 + i * 83}" cy="${20 + (i % 3) * 14}" r="2"/>`).join('')}</g>`;
    case 'sport':
      // The pennant's path is left open, but filling closes it along the pole, so only the
      // triangle at the top gets the accent colour.
      return `<rect x="${cx - 200}" y="${h - 4}" width="400" height="8" fill="#fff" opacity="0.7"/>
<circle cx="${cx}" cy="${h - 60}" r="50" fill="#fff" stroke="#222" stroke-width="4"/>
<path d="M${cx} ${h - 85} l22 16 l-8 26 l-28 0 l-8 -26 z" fill="#222"/>
<path d="M${cx + 110} ${h} l0 -120 l60 20 l-60 20" stroke="#eee" stroke-width="4" fill="${accent}"/>`;
    // This draws the town, and would also take a motif newly added to the type without a case of
    // its own, with no compile error.
    default:
      return [0, 1, 2, 3, 4]
        .map(i => {
          const x = cx - 230 + i * 94;
          // The remainder varies the roofs without randomness: the heights are 70, 107, 99, 91 and
          // 83, so the same picture comes out on every call.
          const height = 70 + ((i * 37) % 45);
          return `<rect x="${x}" y="${h - height}" width="80" height="${height}" fill="${i % 2 ? '#f2e6d0' : '#fbf4e8'}"/>
<path d="M${x - 6} ${h - height} l46 -40 l46 40 z" fill="${accent}"/>
<rect x="${x + 14}" y="${h - height + 16}" width="16" height="16" fill="#7fb0d8"/><rect x="${x + 50}" y="${h - height + 16}" width="16" height="16" fill="#7fb0d8"/>
<rect x="${x + 30}" y="${h - 30}" width="20" height="30" fill="#8a5a3a"/>`;
        })
        .join('');
  }
};

/**
 * The font name with spaces is in single quotes because the list is placed inside double-quoted
 * attributes.
 */
const SANS = "Lato, 'Helvetica Neue', Arial, sans-serif";

/**
 * A sample picture of `width` × `height` showing `motif` with `title` on a band at its foot (or
 * at its head, for pictures over whose foot the app writes a message).
 */
export const motifSvg = (
  motif: Motif,
  title: string,
  width = 640,
  height = 320,
  band: 'foot' | 'head' = 'foot'
): string => {
  const { sky, ground, accent } = PALETTE[motif];
  // the motif is drawn in a 640 × 320 frame and scaled into the picture
  const frameW = 640;
  // The frame keeps the proportions of the picture, so scaling does not distort it: 640 × 360
  // gives a height of 360, and 800 × 600 gives 480.
  const frameH = Math.round((640 * height) / width);
  // About a third of the frame is ground: a frame 320 high has its horizon at 211, one of 360 at
  // 238.
  const horizon = Math.round(frameH * 0.66);
  const caption = title.trim();
  // Captions are neither wrapped nor cut; more than 34 characters only switch to the smaller size.
  const fontSize = caption.length > 34 ? 20 : 24;
  // a head band stays in sight when a box of 2:1 crops a taller picture at top and bottom
  const bandTop =
    band === 'head' ? Math.max(0, Math.round((frameH - frameW / 2) / 2)) : frameH - 44;
  // The band comes last so that the caption stays readable over the motif. At the foot of a 320
  // frame it starts at 276. At the head of a 480 frame it starts at 80, the upper edge of what a
  // 2:1 crop leaves visible; in a 2:1 picture it starts at 0. The gradient's id is the same in
  // every picture, which works as long as each one is a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${frameW} ${frameH}" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${escapeXml(caption)}">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
<rect width="${frameW}" height="${frameH}" fill="url(#sky)"/>
<circle cx="${frameW * 0.84}" cy="${frameH * 0.2}" r="26" fill="#fff3c4" opacity="0.9"/>
<rect y="${horizon}" width="${frameW}" height="${frameH - horizon}" fill="${ground}"/>
${drawing(motif, frameW, horizon, accent)}
${
  caption
    ? `<rect y="${bandTop}" width="${frameW}" height="44" fill="#000" opacity="0.45"/>
<text x="${frameW / 2}" y="${bandTop + 29}" text-anchor="middle" font-family="${SANS}" font-size="${fontSize}" font-weight="bold" fill="#fff">${escapeXml(caption)}</text>`
    : ''
}
</svg>`;
};

/**
 * Only words starting with a capital count, so small words such as "am" or "und" are passed over.
 * When no word qualifies, the first character in upper case stands in; an empty name gives an
 * empty text.
 */
const initials = (name: string) =>
  name
    .split(/[\s-]+/)
    .filter(word => /^[A-ZÄÖÜ]/.test(word))
    .slice(0, 2)
    .map(word => word[0])
    .join('') || name.slice(0, 1).toUpperCase();

// a colour of its own per name, and a darker one for texts on white
const colours = (name: string) => {
  // The unsigned shift keeps the hash within 32 bits and never negative, so the remainder is a hue
  // from 0 to 359. "AB" gives 65 * 31 + 66 = 2081 and thus hue 281. A name keeps its colour across
  // runs, while different names may share one.
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return { colour: `hsl(${hash % 360} 45% 40%)`, dark: `hsl(${hash % 360} 45% 28%)` };
};

/** A small logo of a data provider: its initials in a badge and its name, 2:1. */
export const logoSvg = (name: string, width = 240, height = 120): string => {
  const { colour, dark } = colours(name);
  // A blank name is labelled "Logo", so the badge then shows "L" instead of staying empty.
  const label = name.trim() || 'Logo';
  // a long name goes on two lines
  const words = label.split(' ');
  // Rounding up puts the odd word on the first line: "SV Blau-Weiß Quorvel" has 20 characters and
  // becomes "SV Blau-Weiß" above "Quorvel". Hyphens do not split here, unlike in the initials.
  const lines =
    label.length > 14
      ? [words.slice(0, Math.ceil(words.length / 2)), words.slice(Math.ceil(words.length / 2))]
      : [words];
  const size = lines.length > 1 ? 15 : 19;
  // Two lines have their baselines at 56 and 78, evenly around the 67 of a single line, so the
  // text keeps its middle beside the badge.
  const firstLine = lines.length > 1 ? 56 : 67;
  const text = lines
    .map(
      (line, i) =>
        `<text x="98" y="${firstLine + i * 22}" font-family="${SANS}" font-size="${size}" font-weight="bold" fill="${dark}">${escapeXml(line.join(' '))}</text>`
    )
    .join('\n');
  // All coordinates belong to the fixed 240 × 120 viewBox; width and height merely scale it. The
  // badge ends at x = 86 and the text starts at 98.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 240 120" role="img" aria-label="${escapeXml(label)}">
<rect x="2" y="2" width="236" height="116" rx="14" fill="#fff" stroke="${colour}" stroke-width="4"/>
<circle cx="52" cy="60" r="34" fill="${colour}"/>
<text x="52" y="71" text-anchor="middle" font-family="${SANS}" font-size="30" font-weight="bold" fill="#fff">${escapeXml(initials(label))}</text>
${text}
</svg>`;
};

/** A sample portrait of a person: a figure on a coloured ground with the name's initials, square. */
export const portraitSvg = (name: string, size = 160): string => {
  const { colour, dark } = colours(name);
  const label = name.trim();
  // The drawing is laid out in 160 units whatever the size. The hair follows the head because it
  // has to cover its top, and the initials follow the light shoulders they are written on. A blank
  // name still gets a spoken label, "Profilbild", but no text element.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 160 160" role="img" aria-label="${escapeXml(label || 'Profilbild')}">
<rect width="160" height="160" fill="${colour}"/>
<circle cx="80" cy="62" r="30" fill="#f3d9c4"/>
<circle cx="69" cy="64" r="3.5" fill="#3a2a20"/><circle cx="91" cy="64" r="3.5" fill="#3a2a20"/>
<path d="M68 76 q12 10 24 0" stroke="#b0574a" stroke-width="3" fill="none" stroke-linecap="round"/>
<path d="M80 28 a34 34 0 0 1 34 32 q-16 -14 -34 -12 q-18 -2 -34 12 a34 34 0 0 1 34 -32 z" fill="${dark}"/>
<path d="M22 160 q4 -54 58 -58 q54 4 58 58 z" fill="#fff" opacity="0.9"/>
${label ? `<text x="80" y="146" text-anchor="middle" font-family="${SANS}" font-size="26" font-weight="bold" fill="${dark}">${escapeXml(initials(label))}</text>` : ''}
</svg>`;
};
