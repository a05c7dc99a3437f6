// What the council screens show when the gateway misbehaves: every failure says so in place of
// the content, within the transport rule's bound, and a bad field costs only that field.
import '../../data/testSupport';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startCouncilServer, type CouncilServer } from '../../../servers/council/server';
import { initialControls } from '../../../servers/shared/graphqlFixture';
import { nodeFetch } from '../../data/testSupport';
import { consts, texts } from '../../frame/config';
import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { OParlCalendarScreen } from './OParlCalendarScreen';
import { OParlDetailScreen } from './OParlDetailScreen';

const MEETING = 'https://schema.oparl.org/1.1/Meeting';
const LOCATION = 'https://schema.oparl.org/1.1/Location';
const PERSON = 'https://schema.oparl.org/1.1/Person';

/**
 * One server for all the tests here; what differs between them is its state, which each test
 * changes before it renders.
 */
let gateway: CouncilServer;
beforeAll(async () => {
  gateway = await startCouncilServer(0);
});
afterAll(() => gateway.close());
// The spies are set up before each test because restoreAllMocks removes them after each one.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the data client names every field missing from the mistyped answers these tests send
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Written into the existing object, since the state belongs to the running server.
  Object.assign(gateway.state, initialControls());
});
afterEach(() => {
  gateway.release();
  jest.restoreAllMocks();
});

const navigation = { push: jest.fn(), navigate: jest.fn() };
/**
 * Reads the gateway's endpoint when called, so it can be used only inside a test, after beforeAll
 * has started the server.
 */
const withGateway = (screen: React.ReactElement) => (
  <SettingsContext.Provider
    value={{
      globalSettings: { ...defaultGlobalSettings(), settings: { oParl: { uri: gateway.endpoint } } }
    }}
  >
    {screen}
  </SettingsContext.Provider>
);
/**
 * The type picks the query the screen sends; the id stays the same, as the tests set the answer by
 * operation name.
 */
const showDetail = (type: string) =>
  render(
    withGateway(
      <OParlDetailScreen
        navigation={navigation as never}
        route={{ params: { id: 'https://oparl.example.org/x', type, title: 'Sitzung' } }}
      />
    )
  );

/** the whole bound of the transport rule passes */
const pastTheBound = () =>
  act(async () => {
    // Goes one step past the bound, because the loop includes it: a bound of 10000 would give 11
    // steps, 11000 ms in all. The async form lets promises settle between the steps. It needs
    // Jest's fake timers.
    for (let waited = 0; waited <= consts.REQUEST_TIMEOUTS.FAILURE_WITHIN; waited += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
    }
  });

// the test's own time limit runs on the same clock as the bound
const LONG = 3 * consts.REQUEST_TIMEOUTS.FAILURE_WITHIN;

/**
 * Builds the body of a GraphQL answer. The list is unknown so that wrong shapes fit too:
 * answer('oParlMeetings', 'Sitzung') gives a text where the screen expects a list.
 */
const answer = (key: string, list: unknown) => ({ data: { [key]: list } });

