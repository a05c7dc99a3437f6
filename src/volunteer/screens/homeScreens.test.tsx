import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { VolunteerHomeScreen } from './VolunteerHomeScreen';
import { VolunteerPersonalScreen } from './VolunteerPersonalScreen';

/**
 * Jest lets a lifted mock factory refer to outer variables only when their names begin with
 * "mock". The hook hands out this same object each time, so tests change its fields and never
 * replace it.
 */
const mockUser = { isLoading: false, isLoggedIn: false, refresh: jest.fn() };
jest.mock('../hooks', () => ({
  ...jest.requireActual('../hooks'),
  useVolunteerUser: () => mockUser
}));

/**
 * Collects the options of each hook call, so a file shows up again with every render; `names`
 * removes the repeats.
 */
const mockFiles: { name: string; refreshTimeKey?: string }[] = [];
/**
 * One mock serves all files, so its count is the sum over them: two files on the home screen make
 * two calls per focus.
 */
const mockRefetch = jest.fn(() => Promise.resolve());
jest.mock('../../data/useStaticContent', () => ({
  // Puts the file's name into the html it returns, so the tile label reveals which text the screen
  // passed on. Other types get an empty list.
  useStaticContent: (options: { name: string; refreshTimeKey?: string; type: string }) => {
    mockFiles.push(options);
    return {
      data: options.type === 'html' ? `<p>${options.name}</p>` : [],
      error: false,
      loading: false,
      refetch: mockRefetch
    };
  }
}));

jest.mock('../../home/tiles', () => ({
  // Prints the received props as one line of text, which lets a single lookup check all three.
  ServiceTiles: ({ staticJsonName, query, html }: Record<string, string>) => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>{`tiles ${staticJsonName} ${query} ${html}`}</Label>;
  }
}));

// a focus is the screen's mount; `focus()` brings it to the front again
let mockFocusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Keeps only the effect of the latest render, so `focus()` runs current code. The empty
  // dependency list makes the effect run by itself on mount alone: a rerender doesn't count as a
  // focus.
  useFocusEffect: (effect: () => void) => {
    mockFocusEffects = [effect];
    jest.requireActual('react').useEffect(() => effect(), []);
  }
}));
const focus = () => mockFocusEffects.forEach(effect => effect());

const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };

