// The web build's style sheets compile a created style when it is first drawn: what a style
// draws stays what react-native-web's own style sheets give, and a style nobody draws puts no
// rule into the page's sheet.
// react-native-web's style sheet: called with styles, it gives the drawn element's class names
// and inline style
type Sheet = ((styles: unknown) => unknown) & {
  create: <T extends object>(styles: T) => T;
  flatten: (styles: unknown) => object;
  compose: (a: unknown, b: unknown) => unknown;
  absoluteFill: object;
  getSheet: () => { id: string; textContent: string };
};

// each with a page sheet of its own
const load = (path: string) => {
  let sheet: Sheet | undefined;
  jest.isolateModules(() => {
    sheet = (require(path) as { default: Sheet }).default;
  });
  return sheet as Sheet;
};
const OwnStyleSheet = load('react-native-web/dist/exports/StyleSheet');
const lazy = load('./styleSheet');

const STYLES = {
  card: { flexDirection: 'row', padding: 12, backgroundColor: '#1e88e5' },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 }
  },
  text: { fontFamily: 'Lato-Bold', fontSize: 17, lineHeight: 22, color: 'rgba(0,0,0,0.8)' },
  unused: { borderLeftWidth: 7, borderColor: '#abcdef' }
} as const;

const sheetText = () => lazy.getSheet().textContent;

describe('the web build’s style sheets', () => {
  const lazyStyles = lazy.create(structuredClone(STYLES));
  const ownStyles = OwnStyleSheet.create(structuredClone(STYLES));

  it('puts no rule into the sheet before a style is drawn', () => {
    expect(sheetText()).not.toContain('#abcdef');
    expect(sheetText()).not.toContain('Lato-Bold');
  });

  it.each([
    ['one style', (s: typeof STYLES) => s.card],
    ['a shadow', (s: typeof STYLES) => s.shadow],
    [
      'styles in a list with an inline style',
      (s: typeof STYLES) => [s.text, s.card, { marginTop: 3 }]
    ],
    ['a falsy entry among them', (s: typeof STYLES) => [false, s.text, null]]
  ])('draws %s as react-native-web’s own sheets do', (_, pick) => {
    expect(lazy(pick(lazyStyles))).toEqual(OwnStyleSheet(pick(ownStyles)));
  });

  it('inserts the rules of a drawn style once, and those of no other', () => {
    lazy([lazyStyles.text]);
    lazy([lazyStyles.text]);
    expect(sheetText()).toContain('Lato-Bold');
    expect(sheetText().split('Lato-Bold').length - 1).toBe(
      OwnStyleSheet.getSheet().textContent.split('Lato-Bold').length - 1
    );
    expect(sheetText()).not.toContain('#abcdef');
  });

  it('draws a style that a second sheet takes up again', () => {
    const again = lazy.create({ card: lazyStyles.card, extra: { opacity: 0.5 } });
    const ownAgain = OwnStyleSheet.create({ card: ownStyles.card, extra: { opacity: 0.5 } });
    expect(lazy([again.card, again.extra])).toEqual(OwnStyleSheet([ownAgain.card, ownAgain.extra]));
  });

  it('keeps flatten, compose and the fill styles', () => {
    expect(lazy.flatten([lazyStyles.card, { padding: 3 }])).toEqual({ ...STYLES.card, padding: 3 });
    expect(lazy.compose(lazyStyles.card, lazyStyles.text)).toEqual([
      lazyStyles.card,
      lazyStyles.text
    ]);
    expect(lazy(lazy.absoluteFill)).toEqual(OwnStyleSheet(OwnStyleSheet.absoluteFill));
  });
});
