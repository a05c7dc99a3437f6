// Checks the participation bodies through small helper functions and through rendered output,
// looking things up by the German texts and labels that a user would meet. The secure store is
// replaced by its test double, and Jest moves this call above the imports so that the components
// load the replacement. A test signs a user in by writing to the double's entries before
// rendering, and the entries are cleared before each test. Components are rendered inside a
// navigation context with mocked functions, while the helpers are called directly with tables of
// cases.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);

import { NavigationContext } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../frame/config';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import {
  ConsulQuestionsList,
  documentViewerUrl,
  embeddableVideoUrl,
  isPollOpen,
  resultText
} from '../components';
import { ProposalDetail } from './ProposalDetail';
import { userRows } from './User';

const navigation = { navigate: jest.fn(), push: jest.fn() };

/**
 * Supplies the context that navigation hooks read, so a body can be rendered without a real
 * navigator.
 */
const withNavigation = (element: React.ReactElement) =>
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
  );

// The entries are shared by all tests of this file; without clearing them, a user id set by one
// test would still be signed in for the next.
beforeEach(() => secureStoreEntries.clear());

describe('polls', () => {
  // The share is shown with two decimals, so 33.333 becomes 33.33 and 40 becomes 40.00. Missing
  // numbers count as zero.
  test.each([
    [{ totalVotes: 12, totalVotesPercentage: 33.333 }, '12 - 33.33 %'],
    [{ totalVotes: 4, totalVotesPercentage: 40 }, '4 - 40.00 %'],
    [{}, '0 - 0.00 %']
  ])('%j reads %s', (answer, text) => {
    expect(resultText(answer)).toBe(text);
  });

  // The dates are set one minute to either side of now, so the cases do not age. A missing end and
  // a text that is no date both count as not open.
  test.each([
    [new Date(Date.now() + 60000).toISOString(), true],
    [new Date(Date.now() - 60000).toISOString(), false],
    [undefined, false],
    ['bald', false]
  ])('ends at %s: open %s', (endsAt, open) => {
    expect(isPollOpen(endsAt)).toBe(open);
  });

  // The first two answers tie at 4 votes, which lets the results test prove that every leader is
  // lit and not just the first.
  const question = (given?: string) => ({
    id: '51',
    title: 'Welcher Standort?',
    questionAnswers: [
      { title: 'Am Dorfanger', totalVotes: 4, totalVotesPercentage: 40 },
      { title: 'Hinter der Schule', totalVotes: 4, totalVotesPercentage: 40 },
      { title: 'Am Teich', totalVotes: 2, totalVotesPercentage: 20 }
    ],
    answersGivenByCurrentUser: given ? [{ answer: given }] : []
  });

  // Reads the lit boxes from the accessibility state instead of from colours, and returns the
  // titles in the order given here.
  const highlighted = () =>
    ['Am Dorfanger', 'Hinter der Schule', 'Am Teich'].filter(
      title => screen.getByLabelText(`${title} (Taste)`).props.accessibilityState.selected
    );

  test('results of an ended poll: both leaders lit, all boxes disabled, the banner', () => {
    // For the question list, disabled set to false means an ended poll: the banner says so and the
    // boxes cannot be pressed. The next test passes true and expects the opposite.
    withNavigation(
      <ConsulQuestionsList data={[question()]} disabled={false} resultsReadyToBeShown />
    );
    expect(screen.getByText('Diese Umfrage wurde beendet.')).toBeTruthy();
    expect(highlighted()).toEqual(['Am Dorfanger', 'Hinter der Schule']);
    expect(screen.getAllByText('4 - 40.00 %')).toHaveLength(2);
    expect(screen.getByLabelText('Am Teich (Taste)').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('- Welcher Standort?')).toBeTruthy();
  });

  test('results not ready: the user’s answer lit; an open poll answered shows its banner', () => {
    // resultsReadyToBeShown is left out, so the highlight has to come from the user's own answer,
    // although Am Teich has the fewest votes, and no vote counts may appear.
    withNavigation(<ConsulQuestionsList data={[question('Am Teich')]} disabled />);
    expect(highlighted()).toEqual(['Am Teich']);
    expect(screen.getByText(/Sie haben bereits an der Umfrage teilgenommen\./)).toBeTruthy();
    expect(screen.getByLabelText('Am Teich (Taste)').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('4 - 40.00 %')).toBeNull();
  });
});

