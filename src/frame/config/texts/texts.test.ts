/*
 * Guards the text table against lost, added or altered entries. A recursive walk flattens nested
 * groups into path and text pairs, which are counted per area and in total and checked for form.
 * The remaining tests pin exact wordings, the templates and those groups whose keys come from
 * constants or other computed values. Such lookups go through widened record types, so the
 * compiler can't catch a renamed key there and these tests have to.
 */
import { JOIN_POLICY_TYPES, NOTICEBOARD_TYPES, ROLE_TYPES } from '../../types';
import { appConfig } from '../appConfig';
import { consts } from '../consts';
import { texts } from './texts';

/**
 * A parameter of type `never` accepts templates with different parameter types, such as
 * `inputDate` with a number and `homeSectionTitle` with a string.
 */
type Leaf = string | ((value: never) => string);

// Every text of a group: plain texts and templates count one each.
const leavesOf = (value: unknown, path: string[] = []): [string, Leaf][] => {
  // This check must come before the descent: `Object.entries` would split a string into
  // characters, each again a string, and the recursion would not end. An area that is itself a
  // text, like `backToTop`, gives one leaf with an empty path when passed in alone.
  if (typeof value === 'string' || typeof value === 'function') {
    return [[path.join('.'), value as Leaf]];
  }
  // Each level adds its key, so a nested template arrives as `placeholder.homeSectionTitle`. An
  // empty group adds nothing, and a null or undefined value makes `Object.entries` throw.
  return Object.entries(value as Record<string, unknown>).flatMap(([key, child]) =>
    leavesOf(child, [...path, key])
  );
};

/**
 * The row order has to match the key order of `texts`, which is not strictly alphabetical:
 * `encounter` stands before `empty`. The sizes add up to the 857 checked below, so adding one text
 * means raising its row and the total.
 */
const AREA_SIZES: [keyof typeof texts, number][] = [
  ['accessibilityLabels', 10],
  ['appIntro', 1],
  ['augmentedReality', 27],
  ['backToTop', 1],
  ['bbBus', 12],
  ['bookmarks', 4],
  ['calendarToggle', 2],
  ['categoryList', 1],
  ['categoryTitles', 2],
  ['commercial', 2],
  ['constructionSites', 1],
  ['consul', 128],
  ['dataProvider', 3],
  ['dateTimePicker', 2],
  ['deadline', 2],
  ['defectReport', 27],
  ['detailTitles', 15],
  ['dropdownFilter', 3],
  ['encounter', 48],
  ['empty', 3],
  ['errors', 6],
  ['eventRecord', 5],
  ['feedbackLink', 1],
  ['feedbackScreen', 1],
  ['homeButtons', 3],
  ['homeTitles', 5],
  ['homeCategoriesNews', 2],
  ['job', 3],
  ['locationOverview', 3],
  ['lunch', 2],
  ['map', 1],
  ['navigationTitles', 1],
  ['noticeboard', 29],
  ['oparl', 195],
  ['placeholder', 3],
  ['pointOfInterest', 10],
  ['pushNotifications', 6],
  ['screenTitles', 27],
  ['serviceTiles', 2],
  ['settingsContents', 16],
  ['settingsScreen', 1],
  ['settingsTitles', 29],
  ['share', 4],
  ['survey', 27],
  ['tabBarLabel', 7],
  ['tour', 5],
  ['volunteer', 141],
  ['wasteCalendar', 17],
  ['waterTemperature', 1],
  ['weather', 4],
  ['widgets', 6]
];

