// The authority-services directory's fixture: a GraphQL server (graphql-yoga on the SDL beside
// this file) with the places and services of one district, a request log and controls.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webPagesHandler } from '../main/data/webPages';
import { type GraphqlFixture, startGraphqlFixture } from '../shared/graphqlFixture';
import { FORMS_BASE, WEB_BASE, type DirectoryService } from './data';
import { type DirectoryState, initialDirectoryState } from './state';

/**
 * Read on each call from the directory of this module, so a missing schema file makes the start
 * fail before the server is set up.
 */
export const directoryTypeDefs = (): string =>
  readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

type Context = { state: DirectoryState };
type Id = string | number | null | undefined;

/**
 * Brings ids sent as numbers and as strings to one form; null and undefined both become undefined,
 * which callers take as "not given".
 */
const text = (id: Id) => (id === null || id === undefined ? undefined : String(id));

export const directoryResolvers = {
  Query: {
    // An area without an entry answers an empty list, not an error.
    area: (_: unknown, { areaId }: { areaId?: Id }, { state }: Context) =>
      state.data.districts[text(areaId) ?? ''] ?? [],
    publicServiceTypes: (
      _: unknown,
      { areaId, ids, id }: { areaId?: Id; ids?: Id[] | null; id?: Id },
      { state }: Context
    ): DirectoryService[] => {
      const area = text(areaId);
      // Without an area id every service stays in.
      let found = state.data.services.filter(s => area === undefined || s.areas.includes(area));
      const wanted = [...(ids ?? []), ...(id === undefined || id === null ? [] : [id])];
      // An empty ids list still counts as a filter and finds nothing; leaving out both ids and id
      // skips this step.
      if (ids || (id !== undefined && id !== null)) {
        const current = new Set(
          wanted.map(w => {
            const key = String(w);
            return state.data.formerIds[key] ?? key;
          })
        );
        // Both filters apply: the ten ids of TOP_10_IDS asked for Quorvel give eight services, as
        // 1006 and 1009 (reached through '0999') are not offered there.
        found = found.filter(s => current.has(s.id));
      }
      return found;
    }
  }
};

export type DirectoryServer = GraphqlFixture<DirectoryState>;

export const startDirectoryServer = (port = 0, host = '127.0.0.1'): Promise<DirectoryServer> =>
  startGraphqlFixture({
    name: 'directory',
    typeDefs: directoryTypeDefs(),
    resolvers: directoryResolvers,
    initialState: initialDirectoryState,
    port,
    host,
    // the municipality's pages and forms that the texts link to are served here, under /seiten/
    rewriteAnswer: (text, address) =>
      text
        .replaceAll(FORMS_BASE, `http://${address}/seiten/formulare`)
        .replaceAll(WEB_BASE, `http://${address}/seiten`),
    extra: webPagesHandler
  });
