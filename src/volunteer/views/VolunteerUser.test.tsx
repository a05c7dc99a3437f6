// Renders the profile view with a prepared user record and checks what it offers to the profile's
// owner and to others. Who is looking is decided by the user id in the secure store double, so a
// test sets it before rendering. The navigation object is one shared set of mocks, cleared before
// each test, and shows where a press leads. The edit icon is not part of the view's own output: it
// is taken from the options passed to setOptions and rendered separately.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);

// the address rows ask for no position in these tests
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { userRecord } from '../../../servers/volunteer/data';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { isSameVolunteerUser, VolunteerUser } from './VolunteerUser';

/**
 * Given to the view both as a prop and through the context, so calls made either way are recorded
 * in the same mocks.
 */
const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  setOptions: jest.fn(),
  goBack: jest.fn()
};

/**
 * Adds a website, a Vimeo link and an about text to user 2, so that a test can tell a link that is
 * shown from one that is left out.
 */
const ben = () => {
  const record = userRecord(2);
  record.profile.url = 'https://ben.example.org';
  record.profile.url_vimeo = 'https://vimeo.com/ben';
  record.profile.about = 'Ich helfe gern.';
  return record;
};

/**
 * Returns right after the first render, without waiting for the login lookup, which the test of
 * the state before the login needs.
 */
const showNow = (data = ben()) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <VolunteerUser
        data={data}
        navigation={navigation}
        route={{ key: 'r', name: 'VolunteerMe', params: { rootRouteName: 'Volunteer' } }}
      />
    </NavigationContext.Provider>
  );

/** lets the login, the pictures and the logo finish their lookups inside act */
const settle = () => act(async () => {});

const show = async (data = ben()) => {
  const view = showNow(data);
  await settle();
  return view;
};

/**
 * Reads the last setOptions call, since later options replace earlier ones. Gives undefined when
 * no options were set or they have no header function.
 */
const headerRight = () => {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0];
  return options?.headerRight?.();
};

beforeEach(() => {
  secureStoreEntries.clear();
  // mockClear forgets the recorded calls but keeps the functions; without it a call from an
  // earlier test would break the checks that setOptions was not called.
  Object.values(navigation).forEach(fn => fn.mockClear());
});

describe('VolunteerUser', () => {
  test('the own profile: e-mail row and edit icon, no "Nachricht senden"', async () => {
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '2');
    await show();
    await waitFor(() => expect(navigation.setOptions).toHaveBeenCalled());
    expect(screen.getByText('ben.keller@example.org')).toBeTruthy();
    expect(screen.queryByText('Nachricht senden')).toBeNull();

    // There is no navigator here to draw a title bar, so the header is rendered by itself. From
    // then on screen refers to this second render, and the label is looked up in the header alone.
    render(
      <NavigationContext.Provider value={navigation as never}>
        {headerRight()}
      </NavigationContext.Provider>
    );
    fireEvent.press(screen.getByLabelText('Bearbeiten (Taste)'));
    expect(navigation.navigate).toHaveBeenCalledWith('VolunteerForm', {
      query: 'profile',
      userData: expect.objectContaining({ id: 2 }),
      title: 'Ben Keller'
    });
    await settle();
  });

  test('another user: "Nachricht senden", neither e-mail row nor edit icon', async () => {
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '1');
    await show();
    // Waiting for the button also proves that the login has been read; only then do the checks for
    // the missing e-mail row and edit icon below say anything.
    fireEvent.press(await screen.findByText('Nachricht senden'));
    expect(navigation.push).toHaveBeenCalledWith('VolunteerForm', {
      title: 'Nachricht senden',
      query: 'conversation',
      rootRouteName: 'Volunteer',
      selectedUserIds: [2]
    });
    expect(screen.queryByText('ben.keller@example.org')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  test('name, about text, the six links only, the pictures from the guid', async () => {
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '1');
    const { UNSAFE_root } = await show();
    await screen.findByText('Nachricht senden');
    expect(screen.getByLabelText('Ben Keller (Überschrift)')).toBeTruthy();
    expect(screen.getByText('Ich helfe gern.')).toBeTruthy();
    expect(screen.getByText('https://ben.example.org')).toBeTruthy();
    // The record does carry this link, so its absence shows that the view leaves it out and not
    // that the data lacks it.
    expect(screen.queryByText('https://vimeo.com/ben')).toBeNull();
    // Gathers the source of each node that has one into a single text, so the check does not
    // depend on which component draws the banner.
    const uris = JSON.stringify(
      UNSAFE_root.findAll(node => !!node.props.source).map(n => n.props.source)
    );
    expect(uris).toContain(`profile_image/banner/${ben().guid}`);
  });

  test('before the login is read neither the button nor the edit icon shows', async () => {
    showNow();
    expect(screen.queryByText('Nachricht senden')).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    // The lookups started by the render still finish here, inside act, instead of updating the
    // view after the test has ended.
    await settle();
  });

  // The stored id is text while a record's id may be a number or text. "02" and 2 count as the
  // same user, so the comparison is by numeric value and not by spelling; a missing stored id does
  // not match user 2.
  test.each([
    ['2', 2, true],
    ['2', '2', true],
    ['02', 2, true],
    ['2', 3, false],
    [null, 2, false],
    ['', 0, false]
  ])('stored %p and record %p are the same user: %p', (stored, id, same) => {
    expect(isSameVolunteerUser(stored, id)).toBe(same);
  });
});
