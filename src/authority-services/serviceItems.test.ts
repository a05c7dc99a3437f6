/*
 * Checks the directory's data path in two halves. The first feeds hand-made services and places to
 * the pure builders and compares order, dropped entries and texts. The second validates the app's
 * query documents against the schemas of the fixture servers and executes them in process, without
 * a network, so a document and a schema that drift apart fail here.
 */
import { execute, parse, validate } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';

import { directoryResolvers, directoryTypeDefs } from '../../servers/directory/server';
import { DISTRICT_AREA_ID, TOP_10_IDS } from '../../servers/directory/data';
import { initialDirectoryState } from '../../servers/directory/state';
import { mainSchema } from '../../servers/main/server';
import { initialMainState } from '../../servers/main/state';
import { GET_AREAS_AND_TOP_10, GET_SERVICE, GET_SERVICES, GET_TOP_10_IDS } from './queries';
import {
  placesOf,
  serviceListItems,
  serviceShareMessage,
  sortByKey,
  top10ListItems
} from './serviceItems';

const names = (items: { title?: string | null }[]) => items.map(item => item.title);

describe('service list items', () => {
  // In capitals "zoll" and "ZOLL" are equal, so their input order decides. "Ä" is code unit 196
  // and "Z" is 90, which puts "Äpfel" last.
  test('sort by the name in capitals, by code units: "Ä" after "Z", case twins keep their order', () => {
    const services = ['zoll', 'Äpfel', 'Abfall', 'ZOLL', 'Zebra'].map((name, id) => ({ id, name }));
    expect(names(serviceListItems(services, '12'))).toEqual([
      'Abfall',
      'Zebra',
      'zoll',
      'ZOLL',
      'Äpfel'
    ]);
  });

  test('a service without a name is dropped; every item leads to the detail with its area', () => {
    const service = { id: 7, name: 'Meldebescheinigung', teaser: 'Nachweis' };
    // The empty name, the absent name and the null entry all fall away, so rest must be empty. The
    // area goes in as the number 12 and has to come out as a number.
    const [item, ...rest] = serviceListItems([{ id: 1, name: '' }, { id: 2 }, service, null], 12);
    expect(rest).toEqual([]);
    expect(item).toEqual({
      id: 7,
      title: 'Meldebescheinigung',
      routeName: 'BBBUSDetail',
      params: {
        areaId: 12,
        title: 'Meldebescheinigung',
        query: '',
        queryVariables: {},
        rootRouteName: 'BBBUS',
        shareContent: {
          message:
            '[Bürger- und Unternehmensservice] Meldebescheinigung: Nachweis\n\nQuelle: Mein Quorvel'
        },
        data: service
      }
    });
  });

  // Sorting goes by the position in the ids, with -1 for an id not found. For ids 5, 3 and the
  // answer 3, 9, 5 the positions are 1, -1, 0, which gives 9, 5, 3. The lookup is strict, so the
  // number 3 does not match the text "3" and moves to the front.
  test.each([
    ['the order of the file; an id it lacks first', [5, 3], [3, 9, 5], [9, 5, 3]],
    ['ids compared as delivered', ['5', '3'], [3, '3', 5], [3, 5, '3']],
    ['no file: the server order', undefined, [3, 9, 5], [3, 9, 5]]
  ])('top-10: %s', (_case, ids, answer, expected) => {
    const items = top10ListItems(
      answer.map(id => ({ id, name: `Dienst ${id}` })),
      ids
    );
    expect(items.map(item => item.id)).toEqual(expected);
    // nothing dropped, no area on the top-10 items
    expect(items.every(item => !('areaId' in item.params))).toBe(true);
  });

  // Unlike serviceListItems, the top-10 builder does not filter by name, so a service with only an
  // id stays.
  test('top-10 services are listed whatever their fields', () => {
    expect(top10ListItems([{ id: 1 }], [1])).toHaveLength(1);
  });

  // A missing part leaves its separators standing: the first message keeps the blank after its
  // colon, the second the blank before it.
  test.each([
    [
      { name: 'Meldebescheinigung' },
      '[Bürger- und Unternehmensservice] Meldebescheinigung: \n\nQuelle: Mein Quorvel'
    ],
    [{ teaser: 'Kurz' }, '[Bürger- und Unternehmensservice] : Kurz\n\nQuelle: Mein Quorvel']
  ])('serviceShareMessage(%j)', (service, message) => {
    expect(serviceShareMessage(service)).toBe(message);
  });

  // The names are compared in capitals, so "ahrenhain" sorts before "Zechow", and "Ö" comes after
  // "Z". Area 12 is selected by "12" because both are compared as text.
  test('places: sorted by name, the current area selected, a number equal to its text', () => {
    const places = placesOf(
      [
        { areaId: 13, value: 'Zechow' },
        { areaId: 12, value: 'Ölsdorf' },
        { areaId: '14', value: 'ahrenhain' }
      ],
      '12'
    );
    expect(places).toEqual([
      { areaId: '14', value: 'ahrenhain', selected: false },
      { areaId: 13, value: 'Zechow', selected: false },
      { areaId: 12, value: 'Ölsdorf', selected: true }
    ]);
    // Before an answer has arrived there are no areas, which gives an empty list and not an error.
    expect(placesOf(undefined, '12')).toEqual([]);
  });

  // The entries serve as their own keys here. Two missing keys are ordered by their index, which
  // keeps the sort stable.
  test('entries without a key come last, in their order', () => {
    expect(sortByKey(['b', undefined, 'a', undefined], key => key)).toEqual([
      'a',
      'b',
      undefined,
      undefined
    ]);
  });
});

