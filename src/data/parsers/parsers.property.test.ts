/*
 * Feeds random JSON to the two parsers and checks the shape of what comes back. answerFor builds
 * an answer in the layout a query kind uses, with recordLike supplying objects whose keys are
 * familiar but whose values can be of any JSON type. The list parser then runs once per generated
 * answer for each pair in LIST_KINDS, and the construction-site parser runs on single records. An
 * exception in a parser fails the property just as a failed expectation does, and fast-check then
 * shrinks the input to a smaller failing one.
 */
import fc from 'fast-check';

import { parseConstructionSite } from './parseConstructionSite';
import { parseListItemsFromQuery } from './parseListItemsFromQuery';

// Server answers are outside input: whatever JSON arrives, the parsers give items, an empty list
// or no list, and never throw.
const LIST_KINDS: [string, string | undefined][] = [
  ['eventRecords', 'eventRecords'],
  ['genericItems', 'genericItems'],
  ['newsItems', 'newsItems'],
  ['pointsOfInterest', 'pointsOfInterest'],
  ['tours', 'tours'],
  ['categories', 'categories'],
  ['pointsOfInterestAndTours', 'pointsOfInterest'],
  ['calendarAll', undefined],
  ['calendarAllMy', undefined],
  ['groups', undefined],
  ['groupsMy', undefined],
  ['conversations', undefined],
  ['members', undefined],
  ['applicants', undefined],
  ['calendar', undefined],
  ['profile', undefined],
  ['debates', 'debates'],
  ['proposals', 'proposals'],
  ['polls', 'polls'],
  ['publicDebates', 'publicDebates'],
  ['publicProposals', 'publicProposals'],
  ['publicComments', 'publicComments']
];

/**
 * Kinds whose list sits one level deeper, under a nodes member; answerFor adds publicComments to
 * them by its own condition.
 */
const PARTICIPATION = ['debates', 'proposals', 'polls', 'publicDebates', 'publicProposals'];

// records that look like server records: known member names with any JSON values
const recordLike = fc.dictionary(
  fc.constantFrom(
    'id',
    'title',
    'name',
    'genericType',
    'listDate',
    'publishedAt',
    'publicationDate',
    'createdAt',
    'dates',
    'addresses',
    'mediaContents',
    'contentBlocks',
    'categories',
    'category',
    'dataProvider',
    'children',
    'pointsOfInterestTreeCount',
    'user',
    'role',
    'tags',
    'location',
    'updated_at',
    'start_datetime',
    'end_datetime',
    'content',
    'subtitle',
    'badge',
    'published',
    'body',
    'startsAt',
    'endsAt',
    'publicCreatedAt',
    'payload',
    'locations'
  ),
  fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom('Offer', 'Job', 'Deadline', 'Noticeboard', 'admin', '2026-06-14', 'x'),
    fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 3 })
  )
);

const answerFor = (listKey: string | undefined, query: string) => {
  // At most five entries, and any of them may be null, a number or a nested array instead of a
  // record, so a parser has to cope with such entries between usable ones.
  const records = fc.array(fc.oneof(recordLike, fc.jsonValue({ maxDepth: 2 })), { maxLength: 5 });
  // Without a member name the data goes to the parser unwrapped, as a bare array or as any JSON
  // value at all.
  if (!listKey) return fc.oneof(records, fc.jsonValue());
  const list =
    PARTICIPATION.includes(query) || query === 'publicComments'
      ? fc.record({ nodes: fc.oneof(records, fc.jsonValue()) })
      : fc.oneof(records, fc.jsonValue());
  // With one constant key the dictionary comes out either empty or with just that member, so an
  // answer lacking its list is covered too, next to JSON of a wholly different shape.
  return fc.oneof(fc.jsonValue(), fc.dictionary(fc.constant(listKey), list));
};

describe('parsers never fail on random answers', () => {
  test.each(LIST_KINDS)('%s', (query, listKey) => {
    fc.assert(
      fc.property(answerFor(listKey, query), fc.boolean(), fc.boolean(), (data, skip, withDate) => {
        const result = parseListItemsFromQuery(query, data, 'Nachricht', {
          skipLastDivider: skip,
          withDate,
          queryVariables: { currentUserId: 7, location: 'Nord' }
        });
        // Null does not pass here: having no list must show as undefined.
        expect(result === undefined || Array.isArray(result)).toBe(true);
        // Each item needs a real boolean; a divider flag left undefined fails, while an undefined
        // result skips the loop.
        result?.forEach((item: any) => expect(typeof item.bottomDivider).toBe('boolean'));
      }),
      // an id whose members turn no text when joined (it threw once)
      { numRuns: 150, examples: [[[{ id: [{ toString: false }] }], false, false]] }
    );
  });

  test('construction sites', () => {
    fc.assert(
      fc.property(fc.oneof(recordLike, fc.jsonValue()), record => {
        // The record itself may be null, a string or an array, not just an object with odd
        // members.
        const site = parseConstructionSite(record);
        // Since typeof null is also 'object', a null image passes, whereas an undefined one or a
        // plain string fails.
        expect(typeof site.image).toBe('object');
      }),
      { numRuns: 300 }
    );
  });
});
