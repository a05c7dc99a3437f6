/*
 * Checks the comment thread, the votes, the author line, the tag row and the email pattern, partly
 * through the pure helpers and partly by rendering the components and reading their texts and
 * labels. Small tables of input and expected output carry most of the cases. The expected strings
 * are the German app texts, so a change to those texts shows up here as well. Rendered cases look
 * at what is drawn and press nothing, so no vote or navigation is triggered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors, consts } from '../../frame/config';
import {
  getThreadedComments,
  commentHeading,
  sortComments,
  ConsulCommentList
} from './ConsulCommentList';
import type { ConsulComment } from './ConsulCommentListItem';
import { ConsulPublicAuthor } from './ConsulPublicAuthor';
import { ConsulTagList } from './ConsulTagList';
import { ConsulVoting, voteShares } from './ConsulVoting';
import { ownVoteFlag, voteColors, votesTotalText } from './votes';

const navigation = { navigate: jest.fn() };

/**
 * Builds a comment with just the fields the thread needs. The body repeats the id, so a rendered
 * text tells which comment it belongs to; `extra` comes last and overrides the defaults.
 */
const comment = (id: unknown, parentId: unknown = null, extra: Partial<ConsulComment> = {}) =>
  ({ id, parentId, body: `Text ${String(id)}`, publicAuthor: null, ...extra }) as ConsulComment;

describe('the comment thread', () => {
  // Out of order on purpose: 10 stands before 9 to tell numeric from text sorting, 2 names its
  // parent as the number 1 while that comment's id is text, and 7 points to a parent that is not
  // in the list.
  const flat = [
    comment('3'),
    comment('1'),
    comment('2', 1),
    comment('10'),
    comment('9'),
    comment('7', '99')
  ];

  test('orders by numeric id, answers by parent id as text or number, drops orphans', () => {
    // The list is sorted first and threaded afterwards; null asks for the top level, and '5' is
    // the user id that is handed down to the answers.
    const thread = getThreadedComments(sortComments(flat), null, '5');
    expect(thread.map(c => c.id)).toEqual(['1', '3', '9', '10']);
    expect(thread[0].responses?.map(c => [c.id, c.userId])).toEqual([['2', '5']]);
    // A comment without answers has no `responses` at all, rather than an empty list.
    expect(thread[1].responses).toBeUndefined();
    expect(JSON.stringify(thread)).not.toContain('"7"');
    // the given list keeps its order
    expect(flat.map(c => c.id)).toEqual(['3', '1', '2', '10', '9', '7']);
  });

  test('draws the top level with the replies toggle and the heading', () => {
    // The 6 in the heading is the `commentCount` given here, not a count of what is drawn: four
    // comments are at the top level, one answer is folded away and the orphan is dropped.
    render(<ConsulCommentList commentCount={6} commentsData={flat} navigation={navigation} />);
    expect(screen.getByText('Kommentare (6)')).toBeTruthy();
    expect(screen.getByLabelText('(Kommentare) (Überschrift)')).toBeTruthy();
    expect(screen.getByText('1 Rückmeldung (Anzeigen)')).toBeTruthy();
    // These are comments 3, 9 and 10; comment 1 has the single answer.
    expect(screen.getAllByText('Keine Rückmeldung')).toHaveLength(3);
    // "Text 2" is missing from the expected list because answers stay hidden until the toggle is
    // pressed.
    expect(screen.getAllByText(/^Text /).map(t => t.props.children)).toEqual([
      'Text 1',
      'Text 3',
      'Text 9',
      'Text 10'
    ]);
    // No `userId` was given, so no comment counts as the user's own.
    expect(screen.queryByText(' Löschen')).toBeNull();
  });

  test.each([
    [0, 'Kommentar (0)'],
    [1, 'Kommentar (1)'],
    [2, 'Kommentare (2)']
  ])('heading for %i comments: %s', (count, heading) => {
    expect(commentHeading(count)).toBe(heading);
  });

  test('the own comment offers " Löschen"; "Privat" with the initial P for no author', () => {
    render(
      <ConsulCommentList
        commentCount={2}
        commentsData={[
          comment('1', null, { publicAuthor: { id: 5, username: 'Anna Becker' } }),
          comment('2')
        ]}
        navigation={navigation}
        userId="5"
      />
    );
    // The author id is the number 5 and the user id the text "5", so the match must work across
    // both types. The comment without an author must not match.
    expect(screen.getAllByText(' Löschen')).toHaveLength(1);
    expect(screen.getByText('Privat')).toBeTruthy();
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('AB')).toBeTruthy();
  });
});

