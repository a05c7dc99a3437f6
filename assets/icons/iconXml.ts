// The app's own drawings. Each one takes a colour and returns a complete SVG document on a 24 × 24
// grid that scales to whatever square it is drawn in.

export type IconXml = (color: string) => string;

/**
 * The ampersand must be replaced first: a quote becomes &quot;, and escaping ampersands afterwards
 * would turn that into &amp;quot;. The result is meant for attributes in double quotes, so single
 * quotes can stay as they are.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The body goes in unescaped, so callers must pass finished markup with the colour already
 * escaped.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="100%" height="100%">${body}</svg>`;

// Outlined shapes: round caps and joins, two units wide.
const stroked = (color: string, d: string) =>
  `<path d="${d}" fill="none" stroke="${escapeAttribute(color)}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * With the even-odd rule a closed shape inside another one becomes a hole. The path data is not
 * escaped, so it should stay a constant of this module.
 */
const filled = (color: string, d: string) =>
  `<path d="${d}" fill="${escapeAttribute(color)}" fill-rule="evenodd"/>`;

/**
 * The default radius gives a dot 2.4 units across, slightly wider than the two-unit strokes beside
 * it.
 */
const dot = (color: string, cx: number, cy: number, r = 1.2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${escapeAttribute(color)}"/>`;

/**
 * Two half circles of radius 9 around (12, 12), because an SVG arc that ends where it starts draws
 * nothing. It spans 3 to 21, and the stroke widens that to 2 to 22.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
/**
 * One closed outline, mirrored about x = 12, so it can be both stroked and filled.
 */
const HEART =
  'M12 20C6 15.5 3 12.5 3 8.8A4.6 4.6 0 0 1 12 6.5A4.6 4.6 0 0 1 21 8.8C21 12.5 18 15.5 12 20Z';
/**
 * The frame, the line under its header at y = 10 and the two rings are separate subpaths. Further
 * ones can be appended after a space, as oParlCalendar does; the area for them lies between y = 10
 * and 21.
 */
const CALENDAR =
  'M5 5h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z M3 10h18 M8 3v4 M16 3v4';
const EYE = 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';
/**
 * The tip is at (12, 22). The inner circle, radius 2.5 around (12, 9.5), is the hole when the
 * shape is filled.
 */
const PIN =
  'M12 22S5 15.4 5 9.5a7 7 0 0 1 14 0C19 15.4 12 22 12 22z M12 7a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z';

/**
 * satisfies checks each entry against IconXml but keeps the exact names as keys, so using a name
 * that does not exist is a type error.
 */
export const iconXml = {
  // The frame stops at (13, 5) and (19, 13) to leave its upper right corner free for the plus sign
  // around (19, 5).
  addImage: (color: string) =>
    svg(
      stroked(
        color,
        'M13 5H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-6 M3 16l4-4 4 4 3-3 5 5 M19 2v6 M16 5h6'
      )
    ),
  arrowDown: (color: string) => svg(stroked(color, 'M6 9l6 6 6-6')),
  arrowLeft: (color: string) => svg(stroked(color, 'M15 6l-6 6 6 6')),
  arrowRight: (color: string) => svg(stroked(color, 'M9 6l6 6-6 6')),
  arrowUp: (color: string) => svg(stroked(color, 'M6 15l6-6 6 6')),
  calendar: (color: string) => svg(stroked(color, CALENDAR)),
  calendarToggle: (color: string) =>
    svg(
      stroked(color, CALENDAR) +
        dot(color, 8, 14) +
        dot(color, 12, 14) +
        dot(color, 16, 14) +
        dot(color, 8, 17.5) +
        dot(color, 12, 17.5)
    ),
  clock: (color: string) => svg(stroked(color, `${CIRCLE} M12 7v5l3 3`)),
  close: (color: string) => svg(stroked(color, 'M6 6l12 12 M18 6L6 18')),
  constructionSite: (color: string) =>
    svg(
      stroked(
        color,
        'M4 8h16a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z M8 8l-3 6 M13 8l-3 6 M18 8l-3 6 M6 14v7 M18 14v7 M4 21h4 M16 21h4 M12 5V3'
      )
    ),
  drawerMenu: (color: string) => svg(stroked(color, 'M4 6h16 M4 12h16 M4 18h16')),
  // The rows are broken around their knobs. In the top one the line ends at 13 and resumes at 19
  // around the knob at 16; round caps take one unit on each side, which leaves gaps of one unit.
  editSetting: (color: string) =>
    svg(
      stroked(color, 'M4 6h9 M19 6h1 M16 4v4 M4 12h1 M11 12h9 M8 10v4 M4 18h11 M19 18h1 M17 16v4')
    ),
  emptySection: (color: string) =>
    svg(stroked(color, 'M3 13l3-8h12l3 8v6a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z M3 13h5l1 3h6l1-3h5')),
  heartEmpty: (color: string) => svg(stroked(color, HEART)),
  // The stroke is drawn over the fill so that the heart has the same outer edge as heartEmpty; the
  // fill alone would be one unit smaller all round, and switching between the two would look like
  // a jump.
  heartFilled: (color: string) => svg(filled(color, HEART) + stroked(color, HEART)),
  info: (color: string) => svg(stroked(color, `${CIRCLE} M12 11v6`) + dot(color, 12, 7.5)),
  link: (color: string) =>
    svg(
      stroked(
        color,
        'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1 M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'
      )
    ),
  like: (color: string) =>
    svg(
      stroked(
        color,
        'M4 10h3v10H4z M7 10l4-7a2 2 0 0 1 3 2l-1 4h6a2 2 0 0 1 2 2.3l-1.4 7A2 2 0 0 1 17.6 20H7'
      )
    ),
  list: (color: string) =>
    svg(
      stroked(color, 'M9 6h11 M9 12h11 M9 18h11') +
        dot(color, 4.5, 6) +
        dot(color, 4.5, 12) +
        dot(color, 4.5, 18)
    ),
  location: (color: string) => svg(filled(color, PIN)),
  lunch: (color: string) =>
    svg(stroked(color, 'M6 3v6a2 2 0 0 0 4 0V3 M8 3v18 M17 21V3c-2 1.5-3 4.5-3 9h3')),
  mail: (color: string) =>
    svg(
      stroked(
        color,
        'M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z M3 7l9 6 9-6'
      )
    ),
  member: (color: string) =>
    svg(stroked(color, 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8z M4 21a8 8 0 0 1 16 0')),
  notVerifiedBadge: (color: string) => svg(stroked(color, `${CIRCLE} M9 9l6 6 M15 9l-6 6`)),
  ok: (color: string) => svg(stroked(color, 'M5 12.5l4.5 4.5L19 7.5')),
  oParlCalendar: (color: string) => svg(stroked(color, `${CALENDAR} M7 14h3 M7 17.5h3 M14 14h3`)),
  oParlOrganizations: (color: string) =>
    svg(
      stroked(color, 'M4 21V6l8-3 8 3v15 M2 21h20 M8 9h2 M14 9h2 M8 13h2 M14 13h2 M10 21v-4h4v4')
    ),
  oParlPeople: (color: string) =>
    svg(
      stroked(
        color,
        'M9 4.5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7z M2 20a7 7 0 0 1 14 0 M17 6.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z M17 14a5 5 0 0 1 5 5'
      )
    ),
  pen: (color: string) => svg(stroked(color, 'M4 20h4L19 9l-4-4L4 16z M13.5 6.5l4 4')),
  phone: (color: string) =>
    svg(
      stroked(
        color,
        'M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z'
      )
    ),
  // The route starts at (8, 19), the right edge of the lower circle, and ends at (16, 5), the left
  // edge of the upper one. Moving a circle means moving that end too.
  routePlanner: (color: string) =>
    svg(
      stroked(
        color,
        'M6 17a2 2 0 1 0 0 4a2 2 0 1 0 0-4z M18 3a2 2 0 1 0 0 4a2 2 0 1 0 0-4z M8 19h8a3.5 3.5 0 0 0 0-7H8a3.5 3.5 0 0 1 0-7h8'
      )
    ),
  send: (color: string) => svg(stroked(color, 'M3 11l18-8-8 18-2-8z M11 13L21 3')),
  // The circles have radius 3 around (18, 5), (6, 12) and (18, 19). The lines run from rim to rim:
  // (8.6, 10.5) is about 3 units from the centre of the left one.
  share: (color: string) =>
    svg(
      stroked(
        color,
        'M18 2a3 3 0 1 0 0 6a3 3 0 1 0 0-6z M6 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z M18 16a3 3 0 1 0 0 6a3 3 0 1 0 0-6z M8.6 10.5l6.8-4 M8.6 13.5l6.8 4'
      )
    ),
  trash: (color: string) =>
    svg(
      stroked(
        color,
        'M4 7h16 M10 11v6 M14 11v6 M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13 M9 7V4h6v3'
      )
    ),
  // Uses the same eye as visible, so the two states line up when one replaces the other.
  unvisible: (color: string) => svg(stroked(color, `${EYE} M3 3l18 18`)),
  // Both meridians join the poles with radius 14 and differ in the sweep flag, so one bulges to
  // about x = 15.3 and the other to about 8.7.
  url: (color: string) =>
    svg(stroked(color, `${CIRCLE} M3 12h18 M12 3a14 14 0 0 1 0 18 M12 3a14 14 0 0 0 0 18`)),
  verifiedBadge: (color: string) => svg(stroked(color, `${CIRCLE} M8 12.5l2.5 2.5L16 9.5`)),
  visible: (color: string) => svg(stroked(color, EYE)),
  // Marker of the user's own position on maps: a solid dot in a faint halo.
  ownLocation: (color: string) =>
    svg(
      `<circle cx="12" cy="12" r="10" fill="${escapeAttribute(color)}" fill-opacity="0.25"/>` +
        `<circle cx="12" cy="12" r="5" fill="${escapeAttribute(color)}"/>`
    )
} satisfies Record<string, IconXml>;

// Where a marker drawing touches its map position, as fractions of its square.
export const locationIconAnchor = { x: 0.5, y: 1 };
/**
 * Both circles of ownLocation are centred on (12, 12), the middle of the 24-unit square, so the
 * position lies at half its width and height.
 */
export const ownLocationIconAnchor = { x: 0.5, y: 0.5 };
