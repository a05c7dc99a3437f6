// Draws the AR block, the artwork screen and the AR explanation and drives them by presses on
// their German labels. The file store is replaced before the modules that use it load, and the
// tests script each download through the same double. Alerts are recorded instead of shown, so a
// test presses their buttons through `pressAlert`. Support for AR comes from `arStandIn`, and
// records of finished downloads lie in AsyncStorage; both are reset before each test. The settings
// and explanation tests fetch their content from a main server started for their group.
jest.mock('../../frame/platform/fileStore', () =>
  jest.requireActual('../../frame/platform/fileStoreTestDouble')
);

import { nodeFetch } from '../../data/testSupport';
import { ApolloClient, ApolloLink, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { type MainServer, startMainServer } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import { NetworkContext, SettingsContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import { arStandIn } from '../../frame/platform/arStandIn';
import {
  releaseDownload,
  resetFileStore,
  scriptDownload
} from '../../frame/platform/fileStoreTestDouble';
import { defaultGlobalSettings } from '../../frame/store';
import { DOWNLOAD_TYPE, type TourStop } from '../helpers';
import { ARInfoScreen, ArtworkDetailScreen } from '../screens';
import { AugmentedReality } from './AugmentedRealityBlock';

/**
 * The spy swallows the alert and keeps its arguments; nothing is confirmed unless a test does it.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Scripts and stops must agree on the full address, as a download is scripted by its `uri`.
 */
const HOST = 'https://files.example.org/ar/';

/**
 * Title and type make up the address: 'Modell' and 'vrx' end in "Modell.vrx".
 */
const file = (title: string, type: string, size: number) => ({
  title,
  type,
  uri: `${HOST}${title}.${type}`,
  size
});

/**
 * Builds a stop with one scene whose files are not stored yet. `totalSize` is the sum of the file
 * sizes, so one file of 2048 bytes gives 2048. Null for `files` leaves out the payload altogether,
 * and null for `at` the location.
 */
const stop = (
  id: number,
  title: string,
  at: { latitude?: number | null; longitude?: number | null } | null,
  files: ReturnType<typeof file>[] | null
): TourStop => ({
  id,
  title,
  description: `<p>${title} im Park.</p>`,
  location: at ? { geoLocation: at } : null,
  payload: files
    ? {
        totalSize: files.reduce((sum, entry) => sum + entry.size, 0),
        locationInfo: `${title}, Lindenpark`,
        scenes: [{ downloadableUris: files, localUris: [] }]
      }
    : null
});

/**
 * A function, because the download operations change the records and each test needs untouched
 * ones. The four stops cover the cases: 1 and 4 have both coordinates, 2 has latitude 0, and 3 has
 * neither a longitude nor a payload. So two stops get markers, and three have something to
 * download.
 */
const STOPS = (): TourStop[] => [
  stop(1, 'Glocke', { latitude: 53.1, longitude: 12.4 }, [file('Modell', 'vrx', 2048)]),
  stop(2, 'Brunnen', { latitude: 0, longitude: 12.4 }, [file('Brunnen', 'vrx', 1024)]),
  stop(3, 'Kinder', { latitude: 53.2, longitude: null }, null),
  stop(4, 'Uhr', { latitude: 53.3, longitude: 12.5 }, [file('Uhr', 'vrx', 4096)])
];

/**
 * Keeps the default settings and changes only the AR entry, the switch that `useArSupported`
 * reads.
 */
const settingsWith = (ar: object | null) => ({
  globalSettings: {
    ...defaultGlobalSettings(),
    settings: { ...defaultGlobalSettings().settings, ar }
  }
});

/**
 * Enough for the tour detail, where the block skips its query; the link never delivers a result.
 */
const emptyClient = () =>
  new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

/**
 * The contexts the screens read: the Apollo client, a network that is up and the settings. AR is
 * switched on unless a test passes null for `ar`.
 */
const Providers = ({
  children,
  ar = { tourId: '4002' },
  client = emptyClient()
}: {
  children: ReactNode;
  ar?: object | null;
  client?: ApolloClient<object>;
}) => (
  <ApolloProvider client={client}>
    <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
      <SettingsContext.Provider value={settingsWith(ar)}>{children}</SettingsContext.Provider>
    </NetworkContext.Provider>
  </ApolloProvider>
);

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

/**
 * Lets waiting promises and the state changes they cause finish inside act, for example the check
 * of stored files after mounting.
 */
const settle = () => act(async () => undefined);

/**
 * The buttons are the third argument of the latest alert; without an alert the list is empty.
 */
const buttons = () => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * Runs the handler of the button with this text. A button without a handler, such as "Warten",
 * does nothing, and so does a text that no button has; a test must therefore check the outcome.
 */
const pressAlert = (text: string) =>
  act(async () =>
    buttons()
      .find(button => button.text === text)
      ?.onPress?.()
  );

// Storage, files, AR support and recorded alerts start afresh, so no download carries over from
// one test to the next. The scripts come after the reset and give each file of `STOPS` its full
// size; a test that needs a slower download scripts its file again.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFileStore();
  arStandIn.reset();
  alert.mockClear();
  STOPS().forEach(item => {
    (item.payload?.scenes?.[0].downloadableUris ?? []).forEach(entry =>
      scriptDownload(entry.uri as string, { size: Number(entry.size) })
    );
  });
});

