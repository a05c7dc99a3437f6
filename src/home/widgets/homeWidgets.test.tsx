/*
 * Covers the widgets row from configuration to shown value: which entries resolve to a widget,
 * when no row is drawn, how a tile labels its value, how the event count and the weather text come
 * about, and how the water temperature is fetched. The early groups call plain functions or render
 * single components. The water group runs against a local server, with the global fetch swapped
 * for the Node one for as long as the group lasts. That server is steered through its status and
 * hang switches, while its address and secret reach the request through the stored global
 * settings, so a test changes the request by rewriting that entry.
 */
import { nodeFetch } from '../../data/testSupport';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startWaterServer, WATER_SECRET, type WaterServer } from '../../../servers/water/server';
import { RequestQueryProvider, requestQueryClient } from '../../data/requestQuery';
import { consts } from '../../frame/config';
import { getWaterTemperature, useWaterTemperature } from '../water/waterTemperature';
import { DefaultWidget } from './DefaultWidget';
import { currentTemperature } from './WeatherWidget';
import { eventWidgetCount } from './homeWidgets';
import { resolveWidgets, Widgets } from './Widgets';

describe('the widgets row', () => {
  test('known names in their order with label and options; unknown names and junk skipped', () => {
    // Three of the six entries survive: 'sunshine' is no key of the registry, and null and the
    // entry without widgetName yield no name. The lunch entry stays although its text is the
    // number 5, but the label is dropped, so its props are empty.
    const resolved = resolveWidgets([
      'weather',
      'sunshine',
      { widgetName: 'event', text: 'Heute', additionalProps: { noCount: true } },
      null,
      { text: 'ohne Namen' },
      { widgetName: 'lunch', text: 5 }
    ]);
    expect(resolved.map(({ name, props }) => [name, props])).toEqual([
      ['weather', {}],
      ['event', { text: 'Heute', additionalProps: { noCount: true } }],
      ['lunch', {}]
    ]);
  });

  // Each inner array is the argument list of one case, so the last case passes the bare text
  // 'weather'. Even a known name gives no row unless it stands in a list.
  test.each([[undefined], [[]], [['sunshine', 'rain']], ['weather']])(
    'no row for %j',
    widgetConfigs => {
      render(<Widgets widgetConfigs={widgetConfigs} />);
      expect(screen.queryByTestId('home-widgets')).toBeNull();
    }
  );

  // Zero is a value and must be shown; only undefined leaves the tile without one.
  test.each`
    count        | shown
    ${0}         | ${'0'}
    ${5}         | ${'5'}
    ${'18.25°C'} | ${'18.25°C'}
    ${undefined} | ${''}
  `('the tile shows $count as "$shown"', ({ count, shown }) => {
    const Icon = ({ style }: { style?: unknown }) => (
      <Text testID="icon">{style ? 'spaced' : 'plain'}</Text>
    );
    render(<DefaultWidget Icon={Icon} count={count} onPress={() => undefined} text="Baustellen" />);
    // Without a value the template leaves two blanks before "(Taste)"; the replace folds them into
    // one, so the expected label is "Baustellen (Taste)".
    expect(screen.getByLabelText(`Baustellen ${shown} (Taste)`.replace(/\s+/g, ' '))).toBeTruthy();
    // the icon has room to its right only beside a value
    expect(screen.getByTestId('icon').props.children).toBe(shown ? 'spaced' : 'plain');
  });
});

describe('widget values', () => {
  const TODAY = '2026-06-15';
  // Two entries fall on the tested day and one on the next, so three event records give 3 + 2 = 5.
  // With noCount the result is undefined and not 0, since 0 would be drawn.
  const volunteerEntries = [{ listDate: TODAY }, { listDate: TODAY }, { listDate: '2026-06-16' }];
  test.each`
    eventRecords | entries             | noCount  | count
    ${[1, 2, 3]} | ${volunteerEntries} | ${false} | ${5}
    ${[1, 2, 3]} | ${undefined}        | ${false} | ${3}
    ${undefined} | ${undefined}        | ${false} | ${0}
    ${[1, 2, 3]} | ${volunteerEntries} | ${true}  | ${undefined}
  `('events $eventRecords with $entries: $count', ({ eventRecords, entries, noCount, count }) => {
    expect(
      eventWidgetCount({ eventRecords, volunteerEntries: entries, today: TODAY, noCount })
    ).toBe(count);
  });

  // Numbers get one decimal, so 21.456 is rounded to 21.5. The text '7' is not converted and shows
  // the same dash as a missing value.
  test.each`
    temp         | shown
    ${7}         | ${'7.0°C'}
    ${21.456}    | ${'21.5°C'}
    ${undefined} | ${'—°C'}
    ${'7'}       | ${'—°C'}
  `('the weather temperature $temp shows $shown', ({ temp, shown }) => {
    expect(currentTemperature(temp)).toBe(shown);
  });
});

