/*
 * Checks the council documents in two stages. First they are examined as syntax trees: validated
 * against the gateway's schema, searched for their `id` fields and looked up by type URI. Then
 * they are sent through `useOParlQuery` to a council server started for the suite, which covers
 * known and unknown ids, paging, failure and late answers. The server and its hold and fail
 * switches are shared by those tests, so a test that sets a switch has to reset it.
 */
import '../../data/testSupport';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type DocumentNode, Kind, type SelectionSetNode, validate, visit } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';
import React, { type ReactNode } from 'react';

import { OPARL_BASE } from '../../../servers/council/data';
import {
  councilTypeDefs,
  startCouncilServer,
  type CouncilServer
} from '../../../servers/council/server';
import { nodeFetch } from '../../data/testSupport';
import { useOParlQuery } from '../../data/serviceClients';
import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { OParlObjectType } from '../../frame/types';
import * as queries from './index';
import { getOParlQuery, keywordQuery, membershipQuery, organizationListQuery } from './index';

/**
 * Built from the type definitions the server module supplies, so validation needs no running
 * gateway.
 */
const schema = makeExecutableSchema({ typeDefs: councilTypeDefs() });

/**
 * Collects the documents from the exports of the queries index, so a newly exported one is checked
 * without being listed here. Field set strings and `getOParlQuery` have no document `kind` and
 * fall through to the empty list.
 */
const documents = (): [string, DocumentNode][] =>
  Object.entries(queries).flatMap(([name, value]): [string, DocumentNode][] => {
    // A pair carries its document first; `keywordQuery` and `keywordListQuery` are bare documents
    // and are caught by the next check.
    if (Array.isArray(value) && (value[0] as DocumentNode)?.kind === Kind.DOCUMENT) {
      return [[name, value[0] as DocumentNode]];
    }
    if ((value as DocumentNode)?.kind === Kind.DOCUMENT) return [[name, value as DocumentNode]];
    return [];
  });

/**
 * `as const` keeps the names as literal types, so `${type}1` is a checked key of `OParlObjectType`
 * and `KNOWN` must hold an id for each name.
 */
const TYPES = [
  'AgendaItem',
  'Body',
  'Consultation',
  'File',
  'LegislativeTerm',
  'Location',
  'Meeting',
  'Membership',
  'Organization',
  'Paper',
  'Person',
  'System'
] as const;

/** the `id` fields of a document: with their alias target, under the path of field names */
const idFields = (document: DocumentNode) => {
  const found: { path: string; aliased: boolean; externalId: boolean }[] = [];
  // Descends depth first. The path names the fields above an id and not the id itself: the one of
  // a person within a membership is found under `oParlMemberships.person`. Leaves have no
  // selection set and end the descent.
  const walk = (set: SelectionSetNode | undefined, path: string[]) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        // `name` is the field asked of the gateway, not its alias, so `id: externalId` arrives
        // here as `externalId` and is caught by the next condition.
        if (name === 'id')
          found.push({ path: path.join('.'), aliased: !!selection.alias, externalId: false });
        if (name === 'externalId' && selection.alias?.value === 'id') {
          found.push({ path: path.join('.'), aliased: true, externalId: true });
        }
        walk(selection.selectionSet, [...path, name]);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        // A spread adds no level to the answer, so its fragment is walked under the unchanged
        // path.
        const fragment = document.definitions.find(
          d => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === selection.name.value
        );
        if (fragment?.kind === Kind.FRAGMENT_DEFINITION) walk(fragment.selectionSet, path);
      }
    }
  };
  // Only operations are starting points; fragment definitions are reached through their spreads,
  // where their real path is known.
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) walk(definition.selectionSet, []);
  }
  return found;
};