describe('votes', () => {
  // The row 1 to 7 pins the rounding: 12.5 and 87.5 both go up, to 13 and 88, so the shares may
  // add up to 101. The row of zeros guards against dividing by a total of 0.
  test.each`
    up   | down | total | shares                  | totalText
    ${2} | ${1} | ${3}  | ${{ up: 67, down: 33 }} | ${'3 Stimmen'}
    ${1} | ${7} | ${8}  | ${{ up: 13, down: 88 }} | ${'8 Stimmen'}
    ${1} | ${0} | ${1}  | ${{ up: 100, down: 0 }} | ${'1 Stimme'}
    ${0} | ${0} | ${0}  | ${{ up: 0, down: 0 }}   | ${'Keine Bewertungen'}
  `('$up up, $down down: $shares, $totalText', ({ up, down, total, shares, totalText }) => {
    const votes = { cachedVotesUp: up, cachedVotesDown: down, cachedVotesTotal: total };
    expect(voteShares(votes)).toEqual(shares);
    expect(votesTotalText(total)).toBe(totalText);
    render(<ConsulVoting votesData={votes} id="1" />);
    // The label wraps the share in brackets, for example "Dafür (%67) (Taste)".
    expect(screen.getByLabelText(`Dafür (%${shares.up}) (Taste)`)).toBeTruthy();
    expect(screen.getByLabelText(`Dagegen (%${shares.down}) (Taste)`)).toBeTruthy();
    expect(screen.getByText(totalText)).toBeTruthy();
  });

  // A false flag is a vote against and must colour the dislike, while a missing connection or an
  // empty node list means no vote and leaves both glyphs dark.
  test.each`
    votesFor                            | like               | dislike
    ${undefined}                        | ${colors.darkText} | ${colors.darkText}
    ${{ nodes: [] }}                    | ${colors.darkText} | ${colors.darkText}
    ${{ nodes: [{ voteFlag: true }] }}  | ${colors.primary}  | ${colors.darkText}
    ${{ nodes: [{ voteFlag: false }] }} | ${colors.darkText} | ${colors.error}
  `('colours for $votesFor', ({ votesFor, like, dislike }) => {
    expect(voteColors(ownVoteFlag(votesFor))).toEqual({ like, dislike });
  });
});

describe('author line and tags', () => {
  test('tags read "Umwelt,Verkehr," and the heading', () => {
    render(<ConsulTagList tags={[{ name: 'Umwelt' }, { name: 'Verkehr' }]} />);
    expect(screen.getByText('Umwelt,')).toBeTruthy();
    expect(screen.getByText('Verkehr,')).toBeTruthy();
    expect(screen.getByLabelText('(Stichworte) (Überschrift)')).toBeTruthy();
  });

  // The first row is the user's own item without a handler, the second has a handler but another
  // author, and only the third has both and so shows the edit link.
  test.each`
    commentsCount | authorId | onPress      | expected
    ${0}          | ${'1'}   | ${undefined} | ${'01.06.2026'}
    ${1}          | ${'2'}   | ${jest.fn()} | ${'01.06.2026 · 1 Kommentar'}
    ${3}          | ${'1'}   | ${jest.fn()} | ${'01.06.2026 · 3 Kommentare · Bearbeiten'}
  `(
    '$commentsCount comments, author $authorId: $expected',
    ({ commentsCount, authorId, onPress, expected }) => {
      // 08:00 UTC falls on 1 June in zones from UTC-8 to UTC+14, which keeps the expected day the
      // same on most machines.
      render(
        <ConsulPublicAuthor
          authorData={{
            publicAuthor: { id: authorId, username: 'Anna' },
            publicCreatedAt: '2026-06-01 08:00:00 UTC',
            commentsCount,
            userId: '1'
          }}
          onPress={onPress}
        />
      );
      const line = screen.getByText(/^01\.06\.2026/);
      // Joins the nested children into one string: arrays are joined, elements are replaced by
      // their own children, and the `false` left by a skipped part becomes empty. The whole line
      // can then be compared at once, separators included.
      const flat = (children: unknown): string =>
        Array.isArray(children)
          ? children.map(flat).join('')
          : children && typeof children === 'object'
            ? flat((children as { props: { children: unknown } }).props.children)
            : typeof children === 'string' || typeof children === 'number'
              ? String(children)
              : '';
      expect(flat(line.props.children)).toBe(expected);
      expect(!!screen.queryByLabelText(`Bearbeiten ${consts.a11yLabel.button}`)).toBe(
        expected.endsWith('Bearbeiten')
      );
    }
  );
});

describe('EMAIL_REGEX', () => {
  // Refused are a domain without a dot, two dots in a row and a one-letter ending; a quoted local
  // part with a space and a bracketed IP address are accepted.
  test.each([
    ['a@b', false],
    ['max..m@x.de', false],
    ['max@x.d', false],
    ['max.muster@example.de', true],
    ['"a b"@example.com', true],
    ['u@[192.168.0.1]', true]
  ])('%s: %s', (address, accepted) => {
    expect(consts.EMAIL_REGEX.test(address)).toBe(accepted);
  });
});
