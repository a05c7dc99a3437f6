// The volunteer home reads the stored login when it is first shown, whatever the network says:
// offline, a logged-in user keeps the logged-in files and sees no login box.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);

import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkContext, type NetworkState } from '../../frame/contexts';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { VolunteerHomeScreen } from './VolunteerHomeScreen';

// Only the content and the tiles are replaced. The user hook stays real, so the login shown here
// comes from the secure store double.
jest.mock('../../data/useStaticContent', () => ({
  useStaticContent: ({ name, type }: { name: string; type: string }) => ({
    data: type === 'html' ? name : [],
    error: false,
    loading: false,
    refetch: () => Promise.resolve()
  })
}));

jest.mock('../../home/tiles', () => ({
  ServiceTiles: ({ staticJsonName }: { staticJsonName: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text>{`tiles ${staticJsonName}`}</Text>;
  }
}));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Mounting counts as the focus; the effect runs again only if the screen passes a new function.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [])
}));

const navigation = { navigate: jest.fn(), push: jest.fn() };

const showHome = (network: NetworkState) =>
  render(
    <NetworkContext.Provider value={network}>
      <VolunteerHomeScreen navigation={navigation} route={{}} />
    </NetworkContext.Provider>
  );

beforeEach(() => secureStoreEntries.clear());

describe('volunteer home: the login read when the screen is first shown', () => {
  // The expectation is the same for all three rows: the network state must not change the outcome.
  test.each([
    ['offline', { isConnected: false, isMainserverUp: false }],
    ['with the main server down', { isConnected: true, isMainserverUp: false }],
    ['online', { isConnected: true, isMainserverUp: true }]
  ])('%s a stored login shows the logged-in files and no login box', async (_, network) => {
    secureStoreEntries.set('VOLUNTEER_AUTH_TOKEN', 'tok-1');
    secureStoreEntries.set('VOLUNTEER_CURRENT_USER_ID', '1');
    showHome(network);

    // The store is read asynchronously, so this wait has to come first. Until the login is known
    // the box is missing anyway, and its absence would prove nothing.
    expect(await screen.findByText('tiles volunteerHomeTiles-loggedIn')).toBeTruthy();
    expect(screen.queryByLabelText('Zum Login (Taste)')).toBeNull();
  });

  test('offline without a stored login: the guest files and the login box', async () => {
    showHome({ isConnected: false, isMainserverUp: false });

    // A string has to match the whole text, so the label ending in "-loggedIn" wouldn't pass here.
    expect(await screen.findByText('tiles volunteerHomeTiles')).toBeTruthy();
    expect(screen.getByLabelText('Zum Login (Taste)')).toBeTruthy();
  });
});