describe('getWaterTemperature', () => {
  let water: WaterServer;
  const realFetch = global.fetch;
  beforeAll(async () => {
    water = await startWaterServer(0);
    global.fetch = nodeFetch as typeof fetch;
  });
  afterAll(async () => {
    global.fetch = realFetch;
    await water.close();
  });

  const storeSettings = (waterTemperature: unknown) =>
    AsyncStorage.setItem('globalSettings', JSON.stringify({ settings: { waterTemperature } }));

  // a failed attempt is logged before the next one
  let warn: jest.SpyInstance;
  afterEach(() => warn.mockRestore());
  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The server lives for the whole group, so its log and switches are reset here; otherwise the
    // request counts and the first request read from the log would include earlier tests.
    water.server.clearLog();
    water.state.status = 200;
    water.state.hang = false;
    await storeSettings({ serverUrl: `${water.url}/temperatur`, authSecret: WATER_SECRET });
  });

  test('status 200: the answer; the secret goes verbatim as the one authorisation', async () => {
    expect(await getWaterTemperature()).toEqual({ temperature: 18.25, unit: 'C' });
    const [request] = water.server.log;
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe(WATER_SECRET);
    expect(request.query).toEqual({});
  });

  // Even 201, a success in HTTP terms, counts as no answer. The promise resolves to undefined
  // here, whereas a missing address or server rejects it.
  test.each([201, 500])('status %i: nothing, no error', async status => {
    water.state.status = status;
    expect(await getWaterTemperature()).toBeUndefined();
  });

  test('no address, or no server at it: the request fails', async () => {
    await storeSettings({ authSecret: WATER_SECRET });
    await expect(getWaterTemperature()).rejects.toThrow();
    await storeSettings({ serverUrl: 'http://127.0.0.1:9/temperatur', authSecret: WATER_SECRET });
    await expect(getWaterTemperature()).rejects.toThrow();
  });

  describe('a server that never answers', () => {
    const { FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;
    // the test's own time limit runs on the same clock as the request's time-outs
    const LONG = 3 * FAILURE_WITHIN;
    // Runs after the outer beforeEach, so hang ends up true although that one has just set it to
    // false.
    beforeEach(() => {
      requestQueryClient.clear();
      water.state.hang = true;
    });

    test(
      'the request fails within the transport bound, after its two attempts',
      async () => {
        const asked = getWaterTemperature();
        // The request rejects while the clock is being advanced, before the expectation below
        // listens for it. This empty handler keeps that from being reported as an unhandled
        // rejection; `asked` itself still rejects.
        asked.catch(() => undefined);
        // The async variant lets promise callbacks run between timers, which the second attempt
        // needs in order to start after the first has timed out.
        await jest.advanceTimersByTimeAsync(FAILURE_WITHIN);
        await expect(asked).rejects.toThrow();
        expect(water.server.log).toHaveLength(2);
      },
      LONG
    );

    test(
      'the hook stops loading without a temperature; a refresh brings it once the server answers',
      async () => {
        // Collects the state of each render, so that the test can call the newest refresh from
        // outside the component.
        const shown: ReturnType<typeof useWaterTemperature>[] = [];
        const Probe = () => {
          const state = useWaterTemperature();
          shown.push(state);
          return <Text>{state.loading ? 'lädt' : `Wasser ${String(state.temperature)}`}</Text>;
        };
        render(
          <RequestQueryProvider>
            <Probe />
          </RequestQueryProvider>
        );
        expect(screen.getByText('lädt')).toBeTruthy();
        await act(() => jest.advanceTimersByTimeAsync(FAILURE_WITHIN));
        expect(await screen.findByText('Wasser undefined')).toBeTruthy();
        // no round of retries of its own beyond the rule's two attempts
        expect(water.server.log).toHaveLength(2);

        // Must come before the refresh, or the new request would hang like the first ones.
        water.state.hang = false;
        await act(() => shown.at(-1)!.refresh());
        await waitFor(() => expect(screen.getByText(/^Wasser \d/)).toBeTruthy());
      },
      LONG
    );
  });
});