/**
 * Waits before returning, because the block draws nothing until support is known and a spinner
 * while the stops are checked.
 */
const renderTour = async (stops = STOPS(), nav = navigation()) => {
  render(
    <Providers>
      <AugmentedReality id="4002" navigation={nav} tourStops={stops} geometryTourData={[]} />
    </Providers>
  );
  await settle();
  return nav;
};

describe('AugmentedReality on the tour detail', () => {
  test('the rows, the switch and the map with markers only for stops with both coordinates set', async () => {
    const nav = await renderTour();
    screen.getByText('Was ist Augmented Reality (AR)?');
    screen.getByLabelText('Kunstwerke laden (Taste)');
    screen.getByLabelText('(Kunstwerke) (Überschrift)');
    screen.getByText('Kartenansicht');
    screen.getByText('Listenansicht');
    // The map is found by the name of its element, since markers have no text to search for; their
    // handlers are called straight from the props.
    const map = screen.UNSAFE_getByType('PlatformMapView' as never);
    const markers = map.props.markers as { identifier: string; onPress: () => void }[];
    // Stop 2 drops out for its latitude of 0, stop 3 for its missing longitude.
    expect(markers.map(marker => marker.identifier)).toEqual(['1', '4']);
    // The second marker belongs to stop 4, which is at index 3 of the full list. An index of 1
    // here would mean that the position among the markers had been used.
    act(() => markers[1].onPress());
    expect(nav.navigate).toHaveBeenCalledWith('ArtworkDetail', {
      data: expect.any(Array),
      index: 3
    });

    fireEvent.press(screen.getByLabelText('Karte vergrößert anzeigen (Taste)'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MapView', {
      augmentedRealityData: { data: expect.any(Array) },
      geometryTourData: [],
      isAugmentedReality: true,
      isMaximizeButtonVisible: false,
      locations: expect.arrayContaining([expect.objectContaining({ id: '4' })])
    });

    fireEvent.press(screen.getByLabelText('(Was ist Augmented Reality (AR)?) (Taste)'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ARInfo', {
      data: expect.any(Array),
      isLoading: undefined
    });
  });

  test('list view: each row shows its place and opens the artwork; a stop without payload has no state', async () => {
    const nav = await renderTour();
    fireEvent.press(screen.getByText('Listenansicht'));
    await settle();
    screen.getByText('Glocke, Lindenpark');
    // This stop has no payload and so no place to show, but its row is still there.
    screen.getByText('Kinder');
    fireEvent.press(screen.getByLabelText('(Uhr) (Taste)'));
    expect(nav.navigate).toHaveBeenCalledWith('ArtworkDetail', {
      data: expect.any(Array),
      index: 3
    });
  });

  test('the block stays empty without the AR setting or without support', async () => {
    render(
      <Providers ar={null}>
        <AugmentedReality id="4002" tourStops={STOPS()} />
      </Providers>
    );
    await settle();
    expect(screen.toJSON()).toBeNull();
    // The first tree has to go before the second case, so that the empty result below comes from
    // the new rendering.
    screen.unmount();

    // AR is switched on in the settings this time, so only the device's answer keeps the block
    // empty.
    arStandIn.supported = false;
    await renderTour();
    expect(screen.toJSON()).toBeNull();
  });

  test('the download manager: download with its size line, the warning while it runs, delete', async () => {
    // The slow script keeps the download open until `releaseDownload`, which leaves time to see
    // the half-way size and to provoke the warning.
    scriptDownload(`${HOST}Modell.vrx`, { size: 2048, steps: [1024, 2048], slow: true });
    await renderTour();
    fireEvent.press(screen.getByLabelText('Kunstwerke laden (Taste)'));
    screen.getByLabelText('(Dateien verwalten) (Überschrift)');
    await waitFor(() => screen.getByText('Verfügbarer Speicherplatz auf dem Gerät: 7.5 GB'));
    // A single size, 2048 / 1024 = 2 KB, means that nothing has been downloaded yet; a running
    // download shows two.
    screen.getByText('2 KB');

    // a stop without payload does nothing on a press
    fireEvent.press(screen.getByLabelText('(Kinder) (Taste)'));
    fireEvent.press(screen.getByLabelText('(Glocke) (Taste)'));
    await waitFor(() => screen.getByText('1 KB / 2 KB'));

    // This is the dialog's own button. As a download is running, it must raise the warning and
    // leave the dialog open.
    fireEvent.press(screen.getByText('Ausblenden'));
    const [title, message] = alert.mock.calls.at(-1) ?? [];
    expect(title).toBe('Hinweis');
    expect(message).toMatch(/^Das Herunterladen der Dateien ist noch im Gange/);
    expect(buttons().map(button => [button.text, button.style])).toEqual([
      ['Warten', 'cancel'],
      ['Ausblenden', 'destructive']
    ]);
    // "Warten" has no handler, so the heading of the dialog is still found afterwards.
    await pressAlert('Warten');
    screen.getByLabelText('(Dateien verwalten) (Überschrift)');

    await act(async () => releaseDownload(`${HOST}Modell.vrx`));
    await waitFor(() => screen.getByText('2 KB / 2 KB'));

    // Clears the earlier warning, so that the first recorded call below is the question about
    // deletion.
    alert.mockClear();
    fireEvent.press(screen.getByLabelText('(Glocke) (Taste)'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Hinweis', 'Möchten Sie die Datei löschen?']);
    await pressAlert('Löschen');
    // The line falls back from "2 KB / 2 KB" to the total alone, and the storage must hold no
    // record of the file any more.
    await waitFor(() => expect(screen.getAllByText('2 KB').length).toBeGreaterThan(0));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('"Alle Dateien herunterladen" asks first and then downloads every stop', async () => {
    await renderTour();
    fireEvent.press(screen.getByLabelText('Kunstwerke laden (Taste)'));
    await settle();
    fireEvent.press(screen.getByLabelText('Alle Dateien herunterladen (Taste)'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Hinweis',
      'Möchten Sie alle Dateien herunterladen?'
    ]);
    await pressAlert('Herunterladen');
    // Three of the four stops have files, one each, which makes three records; the stop without a
    // payload leaves none.
    await waitFor(async () => expect((await AsyncStorage.getAllKeys()).length).toBe(3));
    await waitFor(() => screen.getByText('4 KB / 4 KB'));
    await settle();
  });
});

// Here the block gets no stops from outside and has to fetch them, so the group runs against a
// server of its own, started once and closed at the end.
describe('AugmentedReality on the settings tab', () => {
  let server: MainServer;
  beforeAll(async () => {
    server = await startMainServer(0);
  });
  afterAll(() => server.close());

  test('lists the stops of the configured tour; earlier downloads read as downloaded', async () => {
    // The server outlives a single test, so its state is put back to the initial one first.
    Object.assign(server.state, initialMainState());
    // The same client is used for preparing the record and for drawing the block.
    const client = new ApolloClient({
      link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
      cache: new InMemoryCache()
    });
    // the clock tower was downloaded on an earlier day: the record of its last file
    const answer = await client.query({
      query: (await import('../../data')).GET_TOUR_STOPS,
      variables: { id: '4002' }
    });
    // A deep copy, because the answer belongs to the Apollo cache and the record below is made by
    // changing a stop.
    const stops: TourStop[] = JSON.parse(JSON.stringify(answer.data.tour.tourStops));
    const clock = stops.find(item => item.title === 'Bahnhofsuhr') as TourStop;
    const files = clock.payload?.scenes?.[0].downloadableUris ?? [];
    // Turns the stop into what a finished download leaves behind, as far as the check needs it:
    // the state is what the row reads later.
    clock.payload = {
      ...clock.payload,
      downloadType: DOWNLOAD_TYPE.DOWNLOADED,
      scenes: [{ downloadableUris: files, localUris: [] }]
    };
    const last = files[files.length - 1];
    // The key joins the stop's title, its id, 0 and the name of its last file, and the value is
    // the whole stop. It must be stored before the block is drawn, because the check runs as soon
    // as the stops arrive.
    await AsyncStorage.setItem(
      `Bahnhofsuhr_${clock.id}_0_${String(last.title)}.${String(last.type)}`,
      JSON.stringify(clock)
    );

    render(
      <Providers client={client}>
        <AugmentedReality id="4002" onSettingsScreen />
      </Providers>
    );
    // The stops come over HTTP and are checked before the list appears, hence the longer limit.
    await waitFor(() => screen.getByLabelText('(Dateien verwalten) (Überschrift)'), {
      timeout: 10000
    });
    for (const title of ['Der Glockengießer', 'Marktbrunnen', 'Spielende Kinder', 'Klangstein']) {
      screen.getByLabelText(`(${title}) (Taste)`);
    }
    screen.getByLabelText('Alle Dateien herunterladen (Taste)');
    screen.getByLabelText('(Alle Dateien löschen) (Taste)');
    await settle();
    // The question proves the state: a stop that was still downloadable would start its download
    // without any alert.
    fireEvent.press(screen.getByLabelText('(Bahnhofsuhr) (Taste)'));
    expect(alert.mock.calls[0][1]).toBe('Möchten Sie die Datei löschen?');
  });
});

describe('ArtworkDetailScreen', () => {
  // Passes the stops and the position as route parameters, the same shape in which the rows and
  // markers hand them over.
  const renderDetail = async (data: TourStop[], index: number, nav = navigation()) => {
    render(
      <Providers>
        <ArtworkDetailScreen navigation={nav} route={{ params: { data, index } }} />
      </Providers>
    );
    await settle();
    return nav;
  };

  test('downloadable: the window opens and the download starts; "Weiter" opens the camera and closes it', async () => {
    const data = STOPS();
    const nav = await renderDetail(data, 0);
    screen.getByText('Glocke im Park.');
    fireEvent.press(screen.getByLabelText('Downloaden & AR Kunst gucken (Taste)'));
    // "Weiter" replaces "Ausblenden" only when the stop reads as downloaded, so waiting for it
    // means waiting for the end of the download.
    await waitFor(() => screen.getByText('Weiter'));
    screen.getByText('2 KB / 2 KB');
    screen.getByLabelText('AR Kunst gucken (Taste)');
    fireEvent.press(screen.getByText('Weiter'));
    expect(nav.navigate).toHaveBeenCalledWith('ARShow', { data: expect.any(Array), index: 0 });
    // The button must do both: open the camera and close the window behind it.
    expect(screen.queryByText('Weiter')).toBeNull();
  });

  test('a stop whose files are stored reads "AR Kunst gucken" and opens the camera without a download', async () => {
    // The first half downloads the stop, only to leave its record in AsyncStorage.
    const first = STOPS();
    await renderDetail(first, 3);
    fireEvent.press(screen.getByLabelText('Downloaden & AR Kunst gucken (Taste)'));
    await waitFor(() => screen.getByText('Weiter'));
    screen.unmount();
    // The storage is left alone, and the second rendering gets new stops from `STOPS`. What it
    // knows of the download can therefore not come from the changed objects of the first.
    resetFileStore();

    const nav = await renderDetail(STOPS(), 3);
    fireEvent.press(screen.getByLabelText('AR Kunst gucken (Taste)'));
    expect(nav.navigate).toHaveBeenCalledWith('ARShow', { data: expect.any(Array), index: 3 });
    // Neither button text of the window may appear, as no download window opens for stored files.
    expect(screen.queryByText('Ausblenden')).toBeNull();
  });

  test('while downloading, closing the window warns, and its "Ausblenden" closes it', async () => {
    // The one step of 512 bytes lies below 1 KB and is shown as "512 Bytes", and the download then
    // stays open.
    scriptDownload(`${HOST}Modell.vrx`, { size: 2048, steps: [512], slow: true });
    await renderDetail(STOPS(), 0);
    fireEvent.press(screen.getByLabelText('Downloaden & AR Kunst gucken (Taste)'));
    await waitFor(() => screen.getByText('512 Bytes / 2 KB'));
    fireEvent.press(screen.getByText('Ausblenden'));
    // Unlike "Warten", this button has a handler, and the window must be gone although the
    // download has not ended.
    await pressAlert('Ausblenden');
    expect(screen.queryByText('512 Bytes / 2 KB')).toBeNull();
    // Lets the held download finish, so that it does not stay open beyond the test.
    await act(async () => releaseDownload(`${HOST}Modell.vrx`));
  });

  test('without stops: the connection message', async () => {
    // Index 0 points at nothing in an empty list, and the screen must cope with that.
    await renderDetail([], 0);
    screen.getByText(
      'Es gibt ein Problem mit der Verbindung. Bitte versuchen Sie es später noch einmal.'
    );
  });
});

describe('ARInfoScreen', () => {
  let server: MainServer;
  beforeAll(async () => {
    server = await startMainServer(0);
  });
  afterAll(() => server.close());

  const renderInfo = async (params: object) => {
    // A new client for each rendering has an empty cache, so the failing page below cannot be
    // answered from an earlier test.
    const client = new ApolloClient({
      link: new HttpLink({ uri: `${server.url}/graphql`, fetch: nodeFetch }),
      cache: new InMemoryCache()
    });
    render(
      <Providers client={client}>
        <ARInfoScreen navigation={navigation()} route={{ params }} />
      </Providers>
    );
  };

  test('the page "arInfo" with the button that opens the download manager', async () => {
    Object.assign(server.state, initialMainState());
    // The stops given as route parameters are the ones that the download manager must list further
    // down.
    await renderInfo({ data: STOPS() });
    await waitFor(() => screen.getByText(/Mit Augmented Reality \(AR\) erscheinen/), {
      timeout: 10000
    });
    fireEvent.press(screen.getByLabelText('AR-Einstellungen (Taste)'));
    await settle();
    screen.getByLabelText('(Dateien verwalten) (Überschrift)');
    screen.getByLabelText('(Glocke) (Taste)');
  });

  test('a page that fails shows the connection message', async () => {
    // The page "arInfo" is marked as failing on top of the initial state.
    Object.assign(server.state, initialMainState(), { failFiles: ['arInfo'] });
    // Keeps expected warnings out of the test output; the original function is put back at the
    // end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderInfo({});
    await waitFor(
      () =>
        screen.getByText(
          'Es gibt ein Problem mit der Verbindung. Bitte versuchen Sie es später noch einmal.'
        ),
      { timeout: 10000 }
    );
    warn.mockRestore();
  });
});
