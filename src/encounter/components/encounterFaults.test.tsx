// What the encounter history shows when the encounter server misbehaves: a failure says so with
// the feature's error text and a way to ask again, within the transport rule's bound; an empty
// history keeps its own text; a broken entry costs only itself.
jest.mock('../../frame/platform/secureStore', () =>
  jest.requireActual('../../frame/platform/secureStoreTestDouble')
);

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { startEncounterServer, type EncounterServer } from '../../../servers/encounter/server';
import {
  initialEncounterState,
  VERIFIED_USER_ID,
  type AnswerOverride
} from '../../../servers/encounter/state';
import { nodeFetch } from '../../data/testSupport';
import { consts, texts } from '../../frame/config';
import { encounterApi } from '../../frame/config/secrets';
import { secureStoreEntries } from '../../frame/platform/secureStoreTestDouble';
import { storeEncounterUserId } from '../helpers/encounterUserId';
import { EncounterList } from './EncounterList';

let fixture: EncounterServer;
const configuredUrl = encounterApi.serverUrl;
// the test's own time limit runs on the same clock as the bound
const LONG = 3 * consts.REQUEST_TIMEOUTS.FAILURE_WITHIN;

beforeAll(async () => {
  fixture = await startEncounterServer(0);
});
afterAll(async () => {
  encounterApi.serverUrl = configuredUrl;
  await fixture.close();
});
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  encounterApi.serverUrl = `${fixture.url}/`;
  Object.assign(fixture.state, initialEncounterState());
  fixture.server.clearLog();
  secureStoreEntries.clear();
  await storeEncounterUserId(VERIFIED_USER_ID);
});
afterEach(() => jest.restoreAllMocks());

/** the whole bound of the transport rule passes (the fixture's answers come meanwhile) */
const pastTheBound = () =>
  act(async () => {
    for (let waited = 0; waited <= consts.REQUEST_TIMEOUTS.FAILURE_WITHIN; waited += 1000) {
      await jest.advanceTimersByTimeAsync(1000);
    }
  });

const historyRequests = () => fixture.server.log.filter(e => e.path === '/v1/encounters');

describe('the history under faults', () => {
  test.each<[string, AnswerOverride, number]>([
    // the fault, and how often the history was asked for
    ['never answered', { hold: true }, 2],
    ['refused', { drop: true }, 2],
    ['answered 500', { status: 500 }, 1],
    ['a body that is no JSON', { notJson: true }, 1],
    ['a body that is no list', { body: { encounters: [] } }, 1]
  ])(
    '%s: the error text and "Erneut versuchen", never "no history yet"',
    async (_case, override, asked) => {
      fixture.state.overrides.list = override;
      render(<EncounterList />);
      await pastTheBound();

      expect(await screen.findByText(texts.encounter.errorLoadingUser)).toBeTruthy();
      expect(screen.queryByText(texts.encounter.noHistoryYet)).toBeNull();
      expect(historyRequests()).toHaveLength(asked);

      // the server answers again: the button asks once more
      fixture.state.overrides.list = { body: [] };
      fireEvent.press(screen.getByLabelText(`${texts.errors.tryAgain} (Taste)`));
      await pastTheBound();
      expect(screen.getByText(texts.encounter.noHistoryYet)).toBeTruthy();
    },
    LONG
  );

  test(
    'entries of the wrong kinds are dropped, the others show',
    async () => {
      fixture.state.overrides.list = {
        body: [
          { created_at: '2026-06-15T10:00:00+02:00', encounter_uuid: 'e-1' },
          { created_at: 'gestern', encounter_uuid: 'e-2' },
          { created_at: '2026-06-15T11:00:00+02:00', encounter_uuid: 3 },
          null
        ]
      };
      render(<EncounterList />);
      await pastTheBound();
      expect(screen.getByText(`${texts.encounter.encounterId}: e-1`)).toBeTruthy();
      expect(screen.queryByText(/e-2/)).toBeNull();
      expect(screen.queryByText(texts.encounter.errorLoadingUser)).toBeNull();
    },
    LONG
  );
});