describe('texts: completeness', () => {
  it('holds the 51 areas in order with 857 texts in all', () => {
    // The type of `AREA_SIZES` rules out unknown areas but not forgotten ones; this comparison
    // finds those, as well as a changed order.
    expect(Object.keys(texts)).toEqual(AREA_SIZES.map(([area]) => area));
    expect(leavesOf(texts)).toHaveLength(857);
  });

  it.each(AREA_SIZES)('area %s holds %i texts', (area, size) => {
    expect(leavesOf(texts[area])).toHaveLength(size);
  });

  it('has a non-empty NFC text or a template under every key, except the two empty intros', () => {
    // Collects all offenders instead of stopping at the first, so a failure lists their paths.
    const problems = leavesOf(texts).filter(([path, leaf]) => {
      // Templates are passed over here, as they have no text until called; the table of calls
      // further down covers their results.
      if (typeof leaf === 'function') return false;
      if (path === 'categoryList.intro' || path === 'settingsScreen.intro') return leaf !== '';
      // An umlaut can be stored as one character or as a letter plus a combining mark. Both look
      // alike but compare as different, so only the composed form is accepted.
      return leaf.length === 0 || leaf.normalize('NFC') !== leaf;
    });
    expect(problems).toEqual([]);
  });

  // The check lies in the directive: if the misspelt key were accepted, TypeScript would report
  // the directive as unused. At run time the line only shows that the lookup gives undefined.
  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error misspelt noticeboard type
    expect(texts.noticeboard.categoryNames.neighborlyHelp).toBeUndefined();
  });
});

describe('texts: templates and the display name', () => {
  it.each([
    [texts.noticeboard.inputDate(3), 'Laufzeit (max. 3 Monate)'],
    [texts.placeholder.homeSectionTitle('Nachrichten'), 'Keine Nachrichten vorhanden.']
  ])('gives %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('titles the five display-name screens with the build configuration name', () => {
    const { about, company, events, home, service } = texts.screenTitles;
    expect(appConfig.expo.name).toBe('Mein Quorvel');
    // Compares with the configuration rather than a literal, so a new display name needs a change
    // only in the assertion above.
    expect([about, company, events, home, service]).toEqual(Array(5).fill(appConfig.expo.name));
  });
});

describe('texts: groups looked up by a computed key', () => {
  it('labels every list type', () => {
    const listLayouts: Record<string, string> = texts.settingsTitles.listLayouts;
    // The result follows the declaration order of `LIST_TYPES`, so reordering that constant fails
    // here even when every label exists.
    expect(Object.values(consts.LIST_TYPES).map(type => listLayouts[type])).toEqual([
      'Liste mit großen Bildern',
      'Liste mit kleinen Bildern',
      'Textliste'
    ]);
  });

  it('titles the detail query kinds of push notifications', () => {
    const detailTitles: Record<string, unknown> = texts.detailTitles;
    expect(
      ['newsItem', 'eventRecord', 'pointOfInterest', 'tour'].map(kind => detailTitles[kind])
    ).toEqual(['Nachricht', 'Veranstaltung', 'Ort', 'Tour']);
  });

  it('names the noticeboard types exactly by their values', () => {
    // Both sides are sorted, so only the set of keys counts: a type without a name fails, and so
    // does a name without a type.
    expect(Object.keys(texts.noticeboard.categoryNames).sort()).toEqual(
      Object.values(NOTICEBOARD_TYPES).sort()
    );
    expect(texts.noticeboard.categoryNames).toEqual({
      neighbourlyHelp: 'Nachbarschaftshilfe',
      offer: 'Angebot',
      search: 'Gesuch'
    });
  });

  it('keys the survey language groups by de and pl only', () => {
    // The three German-only entries are taken out by name. Whatever is left counts as a language
    // group, so a new survey entry has to carry `de` and `pl` or be listed here.
    const { archive, commentSubmissionAlertTitle, errors, ...languageGroups } = texts.survey;
    expect([typeof archive, typeof commentSubmissionAlertTitle]).toEqual(['string', 'string']);
    expect(Object.keys(errors)).toEqual(['commentBody', 'submissionBody', 'submissionTitle']);
    Object.values(languageGroups).forEach(group =>
      expect(Object.keys(group)).toEqual(['de', 'pl'])
    );
    const prefix = texts.survey.answerLabelPrefix;
    // The prefix has no blank or colon of its own; the blank, the letter and the colon come from
    // the place that builds the label.
    expect([`${prefix.de} C:`, `${prefix.pl} C:`]).toEqual(['Antwort C:', 'Odpowiedź C:']);
  });

  it('keys the recording errors by the codes 0 to 5, none beyond', () => {
    const recordingError: Record<number, string | undefined> =
      texts.augmentedReality.arShowScreen.recordingError;
    // `Object.keys` gives integer-like keys as strings in ascending order, however the source
    // lists them.
    expect(Object.keys(recordingError)).toEqual(['0', '1', '2', '3', '4', '5']);
    expect(recordingError[4]).toBe('Ihr System zeichnet bereits auf.');
    expect(recordingError[6]).toBeUndefined();
  });

  it('titles the join button by join policy 1 and 2, not 0', () => {
    const join: Record<number, string | undefined> = texts.volunteer.join;
    const { INVITE, INVITE_AND_REQUEST, OPEN } = JOIN_POLICY_TYPES;
    // Undefined is the expected result for `INVITE`: that policy has no button title, so code
    // using this lookup has to handle the gap.
    expect([join[INVITE], join[INVITE_AND_REQUEST], join[OPEN]]).toEqual([
      undefined,
      'Beitrittsanfrage stellen',
      'Beitreten'
    ]);
  });

  it('labels the member roles the platform sends', () => {
    // Role labels sit directly in the `volunteer` area among its other texts, so a role value is
    // itself the key; the values are typed `unknown` because the lookup is by plain string.
    const volunteer: Record<string, unknown> = texts.volunteer;
    expect(volunteer[ROLE_TYPES.ADMIN]).toBe('Administrator');
    expect(['admin', 'member', 'moderator', 'owner'].map(role => volunteer[role])).toEqual([
      'Administrator',
      'Mitglied',
      'Moderator',
      'Inhaber'
    ]);
  });

  it('holds a message for every file-check result', () => {
    const startNew: Record<string, unknown> = texts.consul.startNew;
    const results = [
      'imageTypeError',
      'imageSizeError',
      'imageTypeAndSizeError',
      'documentTypeError',
      'documentSizeError',
      'documentTypeAndSizeError'
    ];
    // Filtering for results without a string makes a failure name exactly the keys that lack a
    // message.
    expect(results.filter(result => typeof startNew[result] !== 'string')).toEqual([]);
    expect(startNew.documentSizeError).toBe(
      'Das ausgewählte Dokument darf maximal 3 MB groß sein.'
    );
    expect(startNew['']).toBeUndefined();
  });
});

