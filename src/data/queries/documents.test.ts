import {
  type DocumentNode,
  execute,
  getOperationAST,
  Kind,
  type OperationDefinitionNode,
  validate
} from 'graphql';

import { mainSchema } from '../../../servers/main/server';
import { initialMainState } from '../../../servers/main/state';
import * as queries from './index';
import { getQuery, QUERY_TYPES } from './index';

const schema = mainSchema();

// every document the queries index exports
const documents = Object.entries(queries).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' && (entry[1] as DocumentNode).kind === Kind.DOCUMENT
);

const operationOf = (document: DocumentNode) =>
  getOperationAST(document) as OperationDefinitionNode;

/** The response keys of the root fields (alias where there is one). */
const rootKeys = (document: DocumentNode) =>
  operationOf(document).selectionSet.selections.map(s =>
    s.kind === Kind.FIELD ? (s.alias ?? s.name).value : '?'
  );

const run = async (document: DocumentNode, variables: Record<string, unknown> = {}) => {
  const result = await execute({
    schema,
    document,
    variableValues: variables,
    contextValue: { state: initialMainState(), request: {} }
  });
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, any>;
};

describe('main-server documents', () => {
  test('the index exports all 32 documents', () => {
    expect(documents.map(([name]) => name).sort()).toEqual(
      [
        'CREATE_APP_USER_CONTENT',
        'CREATE_GENERIC_ITEM',
        'CREATE_GENERIC_ITEM_MESSAGE',
        'GET_CATEGORIES',
        'GET_CONSTRUCTION_SITES',
        'GET_EVENT_RECORD',
        'GET_EVENT_RECORDS',
        'GET_EVENT_RECORDS_ADDRESSES',
        'GET_EVENT_RECORDS_AND_CATEGORIES',
        'GET_GENERIC_ITEM',
        'GET_GENERIC_ITEMS',
        'GET_LUNCHES',
        'GET_NEWS_ITEM',
        'GET_NEWS_ITEMS',
        'GET_NEWS_ITEMS_AND_DATA_PROVIDERS',
        'GET_NEWS_ITEMS_DATA_PROVIDERS',
        'GET_POINTS_OF_INTEREST',
        'GET_POINTS_OF_INTEREST_AND_TOURS',
        'GET_POINT_OF_INTEREST',
        'GET_PUBLIC_HTML_FILE',
        'GET_PUBLIC_JSON_FILE',
        'GET_TOUR',
        'GET_TOURS',
        'GET_TOUR_STOPS',
        'GET_WEATHER',
        'GET_WEATHER_CURRENT',
        'WASTE_ADDRESSES',
        'WASTE_STREET',
        'SURVEYS',
        'DETAILED_SURVEY',
        'SUBMIT_SURVEY_RESPONSES',
        'COMMENT_ON_SURVEY'
      ].sort()
    );
  });

  test.each(documents)(
    '%s is one operation without fragments, valid against the fixture schema',
    (name, document) => {
      expect(validate(schema, document)).toEqual([]);
      // the survey list is the one document whose wire format has a fragment
      if (name === 'SURVEYS') return;
      expect(document.definitions).toHaveLength(1);
      expect(document.definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
      expect(document.loc?.source.body).not.toMatch(/\.\.\.|@/);
    }
  );

  test('the survey list selects its two aliased lists through the fragment surveyFields', () => {
    const [operation, fragment] = queries.SURVEYS.definitions as any[];
    expect(rootKeys(queries.SURVEYS)).toEqual(['archived', 'ongoing']);
    expect(fragment).toMatchObject({
      kind: Kind.FRAGMENT_DEFINITION,
      name: { value: 'surveyFields' },
      typeCondition: { name: { value: 'SurveyPoll' } }
    });
    expect(fragment.selectionSet.selections.map((s: any) => s.name.value)).toEqual([
      'id',
      'title',
      'questionTitle'
    ]);
    expect(operation.selectionSet.selections.map((s: any) => s.arguments[0].name.value)).toEqual([
      'archived',
      'ongoing'
    ]);
  });

  test.each([
    ['GET_NEWS_ITEMS', 'query', 'NewsItems'],
    ['GET_NEWS_ITEMS_AND_DATA_PROVIDERS', 'query', 'NewsItems'],
    ['GET_NEWS_ITEM', 'query', 'NewsItem'],
    ['GET_NEWS_ITEMS_DATA_PROVIDERS', 'query', 'dataProviders'],
    ['GET_EVENT_RECORDS', 'query', 'EventRecords'],
    ['GET_EVENT_RECORDS_AND_CATEGORIES', 'query', 'EventRecords'],
    ['GET_EVENT_RECORD', 'query', 'EventRecord'],
    ['GET_EVENT_RECORDS_ADDRESSES', 'query', undefined],
    ['GET_GENERIC_ITEMS', 'query', 'GenericItems'],
    ['GET_GENERIC_ITEM', 'query', 'GenericItem'],
    ['GET_CONSTRUCTION_SITES', 'query', 'GenericItems'],
    ['CREATE_GENERIC_ITEM', 'mutation', 'createGenericItem'],
    ['CREATE_GENERIC_ITEM_MESSAGE', 'mutation', 'createGenericItemMessage'],
    ['CREATE_APP_USER_CONTENT', 'mutation', 'CreateAppUserContent'],
    ['GET_POINTS_OF_INTEREST', 'query', 'PointsOfInterest'],
    ['GET_POINT_OF_INTEREST', 'query', 'PointOfInterest'],
    ['GET_TOURS', 'query', 'Tours'],
    ['GET_TOUR', 'query', 'Tour'],
    ['GET_TOUR_STOPS', 'query', 'Tour'],
    ['GET_POINTS_OF_INTEREST_AND_TOURS', 'query', 'PointsOfInterestAndTours'],
    ['GET_CATEGORIES', 'query', 'Categories'],
    ['GET_LUNCHES', 'query', 'Lunches'],
    ['GET_PUBLIC_JSON_FILE', 'query', 'PublicJsonFile'],
    ['GET_PUBLIC_HTML_FILE', 'query', 'PublicHtmlFile'],
    ['WASTE_ADDRESSES', 'query', undefined],
    ['WASTE_STREET', 'query', 'WasteAddresses'],
    ['GET_WEATHER', 'query', 'WeatherMap'],
    ['GET_WEATHER_CURRENT', 'query', 'WeatherMapCurrent'],
    ['SURVEYS', 'query', 'Surveys'],
    ['DETAILED_SURVEY', 'query', 'Surveys'],
    ['SUBMIT_SURVEY_RESPONSES', 'mutation', 'votesForSurvey'],
    ['COMMENT_ON_SURVEY', 'mutation', 'commentSurvey']
  ])('%s is the %s %s', (name, operation, operationName) => {
    const definition = operationOf((queries as Record<string, any>)[name]);
    expect(definition.operation).toBe(operation);
    expect(definition.name?.value).toBe(operationName);
  });

  test('every paging document passes $offset as skip', () => {
    for (const document of [
      queries.GET_NEWS_ITEMS,
      queries.GET_EVENT_RECORDS,
      queries.GET_GENERIC_ITEMS,
      queries.GET_POINTS_OF_INTEREST,
      queries.GET_TOURS
    ]) {
      const field = operationOf(document).selectionSet.selections[0];
      if (field.kind !== Kind.FIELD) throw new Error('no root field');
      const skip = field.arguments?.find(a => a.name.value === 'skip');
      expect(skip?.value).toEqual(
        expect.objectContaining({
          kind: Kind.VARIABLE,
          name: expect.objectContaining({ value: 'offset' })
        })
      );
    }
  });

  test('a kind answers under its own string, with the listed exceptions', () => {
    const exceptions: Record<string, string[]> = {
      newsItemsDataProvider: ['newsItemsDataProviders'],
      tourStops: ['tour'],
      pointsOfInterestAndTours: ['pointsOfInterest', 'tours'],
      wasteStreet: ['wasteAddresses'],
      weatherMapCurrent: ['weatherMap'],
      survey: ['surveys'],
      surveys: ['archived', 'ongoing']
    };
    const kinds = (Object.values(QUERY_TYPES) as unknown[]).filter(
      (k): k is string => typeof k === 'string'
    );
    for (const kind of kinds) {
      const entry = getQuery(kind);
      if (!entry || typeof entry === 'function') continue;
      const keys = rootKeys(entry);
      if (exceptions[kind]) expect(keys).toEqual(exceptions[kind]);
      else expect(keys[0]).toBe(kind);
    }
    expect(rootKeys(queries.GET_NEWS_ITEMS_AND_DATA_PROVIDERS)).toEqual([
      'newsItems',
      'dataProviders'
    ]);
    expect(rootKeys(queries.GET_EVENT_RECORDS_AND_CATEGORIES)).toEqual([
      'eventRecords',
      'categories'
    ]);
  });

  test('the category tree reaches six levels below the roots and no further', () => {
    const body = queries.GET_CATEGORIES.loc?.source.body ?? '';
    expect(body.match(/children/g)).toHaveLength(6);
  });

  test('the two news documents declare $categoryIds differently', () => {
    const type = (document: DocumentNode) =>
      operationOf(document).variableDefinitions?.find(v => v.variable.name.value === 'categoryIds')
        ?.type;
    expect(type(queries.GET_NEWS_ITEMS)).toMatchObject({
      kind: Kind.LIST_TYPE,
      type: { kind: Kind.NAMED_TYPE }
    });
    expect(type(queries.GET_NEWS_ITEMS_AND_DATA_PROVIDERS)).toMatchObject({
      kind: Kind.LIST_TYPE,
      type: { kind: Kind.NON_NULL_TYPE }
    });
  });
});

describe('the fixture answers every document', () => {
  test('news: lists, categories, providers, detail', async () => {
    const all = await run(queries.GET_NEWS_ITEMS, { limit: 100 });
    expect(all.newsItems.length).toBeGreaterThanOrEqual(40);
    const perCategory = new Map<string, number>();
    for (const item of all.newsItems) {
      for (const c of item.categories) perCategory.set(c.id, (perCategory.get(c.id) ?? 0) + 1);
    }
    expect([...perCategory.values()].filter(n => n >= 10).length).toBeGreaterThanOrEqual(2);

    const first = all.newsItems[0];
    expect(first).toMatchObject({ id: expect.any(String), mainTitle: expect.any(String) });
    expect(first.settings.displayOnlySummary).toMatch(/^(true|false)$/);

    const home = await run(queries.GET_NEWS_ITEMS, {
      limit: 3,
      categoryId: '10',
      excludeDataProviderIds: ['2']
    });
    expect(home.newsItems).toHaveLength(3);
    for (const item of home.newsItems) {
      expect(item.categories).toEqual([{ id: '10' }]);
      expect(item.dataProvider.id).not.toBe('2');
    }

    const withProviders = await run(queries.GET_NEWS_ITEMS_AND_DATA_PROVIDERS, {
      limit: 15,
      categoryIds: ['11']
    });
    expect(withProviders.newsItems).toHaveLength(15);
    expect(withProviders.dataProviders.map((p: { name: string }) => p.name)).toEqual([
      'Heimatverein Ahrenhain',
      'Quorveler Anzeiger',
      'SV Blau-Weiß Quorvel'
    ]);

    const detail = await run(queries.GET_NEWS_ITEM, { id: first.id });
    expect(detail.newsItem).toMatchObject({ id: first.id, mainTitle: first.mainTitle });
    expect(detail.newsItem.dataProvider.dataType).toEqual(expect.any(String));

    const providers = await run(queries.GET_NEWS_ITEMS_DATA_PROVIDERS);
    expect(providers.newsItemsDataProviders.length).toBeGreaterThanOrEqual(4);

    const bookmarks = await run(queries.GET_NEWS_ITEMS, { ids: ['1003', '1001'] });
    expect(bookmarks.newsItems.map((n: { id: string }) => n.id).sort()).toEqual(['1001', '1003']);
  });

  test('events: the coming three days hold at least 25, in list-date order', async () => {
    const { eventRecords } = await run(queries.GET_EVENT_RECORDS, {
      order: 'listDate_ASC',
      dateRange: ['2026-06-15', '2026-06-17']
    });
    expect(eventRecords.length).toBeGreaterThanOrEqual(25);
    const days = eventRecords.map((e: { listDate: string }) => e.listDate);
    expect(days).toEqual([...days].sort());
    expect(new Set(days)).toEqual(new Set(['2026-06-15', '2026-06-16', '2026-06-17']));

    const today = await run(queries.GET_EVENT_RECORDS, {
      dateRange: ['2026-06-15', '2026-06-15'],
      order: 'listDate_ASC'
    });
    expect(today.eventRecords.length).toBeGreaterThanOrEqual(8);
    for (const e of today.eventRecords) {
      expect(e.dates[0]).toMatchObject({ dateFrom: '2026-06-15', timeFrom: expect.any(String) });
    }

    const all = await run(queries.GET_EVENT_RECORDS, { order: 'listDate_ASC' });
    expect(all.eventRecords.every((e: { listDate: string }) => e.listDate >= '2026-06-15')).toBe(
      true
    );
    expect(all.eventRecords[all.eventRecords.length - 1].listDate > '2026-07-01').toBe(true);

    const withCategories = await run(queries.GET_EVENT_RECORDS_AND_CATEGORIES, {
      limit: 15,
      order: 'listDate_ASC'
    });
    const counted = withCategories.categories.filter(
      (c: { upcomingEventRecordsCount: number }) => c.upcomingEventRecordsCount > 0
    );
    expect(counted.map((c: { name: string }) => c.name)).toContain('Konzerte');

    const concerts = await run(queries.GET_EVENT_RECORDS, { categoryId: '20' });
    expect(concerts.eventRecords.every((e: any) => e.category.id === '20')).toBe(true);

    const inAhrenhain = await run(queries.GET_EVENT_RECORDS, { location: 'Ahrenhain' });
    expect(inAhrenhain.eventRecords.length).toBeGreaterThan(0);
    expect(inAhrenhain.eventRecords.every((e: any) => e.addresses[0].city === 'Ahrenhain')).toBe(
      true
    );

    const detail = await run(queries.GET_EVENT_RECORD, { id: all.eventRecords[0].id });
    expect(detail.eventRecord.operatingCompany).toMatchObject({ name: expect.any(String) });
    expect(detail.eventRecord.addresses[0].geoLocation.latitude).toEqual(expect.any(Number));

    const cities = await run(queries.GET_EVENT_RECORDS_ADDRESSES);
    // towns as the imports spell them: one without a name, one in two spellings
    expect(cities.eventRecordsAddresses).toEqual([
      { city: '' },
      { city: 'Ahrenhain' },
      { city: 'Birkwerder' },
      { city: 'Kranzow' },
      { city: 'KRANZOW' },
      { city: 'Quorvel' },
      { city: 'Waldau' }
    ]);
  });

  test('generic items and construction sites', async () => {
    const jobs = await run(queries.GET_GENERIC_ITEMS, { genericType: 'Job', limit: 15 });
    expect(jobs.genericItems.length).toBeGreaterThanOrEqual(3);
    expect(jobs.genericItems.every((g: any) => g.genericType === 'Job')).toBe(true);
    expect(jobs.genericItems[0].dates[0].dateFrom).toBe(jobs.genericItems[0].dates[0].dateStart);

    const detail = await run(queries.GET_GENERIC_ITEM, { id: jobs.genericItems[0].id });
    expect(detail.genericItem.id).toBe(jobs.genericItems[0].id);

    const sites = await run(queries.GET_CONSTRUCTION_SITES);
    expect(sites.constructionSites.length).toBe(6);
    expect(sites.genericItems).toBeUndefined();
    const restricted = sites.constructionSites.find((site: any) => site.payload?.restrictions);
    expect(restricted.payload.restrictions[0].description).toEqual(expect.any(String));
  });

  test('contributions', async () => {
    const created = await run(queries.CREATE_GENERIC_ITEM, {
      genericType: 'DefectReport',
      categoryName: 'Straßenbeleuchtung',
      title: 'Laterne aus',
      contacts: [{ email: 'a@example.org', firstName: 'A', phone: '1' }],
      contentBlocks: [{ body: 'dunkel', title: 'Laterne aus' }],
      addresses: [{ geoLocation: { latitude: 53.1, longitude: 12.4 } }],
      mediaContents: [{ sourceUrl: { url: 'https://x/y.jpg' }, contentType: 'image' }],
      forceCreate: true
    });
    expect(created.createGenericItem.id).toEqual(expect.any(String));

    const message = await run(queries.CREATE_GENERIC_ITEM_MESSAGE, {
      genericItemId: '6008',
      name: 'Anna',
      email: 'anna@example.org',
      message: 'Hallo',
      termsOfService: true
    });
    expect(message.createGenericItemMessage.statusCode).toBe(200);

    const feedback = await run(queries.CREATE_APP_USER_CONTENT, {
      dataType: 'json',
      dataSource: 'form',
      content: '{"message":"Danke"}'
    });
    expect(feedback.createAppUserContent.id).toEqual(expect.any(String));
  });

  test('places: filters, order, paging and the detail', async () => {
    const all = await run(queries.GET_POINTS_OF_INTEREST, { order: 'name_ASC' });
    const names = all.pointsOfInterest.map((p: { name: string }) => p.name);
    expect(names).toEqual([...names].sort((a: string, b: string) => a.localeCompare(b, 'de')));
    expect(all.pointsOfInterest.some((p: any) => p.category === null)).toBe(true);
    expect(all.pointsOfInterest.some((p: any) => p.openingHours.length > 0)).toBe(true);
    expect(
      all.pointsOfInterest.every((p: any) =>
        p.addresses.some((a: any) => typeof a.geoLocation?.latitude === 'number')
      )
    ).toBe(true);

    const food = await run(queries.GET_POINTS_OF_INTEREST, { category: 'Essen und Trinken' });
    expect(food.pointsOfInterest.length).toBeGreaterThanOrEqual(6);
    const cafes = await run(queries.GET_POINTS_OF_INTEREST, { categoryId: '32' });
    expect(cafes.pointsOfInterest.every((p: any) => p.category.name !== 'Restaurants')).toBe(true);

    const page2 = await run(queries.GET_POINTS_OF_INTEREST, {
      order: 'name_ASC',
      limit: 5,
      offset: 5
    });
    expect(page2.pointsOfInterest.map((p: { name: string }) => p.name)).toEqual(names.slice(5, 10));

    const restaurant = all.pointsOfInterest.find((p: any) => p.name === 'Gasthaus Zur Linde');
    const detail = await run(queries.GET_POINT_OF_INTEREST, { id: restaurant.id });
    expect(detail.pointOfInterest).toMatchObject({ title: 'Gasthaus Zur Linde' });
    expect(detail.pointOfInterest.lunches.length).toBeGreaterThan(0);
    expect(detail.pointOfInterest.openingHours[0]).toHaveProperty('sortNumber');
  });

  test('tours, stops and the home section of places and tours', async () => {
    const { tours } = await run(queries.GET_TOURS, { limit: 15, order: 'name_ASC' });
    expect(tours.length).toBeGreaterThanOrEqual(4);
    const tour = await run(queries.GET_TOUR, { id: tours[0].id });
    expect(tour.tour.geometryTourData.length).toBeGreaterThan(1);
    expect(tour.tour.lengthKm).toEqual(expect.any(Number));

    const stops = await run(queries.GET_TOUR_STOPS, { id: '4002' });
    expect(stops.tour.tourStops.length).toBe(7);
    expect(stops.tour.tourStops[0]).toMatchObject({
      title: 'Der Glockengießer',
      location: { geoLocation: { latitude: expect.any(Number) } },
      payload: { scenes: expect.any(Array), totalSize: expect.any(Number) }
    });

    const home = await run(queries.GET_POINTS_OF_INTEREST_AND_TOURS, {
      limit: 3,
      orderPoi: 'RAND',
      orderTour: 'RAND'
    });
    expect(home.pointsOfInterest).toHaveLength(3);
    expect(home.tours).toHaveLength(3);
  });

  test('categories with their tree counts, filtered by location', async () => {
    const { categories } = await run(queries.GET_CATEGORIES);
    const roots = categories.filter((c: any) => !c.parent);
    const food = roots.find((c: any) => c.name === 'Essen und Trinken');
    expect(food.pointsOfInterestCount).toBe(0);
    expect(food.pointsOfInterestTreeCount).toBeGreaterThanOrEqual(6);
    expect(food.children.map((c: any) => c.name)).toEqual(['Restaurants', 'Cafés']);
    expect(roots.find((c: any) => c.name === 'Radtouren').toursTreeCount).toBe(2);

    const inBirkwerder = await run(queries.GET_CATEGORIES, { location: 'Birkwerder' });
    const foodThere = inBirkwerder.categories.find((c: any) => c.id === food.id);
    expect(foodThere.pointsOfInterestTreeCount).toBe(1);

    const defects = await run(queries.GET_CATEGORIES, { ids: ['60'] });
    expect(defects.categories).toHaveLength(1);
    expect(defects.categories[0].children.length).toBeGreaterThanOrEqual(4);
  });

  test('lunches of one day', async () => {
    const { lunches } = await run(queries.GET_LUNCHES, { dateRange: ['2026-06-15', '2026-06-15'] });
    expect(lunches.length).toBeGreaterThanOrEqual(3);
    expect(lunches[0].lunchOffers[0]).toMatchObject({
      name: expect.any(String),
      price: expect.any(String)
    });
    expect(lunches[0].pointOfInterest.name).toEqual(expect.any(String));
    const sunday = await run(queries.GET_LUNCHES, { dateRange: ['2026-06-21', '2026-06-21'] });
    expect(sunday.lunches).toEqual([]);
  });

  test('static files by name', async () => {
    for (const name of [
      'globalSettings',
      'navigation',
      'appIntroSlides',
      'homeService',
      'wasteTypes'
    ]) {
      const { publicJsonFile } = await run(queries.GET_PUBLIC_JSON_FILE, {
        name,
        version: '3.1.3'
      });
      expect(publicJsonFile.content).toEqual(expect.any(Object));
    }
    const html = await run(queries.GET_PUBLIC_HTML_FILE, { name: 'impressum', version: '3.1.3' });
    expect(html.publicHtmlFile.content).toContain('<h1>Impressum</h1>');
    const missing = await run(queries.GET_PUBLIC_HTML_FILE, { name: 'gibtsnicht' });
    expect(missing.publicHtmlFile).toBeNull();
  });

  test('waste addresses and the dates of one street', async () => {
    const { wasteAddresses } = await run(queries.WASTE_ADDRESSES);
    expect(wasteAddresses.length).toBeGreaterThanOrEqual(10);
    const street = await run(queries.WASTE_STREET, { ids: [wasteAddresses[0].id] });
    expect(street.wasteAddresses).toHaveLength(1);
    const types = street.wasteAddresses[0].wasteLocationTypes;
    expect(types.map((t: any) => t.wasteType)).toEqual(
      expect.arrayContaining(['residual', 'paper'])
    );
    expect(types[0].listPickUpDates.some((d: string) => d > '2026-06-15')).toBe(true);
  });

  test('weather', async () => {
    const { weatherMap } = await run(queries.GET_WEATHER);
    expect(weatherMap.hourly.length).toBe(48);
    expect(weatherMap.daily[0].temp).toMatchObject({
      min: expect.any(Number),
      max: expect.any(Number)
    });
    expect(weatherMap.alerts[0]).toMatchObject({
      event: expect.any(String),
      start: expect.any(Number)
    });
    const current = await run(queries.GET_WEATHER_CURRENT);
    expect(current.weatherMap).toEqual({ id: weatherMap.id, current: weatherMap.current });
  });
});