describe('council documents', () => {
  test('every document validates against the gateway schema', () => {
    // Twelve record pairs, five list pairs and the two bare keyword documents. The count also
    // keeps the loop from passing over an empty collection.
    expect(documents().length).toBe(19);
    for (const [name, document] of documents()) {
      // The name travels with the messages so that a failure tells which document is invalid.
      expect([name, validate(schema, document).map(e => e.message)]).toEqual([name, []]);
    }
  });

  test('ids: the alias of externalId everywhere but at the root of the membership document', () => {
    for (const [name, document] of documents()) {
      for (const field of idFields(document)) {
        // The exception covers the root only: organizations and persons nested in the membership
        // document must still alias their ids.
        const membershipRoot = document === membershipQuery[0] && field.path === 'oParlMemberships';
        if (membershipRoot) expect(field).toMatchObject({ aliased: false });
        else expect([name, field.path, field.aliased]).toEqual([name, field.path, true]);
      }
    }
    // A visitor without handlers changes nothing and gives the document back with its source text.
    const rootFields = visit(membershipQuery[0], {}) as DocumentNode;
    // `idFields` does not record an unaliased `externalId`, so the source text has to show that
    // both fields are asked plainly, one after the other.
    expect(rootFields.loc?.source.body).toMatch(/\n\s+id\n\s+externalId\n/);
  });

  test('the person document declares its four fragments, the membership one under its own name', () => {
    const [person] = getOParlQuery(OParlObjectType.Person1)!;
    const fragments = person.definitions
      .filter(d => d.kind === Kind.FRAGMENT_DEFINITION)
      .map(d =>
        d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value, d.typeCondition.name.value] : []
      );
    expect(fragments).toEqual([
      ['mempershipPreviewEntries', 'OParlMembership'],
      ['bodyPreviewEntries', 'OParlBody'],
      ['locationPreviewEntries', 'OParlLocation'],
      ['organizationPreviewEntries', 'OParlOrganization']
    ]);
    // The closing brace right after `name` pins that this fragment has no `shortName`, unlike the
    // field set of the same name.
    expect(person.loc?.source.body).toMatch(
      /fragment bodyPreviewEntries on OParlBody \{\s+id: externalId\s+type\s+deleted\s+name\s+\}/
    );
  });

  test.each(TYPES)('getOParlQuery: the 1.0 and the 1.1 URI of %s give the same pair', type => {
    const older = getOParlQuery(OParlObjectType[type]);
    expect(older).toBeDefined();
    // `toBe` asks for the very same array, not merely an equal one.
    expect(getOParlQuery(OParlObjectType[`${type}1`])).toBe(older);
    expect(older![1]).toMatch(/^oParl/);
  });

  // `toString` is the telling case: a plain lookup would find the method every object inherits and
  // return it as if it were a pair.
  test.each([['https://schema.oparl.org/1.2/Meeting'], [''], [undefined], ['toString']])(
    'getOParlQuery(%j) gives nothing',
    type => expect(getOParlQuery(type)).toBeUndefined()
  );
});

