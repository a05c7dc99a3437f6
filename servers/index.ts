/*
 * Brings up ten fixture servers as one unit and returns their handles together with a single
 * close. The AR files, council, directory and water servers have to run before the main server,
 * since their addresses are passed to it as it starts; the other five depend on none of them and
 * follow. Every handle goes through opened, whose list lets a failed start be rolled back, while
 * the returned close works through its own fixed order.
 */
import { startEncounterServer, type EncounterServer } from './encounter/server';
import { type ArFilesServer, startArFilesServer } from './ar-files/server';
import { type CouncilServer, startCouncilServer } from './council/server';
import { type DirectoryServer, startDirectoryServer } from './directory/server';
import { startMainServer, type MainServer } from './main/server';
import { startMatomoServer, type MatomoServer } from './matomo/server';
import { startParticipationServer, type ParticipationServer } from './participation/server';
import { startTilesServer, type TilesServer } from './tiles/server';
import { startVolunteerServer, type VolunteerServer } from './volunteer/server';
import { startWaterServer, type WaterServer } from './water/server';

/**
 * A port left out counts as 0, so passing only main fixes that port and leaves the other nine
 * free.
 */
export type FixturePorts = {
  main?: number;
  matomo?: number;
  tiles?: number;
  volunteer?: number;
  participation?: number;
  encounter?: number;
  arFiles?: number;
  directory?: number;
  council?: number;
  water?: number;
};
export type Fixtures = {
  main: MainServer;
  matomo: MatomoServer;
  tiles: TilesServer;
  volunteer: VolunteerServer;
  participation: ParticipationServer;
  encounter: EncounterServer;
  arFiles: ArFilesServer;
  directory: DirectoryServer;
  council: CouncilServer;
  water: WaterServer;
  close: () => Promise<void>;
};

/**
 * Starts every fixture server on 127.0.0.1 (port 0 picks a free one). When one cannot start (its
 * port taken), the ones already started are closed again before the failure is passed on.
 */
export const startFixtures = async (ports: FixturePorts = {}): Promise<Fixtures> => {
  const started: { close: () => Promise<void> }[] = [];
  const opened = <T extends { close: () => Promise<void> }>(server: T): T => {
    // Put in front, so the list runs newest first: if the main server fails, water, directory,
    // council and arFiles are closed in that order.
    started.unshift(server);
    return server;
  };
  try {
    // the main server hands out the AR file host's address for the artworks' files, and the
    // council gateway's and the directory's addresses in the global settings
    const arFiles = opened(await startArFilesServer(ports.arFiles ?? 0));
    const council = opened(await startCouncilServer(ports.council ?? 0));
    const directory = opened(await startDirectoryServer(ports.directory ?? 0));
    // and the water-temperature server's address too
    const water = opened(await startWaterServer(ports.water ?? 0));
    const main = opened(
      await startMainServer(ports.main ?? 0, '127.0.0.1', {
        arFilesUrl: arFiles.url,
        councilUrl: council.endpoint,
        directoryUrl: directory.endpoint,
        waterUrl: water.url
      })
    );
    const matomo = opened(await startMatomoServer(ports.matomo ?? 0));
    const tiles = opened(await startTilesServer(ports.tiles ?? 0));
    const volunteer = opened(await startVolunteerServer(ports.volunteer ?? 0));
    const participation = opened(await startParticipationServer(ports.participation ?? 0));
    const encounter = opened(await startEncounterServer(ports.encounter ?? 0));
    return {
      main,
      matomo,
      tiles,
      volunteer,
      participation,
      encounter,
      arFiles,
      directory,
      council,
      water,
      // Closes one after another, the main server before the four whose addresses it holds.
      close: async () => {
        await main.close();
        await matomo.close();
        await tiles.close();
        await volunteer.close();
        await participation.close();
        await encounter.close();
        await arFiles.close();
        await directory.close();
        await council.close();
        await water.close();
      }
    };
  } catch (error) {
    // A failing close is swallowed, so the loop still reaches the remaining servers and the caller
    // gets the error that stopped the start.
    for (const server of started) await server.close().catch(() => undefined);
    throw error;
  }
};
