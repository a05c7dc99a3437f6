// Test support for the volunteer client: the platform's fixture in the test process, the app's
// edition pointed at it, fetch and uploads over node:http, and the secure store in memory.
//
// A test file declares the mocks itself (jest hoists them above the imports):
//   jest.mock('<…>/frame/config', () => jest.requireActual('<…>/requests/testSupport').volunteerConfig());
//   jest.mock('<…>/frame/platform/secureStore', () => jest.requireActual('<…>/frame/platform/secureStoreTestDouble'));
//   jest.mock('<…>/frame/platform/fileStore', () => jest.requireActual('<…>/requests/testSupport').testFileStore());
// and loads the volunteer modules with require() after `startVolunteer()`, as their addresses are
// fixed when they load.
import { startVolunteerServer, type VolunteerServer } from '../../../servers/volunteer/server';
import { initialVolunteerState } from '../../../servers/volunteer/state';
import { nodeFetch } from '../../data/testSupport';
import { createFetchFileStore } from '../../frame/platform/fileStoreFetch';

/** the fixture's address, filled in before the volunteer modules load */
export const volunteerTestEdition = { url: '' };

/** the configuration with an edition whose volunteer platform is the fixture */
export const volunteerConfig = () => {
  const actual = jest.requireActual('../../frame/config');
  return {
    ...actual,
    namespace: 'test',
    secrets: {
      test: {
        get volunteer() {
          return actual.volunteerBlock(volunteerTestEdition.url);
        }
      }
    }
  };
};

export const testFileStore = () => ({
  fileStore: createFetchFileStore((...args) => nodeFetch(...args))
});

/** Starts the fixture and points fetch at node:http (the test environment's fetch goes nowhere). */
export const startVolunteer = async (): Promise<VolunteerServer> => {
  const server = await startVolunteerServer(0);
  volunteerTestEdition.url = server.url;
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  return server;
};

export const resetVolunteer = (server: VolunteerServer) => {
  Object.assign(server.state, initialVolunteerState());
  server.server.clearLog();
};
