/*
 * Renders the volunteer avatar and list rows one at a time and checks the texts, fonts, pictures
 * and calls that follow from a given item. Most collaborators go in as props, such as a navigation
 * object or a web screen opener made of Jest mocks. The applicant row is the exception: it takes
 * its group id and request functions from the route, so its tests fill the shared mockRoute before
 * they render. Nothing resets that object between tests, so a test that depends on it has to set
 * its own params first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { VolunteerApplicantListItem } from './VolunteerApplicantListItem';
import { VolunteerAvatar } from './VolunteerAvatar';
import { VolunteerConversationListItem } from './VolunteerConversationListItem';
import { VolunteerPostListItem } from './VolunteerPostListItem';

/**
 * The prefix "mock" is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
// Only useRoute is replaced; the rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, long after the constant is set, so each
  // render sees the params of the running test.
  useRoute: () => mockRoute
}));

/**
 * A style may be a nested array in which later entries win; flattening gives the font that really
 * applies.
 */
const fontOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { fontFamily?: string }).fontFamily;

describe('VolunteerAvatar', () => {
  test.each([
    ['initials of every word', { user: { display_name: 'Anna Maria Schmidt' } }, 'AMS'],
    ['case kept', { user: { display_name: 'ben de Vries' } }, 'bdV']
  ])('%s', (_, item, initials) => {
    render(<VolunteerAvatar item={item} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // No text can be searched for here, so the tree is searched by component type. The exact ['']
  // also fixes that a single, empty text element remains.
  test('a user without a name has neither initials nor picture', () => {
    render(<VolunteerAvatar item={{ user: {} }} />);
    expect(screen.UNSAFE_queryAllByType(Text).map(t => t.props.children)).toEqual(['']);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Places count from 0, so place 10 is the eleventh. The mark there stands for everyone from that
  // place on: 15 - 10 = 5 and 11 - 10 = 1.
  test.each([
    [15, 10, '+5'],
    [11, 10, '+1']
  ])('%i people, place %i: the overflow mark %s', (totalCount, index, mark) => {
    render(
      <VolunteerAvatar
        item={{ user: { guid: 'g', display_name: 'Ben Keller' } }}
        index={index}
        totalCount={totalCount}
      />
    );
    expect(screen.getByText(mark)).toBeTruthy();
    // The mark takes the place of the face, so this user's initials must be gone.
    expect(screen.queryByText('BK')).toBeNull();
  });

  // These are the two edges next to the mark: place 10 with a total of just 10 still shows a face,
  // and so does place 9 of 15, the last one before the mark.
  test.each([
    [10, 10],
    [15, 9]
  ])('%i people, place %i: a face', (totalCount, index) => {
    render(
      <VolunteerAvatar
        item={{ user: { guid: 'g', display_name: 'Ben Keller' } }}
        index={index}
        totalCount={totalCount}
      />
    );
    expect(screen.getByText('BK')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('the picture is taken from the guid; a picture that fails leaves the initials', () => {
    render(<VolunteerAvatar item={{ user: { guid: 'abc', display_name: 'Ben Keller' } }} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source.uri).toContain('abc');
    // No picture is loaded under Jest, so the failure is triggered by hand; act applies the state
    // change before the next queries look at the tree.
    act(() => picture.props.onError());
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('BK')).toBeTruthy();
  });
});

describe('VolunteerConversationListItem', () => {
  // The title ends in a line break on purpose: the exact label '(Sommerfest) (Taste)' used below
  // would not match if the break were kept.
  const item = (extra: object = {}) => ({
    title: 'Sommerfest\n',
    subtitle: 'Ben Keller',
    routeName: 'VolunteerDetail',
    params: { queryVariables: { id: '7' } },
    bottomDivider: true,
    ...extra
  });

  // The third row has no status at all and must look like a read conversation.
  test.each([
    ['unread', 'bold'],
    ['read', 'regular'],
    [undefined, 'regular']
  ])('status %s: title and subtitle %s', (status, font) => {
    render(
      <VolunteerConversationListItem item={item({ status })} navigation={{ push: jest.fn() }} />
    );
    expect(fontOf('Sommerfest')).toBe(font);
    expect(fontOf('Ben Keller')).toBe(font);
  });

  test('a press pushes the route; without navigation the row is disabled', () => {
    const navigation = { push: jest.fn() };
    const { rerender } = render(
      <VolunteerConversationListItem item={item()} navigation={navigation} />
    );
    fireEvent.press(screen.getByLabelText('(Sommerfest) (Taste)'));
    expect(navigation.push).toHaveBeenCalledWith('VolunteerDetail', {
      queryVariables: { id: '7' }
    });

    // The same item is drawn again without navigation; with no handler of its own either, the row
    // has nowhere to go.
    rerender(<VolunteerConversationListItem item={item()} />);
    const row = screen.getByLabelText('(Sommerfest) (Taste)');
    expect(row.props.accessibilityState?.disabled).toBe(true);
  });

  test("the item's own press handler wins over its route", () => {
    const onPress = jest.fn();
    const navigation = { push: jest.fn() };
    render(<VolunteerConversationListItem item={item({ onPress })} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('(Sommerfest) (Taste)'));
    // The handler receives the navigation object, so an item can navigate in its own way.
    expect(onPress).toHaveBeenCalledWith(navigation);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('VolunteerApplicantListItem', () => {
  const applicant = { id: 17, title: 'Clara Wolf', bottomDivider: true };
  let warn: jest.SpyInstance;
  // The warnings are silenced for this group only; restoring the spy after each test keeps it from
  // reaching the others.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  test.each([
    ['Akzeptieren', 'mutateAsyncJoin'],
    ['Ablehnen', 'mutateAsyncLeave']
  ])('%s sends its request for the group and user, then reloads the list', async (button, op) => {
    // Only the function behind the pressed button is put into the params, under the name in `op`.
    // The expected call joins two sources: id 4 from the route and userId 17 from the item.
    const membership = jest.fn(() => Promise.resolve({ code: 200 }));
    const refetch = jest.fn();
    mockRoute.params = { queryVariables: { id: 4 }, [op]: membership };
    render(<VolunteerApplicantListItem item={applicant} refetch={refetch} />);
    fireEvent.press(screen.getByText(button));
    // The press returns before the request has settled, so the reload has to be waited for.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(membership).toHaveBeenCalledWith({ id: 4, userId: 17 });
  });

  test('a failed request changes nothing', async () => {
    const join = jest.fn(() => Promise.reject(new Error('offline')));
    const refetch = jest.fn();
    mockRoute.params = { queryVariables: { id: 4 }, mutateAsyncJoin: join };
    render(<VolunteerApplicantListItem item={applicant} refetch={refetch} />);
    fireEvent.press(screen.getByText('Akzeptieren'));
    await waitFor(() => expect(join).toHaveBeenCalled());
    // The rejection is handled after join has been called. This gives the pending promise steps a
    // turn; otherwise the check that refetch was not called could pass simply by being too early.
    await act(() => Promise.resolve());
    expect(refetch).not.toHaveBeenCalled();
    expect(screen.getByText('Clara Wolf')).toBeTruthy();
  });
});

describe('VolunteerPostListItem', () => {
  const post = {
    message: 'Treffpunkt siehe [Plan](https://example.org/plan) und **pünktlich**',
    content: {
      metadata: {
        created_by: { guid: 'u1', display_name: 'Anna Schmidt' },
        created_at: '2026-06-14 18:30:00'
      }
    }
  };

  // The stamp carries no offset and is expected back with the same clock time, 18:30. The link
  // text is awaited because the Markdown may not be there on the first render, and the search for
  // '[Plan]' makes sure that no raw markup is left.
  test('author, time and Markdown; a link opens through the given web screen opener', async () => {
    const openWebScreen = jest.fn();
    render(<VolunteerPostListItem post={post} openWebScreen={openWebScreen} />);
    expect(screen.getByText('Anna Schmidt')).toBeTruthy();
    expect(screen.getByText('14.06.2026 18:30')).toBeTruthy();
    const link = await screen.findByText('Plan');
    expect(screen.getByText('pünktlich')).toBeTruthy();
    expect(screen.queryByText(/\[Plan\]/)).toBeNull();
    fireEvent.press(link);
    expect(openWebScreen).toHaveBeenCalledWith('https://example.org/plan');
  });

  test('a post without metadata shows an empty author and no time', async () => {
    render(<VolunteerPostListItem post={{ message: 'Hallo' }} />);
    await screen.findByText('Hallo');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // The pattern finds a date of the form 14.06.2026 anywhere in a text, so it would also catch a
    // placeholder date.
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
  });
});