describe('proposals', () => {
  // A watch address is rewritten to the embed form, and a player address stays as it is. Plain
  // http, other hosts, a host that merely begins with the YouTube name, other schemes and an empty
  // text give undefined.
  test.each([
    ['https://www.youtube.com/watch?v=Qv3xM2tB7nE', 'https://www.youtube.com/embed/Qv3xM2tB7nE'],
    ['https://player.vimeo.com/video/123456', 'https://player.vimeo.com/video/123456'],
    ['http://www.youtube.com/watch?v=Qv3xM2tB7nE', undefined],
    ['https://www.quorvel.example/videos/repair-cafe', undefined],
    ['https://www.youtube.com.evil.example/embed/x', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined]
  ])('video %s is embedded as %s', (address, player) => {
    expect(embeddableVideoUrl(address)).toBe(player);
  });

  test('the viewer address of a document carries it encoded on Android, as it is elsewhere', () => {
    // The address has its own query and fragment on purpose: unencoded, the part from &b=2 on
    // would be read as belonging to the viewer's address instead of the document's.
    const url = 'https://example.org/doc.pdf?a=1&b=2#s';
    expect(documentViewerUrl(url, 'ios')).toBe(url);
    expect(documentViewerUrl(url, 'android')).toBe(
      'https://docs.google.com/gview?embedded=true&url=https%3A%2F%2Fexample.org%2Fdoc.pdf%3Fa%3D1%26b%3D2%23s'
    );
  });

  // An unpublished proposal whose author can be chosen. Its latitude of 0 also serves the check
  // that no map section is drawn.
  const draft = (authorId: string) => ({
    proposal: {
      id: '4',
      title: 'Hundewiese im Stadtpark',
      published: false,
      publicAuthor: { id: authorId, username: 'Anna Becker' },
      cachedVotesUp: 12,
      currentUserHasVoted: false,
      mapLocation: { latitude: 0, longitude: 12.4 },
      comments: { nodes: [] }
    }
  });

  test.each([
    ['1', true],
    ['2', false]
  ])('a draft by user %s: the publish box %s', async (authorId, shown) => {
    // Signs in user 1, so the draft by author 1 is the user's own and the one by author 2 is not.
    secureStoreEntries.set('CONSUL_USER', '1');
    withNavigation(<ProposalDetail data={draft(authorId)} navigation={navigation} />);
    await waitFor(() => expect(screen.getByText('12 Unterstützer*innen')).toBeTruthy());
    // The stored user id is read asynchronously, so the edit link can appear after the first
    // render and has to be waited for. The publish box depends on the same id and is then checked
    // directly.
    await waitFor(() => expect(!!screen.queryByText('Bearbeiten')).toBe(shown));
    expect(!!screen.queryByLabelText('Vorschlag veröffentlichen (Taste)')).toBe(shown);
    expect(screen.getByText('100 Unterstützungen benötigt')).toBeTruthy();
    // latitude 0: no map
    expect(screen.queryByText('Lage')).toBeNull();
    expect(colors.primary).toBeTruthy();
  });
});

describe('the user area', () => {
  test('own proposals newest first, the draft marked', () => {
    // The older proposal comes first in the input, so the expected order can only come from the
    // sorting.
    const data = {
      user: {
        publicProposals: {
          nodes: [
            { id: '1', title: 'Alt', publicCreatedAt: '2026-05-01 10:00:00 UTC', published: true },
            { id: '4', title: 'Neu', publicCreatedAt: '2026-06-14 10:00:00 UTC', published: false }
          ]
        }
      }
    };
    expect(userRows('publicProposals', data).map(row => row.title)).toEqual([
      'Entwurf - Neu',
      'Alt'
    ]);
    // An answer without a user gives an empty list instead of an error.
    expect(userRows('publicComments', {})).toEqual([]);
  });
});
