/*
 * Checks the pure functions behind the survey screens with fixed inputs, without rendering a
 * component or mocking the server. The tables cover the language rules, the result labels, the
 * answer selection and the comparison with the answers last sent. The last group follows overview
 * data from the raw answer through its sections to the row a list item is built from. The expected
 * headings and labels are the literal German and Polish texts, so a change to those configured
 * texts has to be made here as well.
 */
import {
  combineLanguages,
  getAnswerLabel,
  getCountLabel,
  getPercent,
  parseSurveyToItem,
  surveyLanguages
} from './surveyHelpers';
import { nextSelection } from './SurveyAnswer';
import { surveySectionsOf } from './surveyHooks';
import { isSameSelection } from './SurveyDetailScreen';

describe('survey languages', () => {
  // The order of the languages decides the order of the texts, not the order of the keys. An empty
  // text drops out together with its separator. An object without texts gives an empty string,
  // while a missing object gives undefined.
  test.each`
    languages       | texts                      | combined
    ${['de', 'pl']} | ${{ de: 'Ja', pl: 'Tak' }} | ${'Ja / Tak'}
    ${['de', 'pl']} | ${{ de: '', pl: 'Tak' }}   | ${'Tak'}
    ${['de']}       | ${{ de: 'Ja', pl: 'Tak' }} | ${'Ja'}
    ${['pl', 'de']} | ${{ de: 'Ja', pl: 'Tak' }} | ${'Tak / Ja'}
    ${['de', 'pl']} | ${{}}                      | ${''}
    ${['de', 'pl']} | ${undefined}               | ${undefined}
  `('combineLanguages($languages, $texts) = $combined', ({ languages, texts, combined }) => {
    expect(combineLanguages(languages, texts)).toBe(combined);
  });

  // Index 25 is the last one with a letter: 65 + 25 = 90 is the character code of Z.
  test.each`
    language | index | label
    ${'de'}  | ${0}  | ${'Antwort A:'}
    ${'pl'}  | ${2}  | ${'Odpowiedź C:'}
    ${'de'}  | ${25} | ${'Antwort Z:'}
  `('getAnswerLabel($language, $index) = $label', ({ language, index, label }) => {
    expect(getAnswerLabel(language, index)).toBe(label);
  });

  test('German, and Polish for a multilingual survey', () => {
    expect([surveyLanguages(), surveyLanguages(false), surveyLanguages(true)]).toEqual([
      ['de'],
      ['de'],
      ['de', 'pl']
    ]);
  });
});

describe('results', () => {
  // 7 of 8 is 87.5 and 1 of 8 is 12.5, so both show the rounding up of halves. 1 of 201 is about
  // 0.498 and falls to 0% although a vote exists. The last row guards against a division by zero.
  test.each`
    count | total  | percent  | label
    ${7}  | ${8}   | ${'88%'} | ${'7 / 88%'}
    ${1}  | ${8}   | ${'13%'} | ${'1 / 13%'}
    ${1}  | ${3}   | ${'33%'} | ${'1 / 33%'}
    ${1}  | ${2}   | ${'50%'} | ${'1 / 50%'}
    ${1}  | ${201} | ${'0%'}  | ${'1 / 0%'}
    ${0}  | ${0}   | ${'0%'}  | ${'0 / 0%'}
  `('$count of $total: $label', ({ count, total, percent, label }) => {
    expect(getPercent(count, total)).toBe(percent);
    expect(getCountLabel(count, total)).toBe(label);
  });
});

describe('selection', () => {
  // With a single choice, pressing the chosen answer keeps it and pressing another replaces it.
  // With multiple choice a press toggles: a chosen id is taken out, a new one is added at the end.
  test.each`
    current       | id     | multiple | next
    ${['A']}      | ${'A'} | ${false} | ${['A']}
    ${['A']}      | ${'B'} | ${false} | ${['B']}
    ${['A', 'B']} | ${'A'} | ${true}  | ${['B']}
    ${['A']}      | ${'C'} | ${true}  | ${['A', 'C']}
    ${[]}         | ${'C'} | ${false} | ${['C']}
  `('$current, press $id (multiple $multiple): $next', ({ current, id, multiple, next }) => {
    expect(nextSelection(current, id, multiple)).toEqual(next);
  });

  // The order of the ids does not count. The third row has equal lengths but different members, so
  // comparing the lengths alone would not pass.
  test.each`
    selection     | submitted     | same
    ${['A', 'B']} | ${['B', 'A']} | ${true}
    ${['A']}      | ${['A', 'B']} | ${false}
    ${['A', 'C']} | ${['A', 'B']} | ${false}
    ${[]}         | ${[]}         | ${true}
  `('$selection against $submitted: $same', ({ selection, submitted, same }) => {
    expect(isSameSelection(selection, submitted)).toBe(same);
  });
});

describe('overview', () => {
  test('ongoing first without heading, then the archive with its marks; empty sections left out', () => {
    const sections = surveySectionsOf({
      ongoing: [{ id: '1', title: { de: 'A' } }],
      archived: [{ id: '3', title: { de: 'C' } }]
    });
    expect(sections).toEqual([
      { key: 'ongoing', data: [{ id: '1', title: { de: 'A' } }] },
      {
        key: 'archived',
        title: 'Umfrage-Archiv',
        data: [{ id: '3', title: { de: 'C' }, archived: true }]
      }
    ]);
    expect(surveySectionsOf({ ongoing: [], archived: [{ id: '3' }] }).map(s => s.key)).toEqual([
      'archived'
    ]);
    // Before the query has answered there is no data, and the result must still be a list.
    expect(surveySectionsOf(undefined)).toEqual([]);
  });

  test('a row takes the German title, else the German question, also when a Polish title exists', () => {
    // The empty German title counts as missing, so the question steps in. The Polish title is not
    // used, since the survey is not marked as multilingual.
    expect(
      parseSurveyToItem(
        { id: '2', title: { de: '', pl: 'Rynek' }, questionTitle: { de: 'Markt?' } },
        ['de']
      )
    ).toEqual({ title: 'Markt?', routeName: 'SurveyDetail', params: { id: '2' } });
    // Two languages are passed, but without the multilingual mark just the first is used. The
    // archive mark travels on in the route params.
    expect(
      parseSurveyToItem({ id: '3', title: { de: 'C' }, archived: true }, ['de', 'pl'])
    ).toEqual({ title: 'C', routeName: 'SurveyDetail', params: { id: '3', archived: true } });
  });
});