describe('a meeting under faults', () => {
  // Each case pairs its name with the part of the server's state that causes the fault. The last
  // one is a well-formed answer whose record has nothing to show beside its identity, which must
  // end in the same text.
  test.each<[string, Partial<CouncilServer['state']>]>([
    ['never answered', { holdOperations: ['meeting'] }],
    ['refused (connection dropped)', { failOperations: ['meeting'] }],
    ['answered with a GraphQL error', { errorOperations: ['meeting'] }],
    ['a body that is no JSON', { badAnswers: { meeting: '<html>Wartung</html>' } }],
    ['no list under its key', { badAnswers: { meeting: answer('oParlMeetings', 'Sitzung') } }],
    [
      'a record whose fields are all missing',
      {
        badAnswers: {
          meeting: answer('oParlMeetings', [
            { id: 'x', type: MEETING, name: null, start: null, participant: [], cancelled: false }
          ])
        }
      }
    ]
  ])(
    '%s: "Bitte überprüfen Sie Ihre Internetverbindung."',
    async (_case, fault) => {
      // The fault has to be in place before rendering, as the screen sends its query on mount.
      Object.assign(gateway.state, fault);
      showDetail(MEETING);
      // The unanswered case can fail only once the bound has passed; the others take the same
      // wait, so their text must also still be there afterwards.
      await pastTheBound();
      expect(await screen.findByText(texts.errors.noData)).toBeTruthy();
    },
    LONG
  );

  // Of the three participants, the number and the bare text go, while the person stays although
  // its own membership is mistyped.
  test('mistyped members are dropped, the rest of the meeting shows', async () => {
    gateway.state.badAnswers = {
      meeting: answer('oParlMeetings', [
        {
          id: 'x',
          type: MEETING,
          name: 'Gemeinderat',
          start: 'morgen',
          keyword: 'Haushalt',
          cancelled: 'ja',
          participant: [
            7,
            'Frau Wagner',
            { id: 'p', type: PERSON, name: 'Elke Wagner', membership: 'Fraktion' }
          ],
          agendaItem: { id: 'a', type: 'https://schema.oparl.org/1.1/AgendaItem', order: 'zwei' },
          location: 'Rathaus'
        }
      ])
    };
    showDetail(MEETING);
    expect(await screen.findByText('Gemeinderat')).toBeTruthy();
    expect(screen.getByText('Elke Wagner')).toBeTruthy();
    // The record carries the text 'ja' as cancelled, which must not be taken for true.
    expect(screen.queryByText('Dieser Termin wurde abgesagt.')).toBeNull();
    expect(screen.queryByText(texts.errors.noData)).toBeNull();
  });
});

describe('a location under faults', () => {
  // The last column says whether a map is expected. GeoJSON puts longitude first: in [200,100]
  // both values are out of range, above 180 and 90, while in [13.4,95] only the latitude is.
  // Numbers written as texts are not converted, and one good position of two is enough for a map.
  test.each([
    ['coordinates off the globe', '{"type":"Point","coordinates":[200,100]}', false],
    [
      'one of two positions off the globe',
      '{"type":"MultiPoint","coordinates":[[13.4,52.5],[13.4,95]]}',
      true
    ],
    ['coordinates that are texts', '{"type":"Point","coordinates":["13.4","52.5"]}', false],
    [
      'one of two positions a text',
      '{"type":"MultiPoint","coordinates":[[13.4,52.5],"13.4,52.5"]}',
      true
    ]
  ])('%s: the location shows, a map only with a usable position', async (_case, geojson, map) => {
    gateway.state.badAnswers = {
      location: answer('oParlLocations', [
        { id: 'l', type: LOCATION, streetAddress: 'Marktplatz 1', geojson }
      ])
    };
    showDetail(LOCATION);
    // Waiting for the address comes first: the map query below does not wait, so before the answer
    // arrived a missing map would prove nothing.
    expect(await screen.findByText('Marktplatz 1')).toBeTruthy();
    expect(!!screen.queryByTestId('oparl-location-map')).toBe(map);
  });
});

describe('the calendar under faults', () => {
  const showCalendar = () =>
    render(withGateway(<OParlCalendarScreen navigation={navigation as never} />));

  // These faults name 'meetings', the operation of the month's list, not 'meeting', which the
  // detail sends.
  test.each<[string, Partial<CouncilServer['state']>]>([
    ['never answered', { holdOperations: ['meetings'] }],
    ['refused', { failOperations: ['meetings'] }],
    ['a body that is no JSON', { badAnswers: { meetings: 'kaputt' } }],
    ['no list under its key', { badAnswers: { meetings: answer('oParlMeetings', { n: 1 }) } }]
  ])(
    '%s: the text below the month, never an empty month',
    async (_case, fault) => {
      Object.assign(gateway.state, fault);
      showCalendar();
      await pastTheBound();
      expect(await screen.findByText(texts.errors.noData)).toBeTruthy();
      // The calendar stays up beside the failure text, so the user can still change the month.
      expect(screen.getByTestId('oparl-calendar')).toBeTruthy();
    },
    LONG
  );

  // The counterpart to the cases above: an empty list is a valid answer. The wait matters, because
  // the text is also absent while the query is still loading.
  test(
    'a month without meetings is an empty month, without the text',
    async () => {
      gateway.state.badAnswers = { meetings: answer('oParlMeetings', []) };
      showCalendar();
      await pastTheBound();
      expect(screen.queryByText(texts.errors.noData)).toBeNull();
    },
    LONG
  );
});