let emitted: string[];
beforeEach(() => {
  Object.assign(mockUser, { isLoading: false, isLoggedIn: false });
  mockUser.refresh.mockClear();
  // Emptied in place, because the mocked hook goes on pushing into this same array.
  mockFiles.length = 0;
  mockRefetch.mockClear();
  Object.values(navigation).forEach(fn => fn.mockClear());
  emitted = [];
  // Records the event name and stops there, so no listener runs.
  jest.spyOn(DeviceEventEmitter, 'emit').mockImplementation(name => {
    emitted.push(name);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A Set keeps the order of first appearance, so comparing with a list checks the order of the
 * files too.
 */
const names = () => [...new Set(mockFiles.map(file => `${file.name} ${file.refreshTimeKey}`))];

describe('volunteer home', () => {
  test('guests: their files, the tiles, the login box and the registration link', () => {
    render(<VolunteerHomeScreen navigation={navigation} route={{}} />);
    expect(names()).toEqual([
      'volunteerCarousel publicJsonFile-volunteerCarousel',
      'volunteerHomeText publicJsonFile-volunteerHomeText'
    ]);
    expect(screen.getByText('tiles volunteerHomeTiles home <p>volunteerHomeText</p>')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zum Login (Taste)'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VolunteerLogin');
    fireEvent.press(screen.getByText('Noch keinen Account? Jetzt registrieren.'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('VolunteerRegistration');
  });

  test('logged in: the "-loggedIn" files and tiles, no login box', () => {
    mockUser.isLoggedIn = true;
    render(<VolunteerHomeScreen navigation={navigation} route={{}} />);
    expect(names()).toEqual([
      'volunteerCarousel-loggedIn publicJsonFile-volunteerCarousel-loggedIn',
      'volunteerHomeText-loggedIn publicJsonFile-volunteerHomeText-loggedIn'
    ]);
    expect(
      screen.getByText('tiles volunteerHomeTiles-loggedIn home <p>volunteerHomeText-loggedIn</p>')
    ).toBeTruthy();
    expect(screen.queryByLabelText('Zum Login (Taste)')).toBeNull();
  });

  test('every focus refetches both files and emits the home event once', () => {
    render(<VolunteerHomeScreen navigation={navigation} route={{}} />);
    expect(emitted).toEqual(['VLT_VOLUNTEER_HOME_REFRESH']);
    expect(mockRefetch).toHaveBeenCalledTimes(2);
    focus();
    expect(emitted).toEqual(['VLT_VOLUNTEER_HOME_REFRESH', 'VLT_VOLUNTEER_HOME_REFRESH']);
    expect(mockRefetch).toHaveBeenCalledTimes(4);
  });

  // The count goes 1 on mount, 2 when `refreshUser` becomes 1, stays at 2 when 1 is passed again
  // and reaches 3 with 2. The repeated 1 arrives in a new params object, so the screen must
  // compare the number and not the object.
  test('the login is read when first shown and again with each new refreshUser', () => {
    const { rerender } = render(<VolunteerHomeScreen navigation={navigation} route={{}} />);
    expect(mockUser.refresh).toHaveBeenCalledTimes(1);
    rerender(
      <VolunteerHomeScreen navigation={navigation} route={{ params: { refreshUser: 1 } }} />
    );
    expect(mockUser.refresh).toHaveBeenCalledTimes(2);
    rerender(
      <VolunteerHomeScreen navigation={navigation} route={{ params: { refreshUser: 1 } }} />
    );
    expect(mockUser.refresh).toHaveBeenCalledTimes(2);
    rerender(
      <VolunteerHomeScreen navigation={navigation} route={{ params: { refreshUser: 2 } }} />
    );
    expect(mockUser.refresh).toHaveBeenCalledTimes(3);
  });

  test('while the login is read: only the spinner', () => {
    mockUser.isLoading = true;
    render(<VolunteerHomeScreen navigation={navigation} route={{}} />);
    // Without a single Text element, neither guest nor logged-in content can flash up before the
    // login is known.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

describe('volunteer personal page', () => {
  // The last column is the expected number of `replace` calls. While loading, `isLoggedIn` is
  // still false, so the middle row guards against sending a logged-in user to the login too early.
  test.each([
    ['a guest is replaced by the login', { isLoggedIn: false, isLoading: false }, 1],
    ['nothing happens while the login is read', { isLoggedIn: false, isLoading: true }, 0],
    ['a logged-in user stays', { isLoggedIn: true, isLoading: false }, 0]
  ])('%s', (_, user, replaced) => {
    Object.assign(mockUser, user);
    render(<VolunteerPersonalScreen navigation={navigation} />);
    expect(navigation.replace).toHaveBeenCalledTimes(replaced);
    if (replaced) expect(navigation.replace).toHaveBeenCalledWith('VolunteerLogin');
    // Using `navigate` would leave this page in the history, and going back from the login would
    // lead a guest to it again.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('text and tiles; every focus emits the personal event once', () => {
    mockUser.isLoggedIn = true;
    render(<VolunteerPersonalScreen navigation={navigation} />);
    expect(names()).toEqual(['volunteerPersonalText publicJsonFile-volunteerPersonalText']);
    expect(
      screen.getByText('tiles volunteerPersonalTiles personal <p>volunteerPersonalText</p>')
    ).toBeTruthy();
    expect(emitted).toEqual(['VLT_VOLUNTEER_PERSONAL_REFRESH']);
    focus();
    expect(emitted).toHaveLength(2);
  });
});