describe('texts: blanks, colons, hyphens and line breaks kept as they are', () => {
  // Some pairs are joined directly, so the blank between them must be part of one of the texts.
  // `inputTitle` and `inputErrorText` are joined with a blank, so neither may bring one at the
  // join. Trimming or tidying a text would glue words together or double the gap.
  it.each([
    [
      texts.defectReport.inputMail + texts.defectReport.invalidMail,
      'Ihre E-Mail-Adresse ist nicht gültig.'
    ],
    [
      `${texts.defectReport.inputTitle} ${texts.defectReport.inputErrorText}`,
      'Titel muss ausgefüllt werden'
    ],
    [texts.volunteer.facebook + texts.volunteer.invalidUrl, 'Facebook-URL ist keine gültige URL'],
    [
      texts.volunteer.email + texts.volunteer.invalidMail,
      'E-Mail-Addresse ist keine gültige E-Mail-Adresse.'
    ],
    [texts.job.employmentType, 'Art der Anstellung: '],
    [texts.oparl.keywords, 'Schlagworte: '],
    [texts.oparl.webRepresentation, 'Webversion: '],
    [texts.oparl.agendaItem.public, 'Öffentlich:'],
    [texts.oparl.contactSection.name, 'Name: '],
    [
      texts.settingsTitles.arListLayouts.freeMemoryPlace,
      'Verfügbarer Speicherplatz auf dem Gerät: '
    ],
    [texts.survey.dateEnd.pl, 'Wypełnienie ankiety:'],
    [
      texts.consul.publishProposalBold,
      'Herzlichen Glückwunsch! Sie haben den ersten Schritt gemacht.\n'
    ],
    [
      texts.noticeboard.successScreen.entry,
      'Vielen Dank für Ihren Eintrag. \n \nWir prüfen Ihre Angaben. Sie erhalten eine E-Mail, wenn der Eintrag freigeschaltet wurde.'
    ],
    [texts.backToTop, 'zurück nach oben']
  ])('%j', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