describe('through useOParlQuery against the gateway', () => {
  let gateway: CouncilServer;
  beforeAll(async () => {
    // The answers come over a real connection, and waiting for them needs timers that really run.
    jest.useRealTimers();
    gateway = await startCouncilServer(0);
  });
  afterAll(() => gateway.close());
  // Holds the promise of each request, so a test can wait until all of them have ended, including
  // one whose result the hook no longer wants.
  let answers: Promise<Response>[] = [];
  beforeEach(() => {
    answers = [];
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const answer = nodeFetch(input as RequestInfo, init);
      answers.push(answer);
      return answer;
    });
    // Tests compare the log entry by entry, so requests of earlier tests must be gone.
    gateway.server.clearLog();
  });
  afterEach(() => jest.restoreAllMocks());

  // Puts the endpoint of the started gateway into the global settings, which is how the hook
  // learns where to send its requests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SettingsContext.Provider
      value={{
        globalSettings: {
          ...defaultGlobalSettings(),
          settings: { oParl: { uri: gateway.endpoint } }
        }
      }}
    >
      {children}
    </SettingsContext.Provider>
  );

  // These ids have to exist in the server's data, since the next test expects exactly one record
  // for each.
  const KNOWN: Record<(typeof TYPES)[number], string> = {
    AgendaItem: `${OPARL_BASE}/agendaitem/1`,
    Body: `${OPARL_BASE}/body/1`,
    Consultation: `${OPARL_BASE}/consultation/1`,
    File: `${OPARL_BASE}/file/1`,
    LegislativeTerm: `${OPARL_BASE}/term/8`,
    Location: `${OPARL_BASE}/location/1`,
    Meeting: `${OPARL_BASE}/meeting/7`,
    Membership: `${OPARL_BASE}/membership/1`,
    Organization: `${OPARL_BASE}/organization/1`,
    Paper: `${OPARL_BASE}/paper/2`,
    Person: `${OPARL_BASE}/person/1`,
    System: `${OPARL_BASE}/system`
  };

  test.each(TYPES)(
    'the %s document answers a list of one for a known id, none for another',
    async type => {
      const [document, key] = getOParlQuery(OParlObjectType[`${type}1`])!;
      const known = renderHook(() => useOParlQuery(document, { variables: { id: KNOWN[type] } }), {
        wrapper
      });
      await waitFor(() => expect(known.result.current.data?.[key]).toHaveLength(1));
      expect(known.result.current.error).toBeUndefined();
      const unknown = renderHook(
        () => useOParlQuery(document, { variables: { id: `${OPARL_BASE}/unbekannt` } }),
        { wrapper }
      );
      // An id nobody has is not an error: the root field answers with an empty list.
      await waitFor(() => expect(unknown.result.current.data?.[key]).toEqual([]));
    }
  );

  test('organizations page by 30: a first page, then an empty one at offset 30', async () => {
    const [document, key] = organizationListQuery;
    const { result } = renderHook(() => useOParlQuery(document, { variables: { pageSize: 30 } }), {
      wrapper
    });
    await waitFor(() => expect(result.current.data?.[key]).toHaveLength(30));
    await act(async () => {
      await result.current.fetchMore({
        variables: { pageSize: 30, offset: 30 },
        // Apollo hands over the kept data and the new page; they are joined under the root field,
        // here 30 entries plus none.
        updateQuery: (kept: any, { fetchMoreResult }: any) => ({
          [key]: [...kept[key], ...fetchMoreResult[key]]
        })
      });
    });
    expect(result.current.data?.[key]).toHaveLength(30);
    // Shows that the first request carries no offset at all and that `fetchMore` causes just one
    // more.
    expect(gateway.graphqlLog().map(e => e.variables)).toEqual([
      { pageSize: 30 },
      { pageSize: 30, offset: 30 }
    ]);
  });

  test('the person list learns which persons are deleted: the nameless entries it drops', async () => {
    const [document, key] = queries.personListQuery;
    const { result } = renderHook(() => useOParlQuery(document, { variables: { pageSize: 30 } }), {
      wrapper
    });
    await waitFor(() => expect(result.current.data?.[key]?.length).toBeGreaterThan(0));
    const persons = result.current.data?.[key] as { deleted?: boolean; familyName?: string }[];
    const deleted = persons.filter(person => person.deleted === true);
    // `every` is true for an empty array, so the next check would mean nothing without at least
    // one deleted person.
    expect(deleted.length).toBeGreaterThan(0);
    expect(deleted.every(person => !person.familyName)).toBe(true);
    expect(persons.filter(person => !person.deleted).every(person => !!person.familyName)).toBe(
      true
    );
  });

  test('a failing further page makes fetchMore fail', async () => {
    const [document] = organizationListQuery;
    const { result } = renderHook(() => useOParlQuery(document, { variables: { pageSize: 30 } }), {
      wrapper
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Set only after the first page has arrived; set earlier, the initial query would fail instead
    // of the further page.
    gateway.state.failOperations = ['organizationList'];
    try {
      await act(async () => {
        await expect(
          result.current.fetchMore({ variables: { pageSize: 30, offset: 30 } })
        ).rejects.toThrow();
      });
    } finally {
      // The switch lives on the shared gateway, so it is reset even when the expectation throws;
      // otherwise later requests of this operation would fail too.
      gateway.state.failOperations = [];
    }
  });

  test('the keyword document answers alike for a text and a one-element list', async () => {
    const run = async (keywords: unknown) => {
      const { result } = renderHook(
        () => useOParlQuery(keywordQuery, { variables: { keywords } }),
        {
          wrapper
        }
      );
      await waitFor(() => expect(result.current.data).toBeDefined());
      return result.current.data;
    };
    // GraphQL turns a single value given for a list type into a list of one, which is why
    // `keywords` may be sent as a plain text.
    const single = await run('Radverkehr');
    // Two empty answers would also be equal, so the first has to contain something.
    expect(single.oParlPapers.length).toBeGreaterThan(0);
    expect(await run(['Radverkehr'])).toEqual(single);
  });

  test('new variables while the first answer is held back: only the second answer shows', async () => {
    const [document, key] = getOParlQuery(OParlObjectType.Meeting1)!;
    gateway.state.holdOperations = ['meeting'];
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useOParlQuery(document, { variables: { id } }),
      { wrapper, initialProps: { id: `${OPARL_BASE}/meeting/1` } }
    );
    // The first request must have reached the gateway before the id changes, or there would be no
    // held answer to arrive late.
    await waitFor(() => expect(gateway.graphqlLog()).toHaveLength(1));
    expect(result.current.loading).toBe(true);
    // Lets the second request through at once; the first stays held until `release`.
    gateway.state.holdOperations = [];
    rerender({ id: `${OPARL_BASE}/meeting/2` });
    await waitFor(() =>
      expect(result.current.data?.[key]?.[0]?.id).toBe(`${OPARL_BASE}/meeting/2`)
    );
    gateway.release();
    // the first request is given up or its late answer dropped: the current one stays
    await act(async () => {
      // `allSettled` accepts both outcomes, an aborted first request that rejects and a late
      // answer that resolves.
      await Promise.allSettled(answers);
    });
    expect(answers).toHaveLength(2);
    expect(result.current.data?.[key]?.[0]?.id).toBe(`${OPARL_BASE}/meeting/2`);
    expect(result.current.loading).toBe(false);
  });
});