describe('directory documents', () => {
  // Built once for the group; what may change between requests sits in the state passed as
  // context.
  const directorySchema = makeExecutableSchema({
    typeDefs: directoryTypeDefs(),
    resolvers: directoryResolvers
  });
  // Validates first, since execute does not check a document against the schema by itself. A new
  // state for every call keeps the tests independent of each other.
  const run = async (document: typeof GET_SERVICES, variables: Record<string, unknown>) => {
    expect(validate(directorySchema, document)).toEqual([]);
    const result = await execute({
      schema: directorySchema,
      document,
      variableValues: variables,
      contextValue: { state: initialDirectoryState() }
    });
    expect(result.errors).toBeUndefined();
    return result.data as Record<string, any>;
  };

  test('the BB-BUS documents validate against the fixture and answer places and services', async () => {
    const { area, publicServiceTypes } = await run(GET_AREAS_AND_TOP_10, {
      areaId: DISTRICT_AREA_ID,
      ids: TOP_10_IDS
    });
    // The field is called area but answers a list of places.
    expect(area.length).toBeGreaterThan(1);
    // the file's former id comes back under the service's new one
    expect(publicServiceTypes.map((s: { id: string }) => s.id)).toContain('1009');
    expect(publicServiceTypes.map((s: { id: string }) => s.id)).not.toContain('0999');

    const all = await run(GET_SERVICES, { areaId: DISTRICT_AREA_ID });
    // The same document for a single town has to list fewer services than for the district, which
    // shows that areaId really narrows the answer.
    const town = await run(GET_SERVICES, { areaId: 12062001 });
    expect(all.publicServiceTypes.length).toBeGreaterThan(town.publicServiceTypes.length);
  });

  test('the detail document asks one service with its blocks, units and persons', async () => {
    // The id is passed as a bare text for a list variable and is coerced to a list of one.
    const { publicServiceTypes } = await run(GET_SERVICE, {
      externalIds: '1002',
      areaId: DISTRICT_AREA_ID
    });
    expect(publicServiceTypes).toHaveLength(1);
    const [service] = publicServiceTypes;
    expect(service.textBlocks.map((block: any) => block.type.name)).toContain('Gut zu wissen');
    // The third form has no links but still answers an empty list, so its length can be read.
    expect(service.organisationalUnits[0].forms.map((form: any) => form.links.length)).toEqual([
      1, 1, 0
    ]);
    // An unknown elevator must arrive as null; an absent field would not match.
    expect(service.organisationalUnits[2].addresses[0]).toMatchObject({ elevator: null });
    expect(service.persons[1]).toMatchObject({ lastName: 'Krüger', room: '0.12' });
    // Another service is asked because this check needs a block that holds a nested textBlock.
    const nested = await run(GET_SERVICE, { externalIds: '1001', areaId: DISTRICT_AREA_ID });
    expect(
      nested.publicServiceTypes[0].textBlocks.find((block: any) => block.textBlock)?.textBlock
    ).toMatchObject({ text: '<p>Sofort zum Mitnehmen.</p>' });
  });

  test('the top-10 document asks the main server with the version written in', async () => {
    const schema = mainSchema();
    expect(validate(schema, GET_TOP_10_IDS)).toEqual([]);
    // The version is written into the text when the module loads, so the document's source must
    // show three numbers joined by dots, not "undefined".
    expect(GET_TOP_10_IDS.loc?.source.body).toMatch(/version: "\d+\.\d+\.\d+"/);
    const result = await execute({
      schema,
      document: GET_TOP_10_IDS,
      contextValue: { state: initialMainState(), request: {} }
    });
    expect(result.errors).toBeUndefined();
    // The content comes back as the list of ids itself, not as JSON text to be parsed.
    expect((result.data as any).publicJsonFile.content).toEqual(TOP_10_IDS);
  });

  // The counter-check to the validations above: validate reports problems as a list and does not
  // throw, so this shows that the list does fill up. No resolvers are needed, as nothing is
  // executed.
  test('a document of another shape is refused by the fixture schema', () => {
    const wrong = parse('query { publicServiceTypes(area: 1) { id } }');
    expect(validate(makeExecutableSchema({ typeDefs: directoryTypeDefs() }), wrong)).not.toEqual(
      []
    );
  });
});
