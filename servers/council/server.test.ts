/*
 * Checks the council fixture at two levels, without starting a server. The first suite holds the
 * raw sample objects against the OParl JSON schemas on disk and against counts and cases the
 * screens rely on. The second builds an executable schema from the SDL and the resolvers and runs
 * queries in-process, so it sees what the resolvers return before any rewriting of an HTTP answer.
 * The id lists exported by the data module decide which objects are expected in an unusual form.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ajv from 'ajv';
import { execute, parse } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';

import {
  GEOJSON_TEXTS,
  initialCouncilData,
  LEGACY_TYPED,
  type OParlObject,
  TEXT_DATED
} from './data';
import { councilResolvers, councilTypeDefs, millis } from './server';
import { initialCouncilState } from './state';

const SCHEMA_DIR = join(__dirname, 'oparl-schema');

/** the OParl JSON schemas: their own keywords declared, the "url" format a web address */
const oparlValidator = () => {
  const ajv = new Ajv({ allErrors: true, format: 'full', unknownFormats: 'ignore' });
  for (const keyword of ['references', 'backreference', 'cardinality', 'schema']) {
    ajv.addKeyword(keyword, { valid: true });
  }
  ajv.addFormat('url', (value: string) => /^https?:\/\/[^\s]+$/.test(value));
  const validators: Record<string, ReturnType<typeof ajv.compile>> = {};
  for (const file of readdirSync(SCHEMA_DIR).filter(f => f.endsWith('.json'))) {
    // Keyed by file name without the extension, which has to equal the last segment of the type
    // URI: "Meeting.json" serves ".../1.1/Meeting".
    validators[file.replace(/\.json$/, '')] = ajv.compile(
      JSON.parse(readFileSync(join(SCHEMA_DIR, file), 'utf8'))
    );
  }
  return validators;
};

const typeOf = (o: OParlObject) => o.type.slice(o.type.lastIndexOf('/') + 1);

describe('the sample council', () => {
  const data = initialCouncilData();
  const objects = Object.values(data.objects);

  test('every object and every embedded one is valid OParl 1.1', () => {
    const validators = oparlValidator();
    // Failures are collected rather than asserted one by one, so a single run reports every
    // invalid object with its id.
    const problems: string[] = [];
    const check = (o: OParlObject) => {
      const validate = validators[typeOf(o)];
      if (!validate) return problems.push(`${o.id}: no schema for ${o.type}`);
      if (!validate(o)) problems.push(`${o.id}: ${JSON.stringify(validate.errors)}`);
      return undefined;
    };
    for (const o of objects) {
      check(o);
      for (const value of Object.values(o)) {
        for (const inner of Array.isArray(value) ? value : [value]) {
          // Plain id strings, numbers and null have no `type`; `String` turns that into
          // "undefined", which fails the prefix test, so only embedded objects are checked.
          if (String((inner as OParlObject)?.type).startsWith('https://schema.oparl.org/')) {
            check(inner as OParlObject);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });

  test('holds what the screens need to show', () => {
    const of = (type: string) => objects.filter(o => typeOf(o) === type);
    expect(of('Organization')).toHaveLength(30);
    // These three are part of the 30 above, as deleted organizations stay in the data.
    expect(of('Organization').filter(o => o.deleted)).toHaveLength(3);
    expect(of('Organization').some(o => o.classification === 'Fraktion' && o.endDate)).toBe(true);
    const meetings = of('Meeting');
    expect(meetings.some(m => m.cancelled)).toBe(true);
    const days = meetings.map(m => String(m.start).slice(0, 10));
    // Fewer distinct days than meetings means at least two meetings share a day.
    expect(new Set(days).size).toBeLessThan(days.length);
    const geometries = of('Location').map(l => (l.geojson as { type?: string })?.type);
    expect(geometries).toEqual(
      expect.arrayContaining(['Point', 'MultiPoint', 'FeatureCollection', 'LineString'])
    );
    expect(of('Membership').some(m => m.endDate)).toBe(true);
    expect(of('System')).toHaveLength(1);
  });
});

describe('the gateway answers in its wire form', () => {
  const schema = makeExecutableSchema({
    typeDefs: councilTypeDefs(),
    resolvers: councilResolvers() as never
  });
  const run = async (query: string, variables: Record<string, unknown> = {}) => {
    const result = await execute({
      schema,
      document: parse(query),
      variableValues: variables,
      contextValue: { state: initialCouncilState() }
    });
    // GraphQL reports a resolver's exception in `errors` beside partial data, so this has to be
    // checked before `data` is used.
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, any>;
  };

  test('dates as milliseconds, some as their text; geojson as text; some 1.0 types', async () => {
    const { oParlMeetings } = await run(
      '{ oParlMeetings { externalId type start location { externalId geojson } } }'
    );
    for (const m of oParlMeetings) {
      // The pattern accepts only the decimal text of the milliseconds; an ISO date would fail on
      // its hyphens.
      if (TEXT_DATED.includes(m.externalId)) expect(m.start).toMatch(/^\d+$/);
      else expect(typeof m.start).toBe('number');
      if (!(m.location.externalId in GEOJSON_TEXTS)) {
        expect(JSON.parse(m.location.geojson)).toHaveProperty('type');
      }
      if (LEGACY_TYPED.includes(m.externalId)) expect(m.type).toMatch(/\/1\.0\/Meeting$/);
      else expect(m.type).toMatch(/\/1\.1\/Meeting$/);
    }
    // Relies on key order: the first entry must be text that doesn't parse, belonging to a
    // location where some meeting is held.
    const broken = Object.keys(GEOJSON_TEXTS)[0];
    const { oParlLocations } = await run(
      'query($id: String!) { oParlLocations(externalIds: [$id]) { geojson meeting { externalId } } }',
      { id: broken }
    );
    expect(() => JSON.parse(oParlLocations[0].geojson)).toThrow();
    // a back-reference: the meetings held there
    expect(oParlLocations[0].meeting.length).toBeGreaterThan(0);
  });

  test('paging, the meeting span, keywords as a list or one text', async () => {
    const page = async (offset?: number) =>
      (
        await run(
          'query($offset: Int) { oParlOrganizations(pageSize: 30, offset: $offset) { id } }',
          {
            offset
          }
        )
      ).oParlOrganizations;
    expect(await page()).toHaveLength(30);
    // With 30 organizations, offset 30 slices from 30 to 60 and yields an empty page, not an
    // error.
    expect(await page(30)).toEqual([]);

    const { oParlMeetings } = await run(
      '{ oParlMeetings(after: "2026-07-01", before: "2026-08-01") { start } }'
    );
    for (const m of oParlMeetings) {
      // `after` is inclusive and `before` exclusive, so midnight on 1 August is already outside.
      // `Number` is needed because some starts arrive as text.
      expect(Number(m.start)).toBeGreaterThanOrEqual(millis('2026-07-01'));
      expect(Number(m.start)).toBeLessThan(millis('2026-08-01'));
    }

    const byKeyword = (keywords: unknown) =>
      run('query($keywords: [String!]) { oParlPapers(keyword: $keywords) { id } }', { keywords });
    // GraphQL coerces a single value given for a list variable into a one-element list, so both
    // calls reach the resolver alike.
    expect(await byKeyword('Radverkehr')).toEqual(await byKeyword(['Radverkehr']));
    expect((await byKeyword('Suchbegriff eingeben')).oParlPapers).toEqual([]);
    const { oParlKeywordList } = await run('{ oParlKeywordList }');
    expect(oParlKeywordList).toEqual(expect.arrayContaining(['Haushalt', 'Radverkehr']));
  });
});
