/*
 * Checks both lookups as tables: a row's query goes in and exactly the listed title or route must
 * come out. The first table covers fixed titles, the kinds titled by their own record, and unknown
 * kinds, which come back unchanged. The second covers root routes, where an unknown kind gives
 * undefined instead. The German titles stand in the texts config, so a new wording there has to be
 * repeated here.
 */
import { getTitleForQuery, rootRouteName } from './titlesPerQuery';

describe('getTitleForQuery', () => {
  // The lunches row passes a title that must be ignored, since data counts only for conversation
  // and profile. The constructor row needs the own-property check: a plain TITLES[query] would
  // find the inherited constructor and give a function.
  test.each`
    query                 | data                       | title
    ${'newsItems'}        | ${undefined}               | ${'Nachrichten'}
    ${'pointsOfInterest'} | ${undefined}               | ${'Orte'}
    ${'tours'}            | ${undefined}               | ${'Touren'}
    ${'eventRecords'}     | ${undefined}               | ${'Veranstaltungen'}
    ${'group'}            | ${undefined}               | ${'Gruppe/Verein'}
    ${'calendar'}         | ${undefined}               | ${'Veranstaltung'}
    ${'volunteerUser'}    | ${undefined}               | ${'Profil'}
    ${'conversation'}     | ${{ title: 'Chat mit A' }} | ${'Chat mit A'}
    ${'profile'}          | ${undefined}               | ${undefined}
    ${'debates'}          | ${undefined}               | ${'Diskussion'}
    ${'publicDebates'}    | ${undefined}               | ${'Diskussion'}
    ${'proposals'}        | ${undefined}               | ${'Vorschlag'}
    ${'publicProposals'}  | ${undefined}               | ${'Vorschlag'}
    ${'polls'}            | ${undefined}               | ${'Abstimmung'}
    ${'publicComments'}   | ${undefined}               | ${'Kommentar'}
    ${'lunches'}          | ${{ title: 'ignored' }}    | ${'lunches'}
    ${'constructor'}      | ${undefined}               | ${'constructor'}
  `('$query gives $title', ({ query, data, title }) => {
    expect(getTitleForQuery(query, data)).toBe(title);
  });
});

describe('rootRouteName', () => {
  // Detail kinds have a root, list kinds do not: eventRecord gives one, eventRecords gives
  // undefined. toString is inherited by plain objects, so a lookup without the own-property check
  // would return a function.
  test.each`
    query                | root
    ${'eventRecord'}     | ${'EventRecords'}
    ${'newsItem'}        | ${'NewsItems'}
    ${'pointOfInterest'} | ${'PointsOfInterestAndTours'}
    ${'tour'}            | ${'PointsOfInterestAndTours'}
    ${'eventRecords'}    | ${undefined}
    ${'toString'}        | ${undefined}
  `('$query gives $root', ({ query, root }) => {
    expect(rootRouteName(query)).toBe(root);
  });
});
