/*
 * Renders the list screen with its data hook replaced, so each test sets the rows itself and reads
 * back what the screen asked for. The mocked hook returns the shared mockData and records its
 * arguments in mockDataArgs, whose last entry belongs to the latest render. Both are module state,
 * so they are reset before each test. The rule for writing to everybody is also checked directly
 * as a plain function, without rendering.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { consts } from '../../frame/config';
import { showsWriteToAll, VolunteerIndexScreen } from './VolunteerIndexScreen';

/**
 * The mock prefix is needed: Jest moves jest.mock calls above the other code and lets their
 * factories refer to outer variables only under such names. There is no isError, so the screen
 * never takes its failure branch here.
 */
const mockData = { data: [] as any[], isLoading: false, refetch: jest.fn(() => Promise.resolve()) };
const mockDataArgs: any[] = [];
jest.mock('../hooks', () => ({
  ...jest.requireActual('../hooks'),
  useVolunteerData: (args: unknown) => {
    mockDataArgs.push(args);
    return mockData;
  }
}));
// Focus is replaced by mounting: the effect runs once after the first render, so no navigation
// container is needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [])
}));

const navigation = { navigate: jest.fn(), push: jest.fn(), setOptions: jest.fn() };

/**
 * The same navigation object goes in as context and as prop, so calls made either way reach the
 * same mocks.
 */
const show = (params: object) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <VolunteerIndexScreen
        navigation={navigation}
        route={{ key: 'r', name: 'VolunteerIndex', params }}
      />
    </NavigationContext.Provider>
  );

/**
 * users(3) gives the ids 10, 11 and 12 with the titles "Person 1" to "Person 3".
 */
const users = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 10 + i, title: `Person ${i + 1}` }));

beforeEach(() => {
  mockData.data = [];
  // Emptied in place, because the mocked hook keeps pushing into this very array.
  mockDataArgs.length = 0;
  Object.values(navigation).forEach(fn => fn.mockClear());
});

describe('write to everybody listed', () => {
  // More than one entry and the flag that belongs to the kind are both needed. The "not attending"
  // row sets isGroupMember on a calendar query to show that one flag does not stand in for the
  // other.
  test.each([
    ['members of my group', { query: 'members', isGroupMember: true }, 2, true],
    ['applicants of my group', { query: 'applicants', isGroupMember: true }, 3, true],
    ['participants, attending', { query: 'calendar', isAttendingEvent: true }, 2, true],
    ['a single member', { query: 'members', isGroupMember: true }, 1, false],
    ['members, not a member', { query: 'members', isGroupMember: false }, 5, false],
    ['participants, not attending', { query: 'calendar', isGroupMember: true }, 5, false],
    ['groups, member flag set', { query: 'groups', isGroupMember: true }, 5, false]
  ])('%s (%j, %i items): %p', (_, params, count, shown) => {
    expect(showsWriteToAll(params, count)).toBe(shown);
  });

  test('the button starts a conversation with all listed users, in list order', () => {
    mockData.data = users(3);
    show({ query: 'members', isGroupMember: true, queryVariables: { id: 4 } });
    fireEvent.press(screen.getByText('Unterhaltung mit allen beginnen'));
    expect(navigation.push).toHaveBeenCalledWith('VolunteerForm', {
      title: 'Unterhaltung mit allen beginnen',
      query: 'conversation',
      rootRouteName: 'Volunteer',
      selectedUserIds: [10, 11, 12]
    });
  });
});

describe('the list screen', () => {
  test('an empty list shows the empty message', () => {
    show({ query: 'groups' });
    expect(
      screen.getByText(
        'Schade, es wurden keine passenden Einträge gefunden, bitte zu einem späteren Zeitpunkt erneut versuchen.'
      )
    ).toBeTruthy();
  });

  test('a calendar opens as a list of upcoming entries; the toggle asks for all of them', async () => {
    show({ query: 'calendarAll' });
    // The toggle starts on the list, and onlyUpcoming is the opposite of showCalendar.
    expect(mockDataArgs.at(-1)).toMatchObject({ isCalendar: true, onlyUpcoming: true });
    fireEvent.press(screen.getByText('Kalender'));
    expect(mockDataArgs.at(-1)).toMatchObject({ isCalendar: true, onlyUpcoming: false });
    // the month calendar loads on demand: the test ends once it is drawn
    await waitFor(() => expect(screen.queryByLabelText(consts.a11yLabel.loading)).toBeNull());
  });

  test('a calendar of one day has no toggle; other kinds are no calendars', () => {
    show({ query: 'calendarAll', queryVariables: { dateRange: ['2026-06-16'] } });
    expect(screen.queryByText('Kalender')).toBeNull();
    // Unmounted first, so that the last recorded arguments come from the second screen.
    screen.unmount();
    show({ query: 'groups' });
    expect(mockDataArgs.at(-1)).toMatchObject({ isCalendar: false });
  });

  // Rerendering the same component at the same place keeps its state, so the id 5 in the new
  // params must not replace the 4 read on mounting.
  test('the request keeps the variables it opened with', () => {
    const { rerender } = show({ query: 'members', queryVariables: { id: 4 } });
    rerender(
      <NavigationContext.Provider value={navigation as never}>
        <VolunteerIndexScreen
          navigation={navigation}
          route={{
            key: 'r',
            name: 'VolunteerIndex',
            params: { query: 'members', queryVariables: { id: 5 } }
          }}
        />
      </NavigationContext.Provider>
    );
    expect(mockDataArgs.at(-1).queryVariables).toEqual({ id: 4 });
  });
});

describe('the posts of a group', () => {
  test.each([
    ['a member gets the composer above the posts', true, 1],
    ['anybody else reads only', false, 0]
  ])('%s', (_, isGroupMember, composers) => {
    show({ query: 'posts', queryVariables: { contentContainerId: 31 }, isGroupMember });
    // The query returns an empty array when nothing matches, so one assertion serves both rows.
    // The rows are empty here, so the composer must show above an empty list too.
    expect(screen.queryAllByPlaceholderText('Neuen Beitrag verfassen')).toHaveLength(composers);
  });
});
