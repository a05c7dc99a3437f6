import '../../data/testSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fakePush } from '../../data/push/pushTestSetup';
import { SettingsProvider } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { notificationDetailParams, withHomeScreenServices } from './homeScreenServices';

// Jest hoists this call above the imports, so the factory has to load the platform double itself
// instead of using an imported name.
jest.mock(
  '../../frame/platform',
  () => jest.requireActual('../../data/push/pushTestSetup').platformMock
);

describe('notificationDetailParams', () => {
  // Ids come out as trimmed texts: 12 becomes '12' and ' 8 ' becomes '8'. The extra field of the
  // last row must not reach the params, since toEqual would report it.
  test.each`
    data                                                | query                | id      | root
    ${{ id: '5', query_type: 'NewsItem' }}              | ${'newsItem'}        | ${'5'}  | ${'NewsItems'}
    ${{ id: 12, query_type: 'EventRecord' }}            | ${'eventRecord'}     | ${'12'} | ${'EventRecords'}
    ${{ id: '7', query_type: 'point_of_interest' }}     | ${'pointOfInterest'} | ${'7'}  | ${'PointsOfInterestAndTours'}
    ${{ id: ' 8 ', query_type: 'Tour', extra: 'kept' }} | ${'tour'}            | ${'8'}  | ${'PointsOfInterestAndTours'}
  `('$data opens $query $id', ({ data, query, id, root }) => {
    expect(notificationDetailParams(data)).toEqual({
      title: expect.any(String),
      query,
      queryVariables: { id },
      rootRouteName: root,
      shareContent: null,
      details: null
    });
  });

  test('the title is the detail title of the kind', () => {
    expect(notificationDetailParams({ id: '5', query_type: 'NewsItem' })?.title).toBe('Nachricht');
  });

  // Each row ends at one of the guards: undefined and the text are no objects, 'Survey' and the
  // missing kind give no query, and '  ' trims to nothing.
  test.each([
    ['no id', { query_type: 'NewsItem' }],
    ['an empty id', { id: '  ', query_type: 'NewsItem' }],
    ['an id that is a record', { id: { $ne: 1 }, query_type: 'NewsItem' }],
    ['no kind', { id: '5' }],
    ['a kind without detail', { id: '5', query_type: 'Survey' }],
    ['no data', undefined],
    ['data that is a text', 'NewsItem:5']
  ])('%s: nothing', (_, data) => {
    expect(notificationDetailParams(data)).toBeUndefined();
  });
});

describe('the stand-in home screen with the push hook', () => {
  const Stack = createStackNavigator();
  const Home = withHomeScreenServices(() => <Text>Startseite</Text>);
  const Detail = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <Text>{`params ${JSON.stringify(route.params)}`}</Text>
  );

  const renderApp = (settings: Record<string, unknown>) =>
    render(
      <SettingsProvider
        initialGlobalSettings={{ ...defaultGlobalSettings(), settings }}
        initialListTypesSettings={{}}
        initialLocationSettings={{}}
      >
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Detail" component={Detail} />
          </Stack.Navigator>
        </NavigationContainer>
      </SettingsProvider>
    );

  // The clear has to come first, or it would wipe the consent flag.
  beforeEach(async () => {
    await AsyncStorage.clear();
    // no consent: the hook's start-up step sends nothing
    await AsyncStorage.setItem('IN_APP_PERMISSION', 'false');
  });

  test('a tapped notification about a news item opens "Detail" for it; one without id does nothing', async () => {
    const view = renderApp({ pushNotifications: true });
    expect(await screen.findByText('Startseite')).toBeTruthy();

    // The tap without id goes first, while no params text can be on screen yet.
    await act(async () => {
      fakePush.control.tap({ query_type: 'NewsItem' });
    });
    expect(screen.queryByText(/^params /)).toBeNull();

    await act(async () => {
      expect(fakePush.control.tap({ id: '5', query_type: 'NewsItem' })).toBe(1);
    });
    // JSON.stringify drops undefined fields, so title and rootRouteName must really be set to show
    // up here.
    const detail = await screen.findByText(/^params /);
    expect(JSON.parse(String(detail.props.children).slice('params '.length))).toEqual({
      title: 'Nachricht',
      query: 'newsItem',
      queryVariables: { id: '5' },
      rootRouteName: 'NewsItems',
      shareContent: null,
      details: null
    });
    // Unmounting has to take the response listener away with the screen.
    view.unmount();
    expect(fakePush.control.listenerCount().responses).toBe(0);
  });

  test('settings.pushNotifications false: taps reach nobody', async () => {
    const view = renderApp({ pushNotifications: false });
    expect(await screen.findByText('Startseite')).toBeTruthy();
    expect(fakePush.control.listenerCount().responses).toBe(0);
    view.unmount();
  });
});
