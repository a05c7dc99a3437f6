import { startMainServer, type MainServer } from './main/server';

export type FixturePorts = { main?: number };
export type Fixtures = { main: MainServer; close: () => Promise<void> };

/** Starts every fixture server on 127.0.0.1 (port 0 picks a free one). */
export const startFixtures = async (ports: FixturePorts = {}): Promise<Fixtures> => {
  const main = await startMainServer(ports.main ?? 0);
  return {
    main,
    close: async () => {
      await main.close();
    }
  };
};
