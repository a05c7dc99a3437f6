/*
 * Runs volunteerRecordOf over a table of query kinds and answers, each row saying whether its
 * answer counts as a record.
 */
import { volunteerRecordOf } from './VolunteerDetailScreen';

describe('the record of a detail answer', () => {
  test.each([
    ['a group', 'group', { id: 1, name: 'Sportverein', status: 1 }, true],
    ['a calendar entry', 'calendar', { id: 14, title: 'Lauftreff' }, true],
    ['a platform error', 'group', { code: 404, message: 'Space not found!' }, false],
    ['a refused login', 'calendar', { status: 401, message: 'Unauthorized' }, false],
    ['a conversation page', 'conversation', { total: 0, results: [] }, true],
    ['a conversation without entries list', 'conversation', { id: 21 }, false],
    ['no answer', 'volunteerUser', null, false],
    ['a list', 'group', [{ id: 1 }], false]
  ])('%s', (_, query, answer, isRecord) => {
    // `toBe` compares by identity, so a record has to come back as the very object passed in, not
    // as a copy.
    expect(volunteerRecordOf(query, answer)).toBe(isRecord ? answer : undefined);
  });
});
