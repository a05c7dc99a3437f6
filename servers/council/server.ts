// The council information gateway's fixture: a GraphQL server (graphql-yoga on the SDL beside
// this file) over the sample council's OParl objects, with a request log and controls. The
// resolvers give the gateway's wire form: dates as Unix milliseconds (some as their decimal
// text), `geojson` as a JSON text, references as objects, back-references under the names the
// app asks, and a few objects under their OParl 1.0 type URI.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  getNamedType,
  GraphQLObjectType,
  GraphQLScalarType,
  isListType,
  isNonNullType,
  type GraphQLOutputType
} from 'graphql';

import { webPagesHandler } from '../main/data/webPages';
import { type GraphqlFixture, startGraphqlFixture } from '../shared/graphqlFixture';
import { GEOJSON_TEXTS, LEGACY_TYPED, type OParlObject, TEXT_DATED, UNORDERED } from './data';
import { type CouncilState, initialCouncilState } from './state';

export const councilTypeDefs = (): string =>
  readFileSync(join(__dirname, 'schema.graphql'), 'utf8');

type Context = { state: CouncilState };

const OParlDate = new GraphQLScalarType({
  name: 'OParlDate',
  serialize: value => value,
  parseValue: value => value,
  parseLiteral: () => null
});

/** the type name of an OParl type URI ("https://schema.oparl.org/1.1/Meeting" → "Meeting") */
const typeName = (o: OParlObject) => o.type.slice(o.type.lastIndexOf('/') + 1);

/** Unix milliseconds of an OParl date ("YYYY-MM-DD", local midnight) or date-time */
export const millis = (value: string): number => {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])).getTime();
  return Date.parse(value);
};

// back-references: the field the app asks → the objects of a type whose field names this one
const BACK_REFERENCES: Record<string, Record<string, [string, string]>> = {
  Location: {
    bodies: ['Body', 'location'],
    meeting: ['Meeting', 'location'],
    organization: ['Organization', 'location'],
    papers: ['Paper', 'location'],
    persons: ['Person', 'location']
  },
  Organization: {
    meeting: ['Meeting', 'organization'],
    consultation: ['Consultation', 'organization']
  },
  System: { body: ['Body', 'system'] }
};

const idOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && typeof (value as OParlObject).id === 'string') {
    return (value as OParlObject).id;
  }
  return undefined;
};

const refersTo = (value: unknown, id: string) =>
  Array.isArray(value) ? value.some(v => idOf(v) === id) : idOf(value) === id;

const objectsOf = (state: CouncilState, type: string) =>
  state.data.order.map(id => state.data.objects[id]).filter(o => o && typeName(o) === type);

const listOf = (type: GraphQLOutputType) => isListType(isNonNullType(type) ? type.ofType : type);

/** the resolvers of one object type's fields, worked out from the field types of the SDL */
const objectResolvers = (type: GraphQLObjectType) => {
  const name = type.name.replace(/^OParl/, '');
  const fields: Record<string, (parent: OParlObject, args: unknown, context: Context) => unknown> =
    {};
  for (const field of Object.values(type.getFields())) {
    const named = getNamedType(field.type);
    const many = listOf(field.type);
    const back = BACK_REFERENCES[name]?.[field.name];
    if (field.name === 'id') {
      fields.id = (parent, _args, { state }) => `rec-${state.data.order.indexOf(parent.id) + 1}`;
    } else if (field.name === 'externalId') {
      fields.externalId = parent => parent.id;
    } else if (field.name === 'type') {
      fields.type = parent =>
        LEGACY_TYPED.includes(parent.id) ? parent.type.replace('/1.1/', '/1.0/') : parent.type;
    } else if (named.name === 'OParlDate') {
      fields[field.name] = parent => {
        const value = parent[field.name];
        if (typeof value !== 'string') return null;
        const ms = millis(value);
        return TEXT_DATED.includes(parent.id) ? String(ms) : ms;
      };
    } else if (field.name === 'geojson') {
      fields.geojson = parent =>
        GEOJSON_TEXTS[parent.id] ??
        (parent.geojson === undefined ? null : JSON.stringify(parent.geojson));
    } else if (field.name === 'order' && name === 'AgendaItem') {
      fields.order = parent => (UNORDERED.includes(parent.id) ? null : (parent.order ?? null));
    } else if (named instanceof GraphQLObjectType) {
      fields[field.name] = (parent, _args, { state }) => {
        let found: OParlObject[];
        if (back) {
          const [from, via] = back;
          found = objectsOf(state, from).filter(o => refersTo(o[via], parent.id));
        } else {
          const value = parent[field.name];
          const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
          found = values
            .map(v => {
              const id = idOf(v);
              return id
                ? (state.data.objects[id] ?? (typeof v === 'object' ? v : undefined))
                : undefined;
            })
            .filter((o): o is OParlObject => !!o);
        }
        return many ? found : (found[0] ?? null);
      };
    } else {
      fields[field.name] = parent => parent[field.name] ?? null;
    }
  }
  return fields;
};

type RootArgs = {
  externalIds?: string[] | null;
  keyword?: string[] | null;
  before?: string | null;
  after?: string | null;
  pageSize?: number | null;
  offset?: number | null;
};

const ROOTS: Record<string, string> = {
  oParlAgendaItems: 'AgendaItem',
  oParlBodies: 'Body',
  oParlConsultations: 'Consultation',
  oParlFiles: 'File',
  oParlLegislativeTerms: 'LegislativeTerm',
  oParlLocations: 'Location',
  oParlMeetings: 'Meeting',
  oParlMemberships: 'Membership',
  oParlOrganizations: 'Organization',
  oParlPapers: 'Paper',
  oParlPersons: 'Person',
  oParlSystems: 'System'
};

/** the objects of a root field, filtered as its arguments say */
const rootResolver =
  (type: string) =>
  (_: unknown, args: RootArgs, { state }: Context): OParlObject[] => {
    let found = objectsOf(state, type);
    if (args.externalIds) found = found.filter(o => args.externalIds!.includes(o.id));
    if (args.keyword) {
      found = found.filter(
        o => Array.isArray(o.keyword) && o.keyword.some(k => args.keyword!.includes(k as string))
      );
    }
    // the meeting calendar asks the meetings from `after` up to `before` (days, "YYYY-MM-DD")
    if (args.after) found = found.filter(o => millis(String(o.start)) >= millis(args.after!));
    if (args.before) found = found.filter(o => millis(String(o.start)) < millis(args.before!));
    const offset = Math.max(0, args.offset ?? 0);
    const end =
      args.pageSize === null || args.pageSize === undefined ? undefined : offset + args.pageSize;
    return found.slice(offset, end);
  };

export const councilResolvers = () => {
  const shape = buildSchema(councilTypeDefs());
  const resolvers: Record<string, unknown> = {
    OParlDate,
    Query: {
      ...Object.fromEntries(
        Object.entries(ROOTS).map(([root, type]) => [root, rootResolver(type)])
      ),
      oParlKeywordList: (_: unknown, _args: unknown, { state }: Context) =>
        [
          ...new Set(
            Object.values(state.data.objects).flatMap(o =>
              Array.isArray(o.keyword) ? (o.keyword as string[]) : []
            )
          )
        ].sort()
    }
  };
  for (const type of Object.values(shape.getTypeMap())) {
    if (type instanceof GraphQLObjectType && type.name.startsWith('OParl')) {
      resolvers[type.name] = objectResolvers(type);
    }
  }
  return resolvers;
};

export type CouncilServer = GraphqlFixture<CouncilState>;

export const startCouncilServer = (port = 0, host = '127.0.0.1'): Promise<CouncilServer> =>
  startGraphqlFixture({
    name: 'council',
    typeDefs: councilTypeDefs(),
    resolvers: councilResolvers() as never,
    initialState: initialCouncilState,
    port,
    host,
    // the web pages of the records (not their ids): the fixture serves them under /seiten/
    rewriteAnswer: (text, address) =>
      text.replace(
        /"(web|website)":"https:\/\/(ratsinfo|www)\.quorvel\.de(\/[^"]*)?"/g,
        (_, key: string, site: string, path = '') =>
          `"${key}":"http://${address}/seiten${site === 'ratsinfo' ? '/ratsinfo' : ''}${path}"`
      ),
    extra: webPagesHandler
  });
