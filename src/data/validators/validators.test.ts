/*
 * Checks the construction-site filter, the GeoJSON guards, the intro-slide parser and the shared
 * type guards, first with tables of chosen values and then, for the first three, with random input
 * from fast-check. Two factories build a valid slide and a valid site, and a case overrides just
 * the members it is about, so the outcome hangs on those members. Platform access is mocked
 * because the slide parser asks isInitializer, whose module reaches the platform services.
 */
import fc from 'fast-check';

import { filterForValidConstructionSites } from './constructionSites';
import { isFeature, isFeatureCollection, isMultiPoint, isPoint } from './geoJson';
import { isInitializer } from '../../frame/types';
import { parseIntroSlides } from './introSlides';
import { isArrayOfType, isGeoLocationOrUndefined, isNumberArray } from './typeGuards';

// the initialisers reach the platform services; the in-memory ones stand in
jest.mock('../../frame/platform', () => jest.requireActual('../push/pushTestSetup').platformMock);

/**
 * The extra members are spread last, so they win over the defaults. Overriding with undefined
 * leaves the key in place, but the parser's typeof check treats it like a missing one.
 */
const slide = (extra: Record<string, unknown> = {}) => ({
  image: 'https://example.org/1.png',
  title: 'Willkommen',
  text: 'Schön, dass Sie da sind.',
  ...extra
});

describe('parseIntroSlides', () => {
  // Each value sits in its own row array, which jest spreads into the arguments. The text '[]'
  // gives no slides either, since the parser takes decoded JSON and does not decode it itself.
  test.each([[{ slides: [slide()] }], [null], [undefined], ['[]'], [42], [true]])(
    '%p is no list: no slides',
    json => {
      expect(parseIntroSlides(json)).toEqual([]);
    }
  );

  test('keeps valid slides in order, with the named initialiser as action', () => {
    // Four of the ten entries survive. An unknown initialiser name drops the whole slide, while an
    // empty text or null only means that no action is set. The name 'constructor' is one that
    // plain objects inherit, so a membership test that followed the prototype chain would wrongly
    // accept it.
    const parsed = parseIntroSlides([
      slide({ title: 'eins', onLeaveSlide: 'matomoTracking' }),
      slide({ title: 'zwei', onLeaveSlide: 'somethingElse' }),
      slide({ title: 'drei', onLeaveSlide: '' }),
      slide({ title: 'vier', image: 7 }),
      slide({ title: 'fünf', onLeaveSlide: 'pushNotifications', color: 'blue' }),
      slide({ title: 'sechs', onLeaveSlide: null }),
      slide({ title: 'sieben', onLeaveSlide: 'constructor' }),
      null,
      [slide()],
      'slide'
    ]);
    // From here on the indices refer to the surviving slides: 0 is eins, 1 is drei, 2 is fünf and
    // 3 is sechs.
    expect(parsed.map(s => s.title)).toEqual(['eins', 'drei', 'fünf', 'sechs']);
    expect(parsed[0].onLeaveSlide).toBe('matomoTracking');
    expect(parsed[2].onLeaveSlide).toBe('pushNotifications');
    expect(parsed[2].color).toBe('blue');
    // Tests for the key itself, because reading an unset member would give undefined even if the
    // parser had copied the key with that value.
    expect('onLeaveSlide' in parsed[1]).toBe(false);
    expect('onLeaveSlide' in parsed[3]).toBe(false);
  });

  test.each(['image', 'title', 'text'])('a slide without a text %s is dropped', member => {
    // The computed key lets one body cover all three members, once absent and once as a list that
    // merely contains a text.
    expect(parseIntroSlides([slide({ [member]: undefined })])).toEqual([]);
    expect(parseIntroSlides([slide({ [member]: ['x'] })])).toEqual([]);
  });

  test('never throws, and keeps only slides with the three texts', () => {
    // A property fails when its predicate returns false or throws, so the promise never to throw
    // needs no assertion of its own.
    fc.assert(
      fc.property(fc.jsonValue(), json => {
        const parsed = parseIntroSlides(json);
        return (
          Array.isArray(parsed) &&
          parsed.every(
            s =>
              typeof s.image === 'string' &&
              typeof s.title === 'string' &&
              typeof s.text === 'string' &&
              (s.onLeaveSlide === undefined || isInitializer(s.onLeaveSlide))
          )
        );
      })
    );
  });
});

/**
 * A site with the members the filter checks filled in validly, plus an id that it ignores.
 * Changing one member is therefore enough to show what that member decides.
 */
const site = (extra: Record<string, unknown> = {}) => ({
  id: '1',
  title: 'Brückensanierung',
  startDate: '2026-06-01',
  endDate: '2026-08-31',
  category: 'Straßenbau',
  description: '<p>Vollsperrung</p>',
  cause: 'Sanierung',
  direction: 'beide Richtungen',
  locationDescription: 'Hauptstraße',
  restrictions: ['Vollsperrung', 'Umleitung'],
  image: { captionText: 'Brücke', copyright: 'Stadt', url: 'https://example.org/b.jpg' },
  location: { lat: 52.1, lon: 13.2 },
  ...extra
});

describe('filterForValidConstructionSites', () => {
  test.each([[undefined], [null], [{}], ['sites']])('%p gives no sites', input => {
    expect(filterForValidConstructionSites(input)).toEqual([]);
  });

  // A bad optional member removes the whole site: the 3 among the restrictions is not filtered out
  // of the list, it costs the record. Null and undefined pass for optional members but not for
  // title and startDate, which must be texts.
  test.each`
    case                                     | extra                                                            | kept
    ${'a complete site'}                     | ${{}}                                                            | ${true}
    ${'no start date'}                       | ${{ startDate: undefined }}                                      | ${false}
    ${'no title'}                            | ${{ title: null }}                                               | ${false}
    ${'no end date, image and location'}     | ${{ endDate: undefined, image: undefined, location: undefined }} | ${true}
    ${'end date null (as GraphQL sends it)'} | ${{ endDate: null }}                                             | ${true}
    ${'a number among the restrictions'}     | ${{ restrictions: ['Umleitung', 3] }}                            | ${false}
    ${'restrictions no list'}                | ${{ restrictions: 'Umleitung' }}                                 | ${false}
    ${'an image without url'}                | ${{ image: { captionText: 'x', copyright: 'y' } }}               | ${true}
    ${'an image url that is a number'}       | ${{ image: { url: 5 } }}                                         | ${false}
    ${'an image that is a text'}             | ${{ image: 'https://example.org/b.jpg' }}                        | ${false}
    ${'a location with text coordinates'}    | ${{ location: { lat: '52.1', lon: '13.2' } }}                    | ${false}
    ${'a category that is a record'}         | ${{ category: { name: 'Straßenbau' } }}                          | ${false}
    ${'an id of any kind'}                   | ${{ id: { weird: true } }}                                       | ${true}
  `('$case: kept $kept', ({ extra, kept }) => {
    // The list has one entry, so a length of 1 means kept and 0 means dropped.
    expect(filterForValidConstructionSites([site(extra)])).toHaveLength(kept ? 1 : 0);
  });

  test('keeps the same records in order and drops empty entries', () => {
    const a = site({ title: 'a' });
    const b = site({ title: 'b' });
    const result = filterForValidConstructionSites([a, null, undefined, site({ title: 3 }), b]);
    expect(result).toEqual([a, b]);
    // The filter hands on the same object without copying it, which toEqual alone would not show.
    expect(result[0]).toBe(a);
  });

  test('never throws', () => {
    // fc.anything goes beyond JSON and also yields values such as undefined.
    fc.assert(
      fc.property(fc.anything(), input => Array.isArray(filterForValidConstructionSites(input)))
    );
  });
});

describe('GeoJSON guards', () => {
  // The type is compared with exact case, so 'point' fails. An empty MultiPoint passes because
  // there is no element to refuse, while the flat pair [13.4, 52.5] fails because its elements are
  // numbers and not lists of numbers.
  test.each`
    value                                                                | point    | multi
    ${{ type: 'Point', coordinates: [13.4, 52.5] }}                      | ${true}  | ${false}
    ${{ type: 'Point', coordinates: ['13.4', '52.5'] }}                  | ${false} | ${false}
    ${{ type: 'point', coordinates: [13.4, 52.5] }}                      | ${false} | ${false}
    ${{ type: 'Point' }}                                                 | ${false} | ${false}
    ${{ type: 'MultiPoint', coordinates: [] }}                           | ${false} | ${true}
    ${{ type: 'MultiPoint', coordinates: [[13.4, 52.5], [13.5, 52.6]] }} | ${false} | ${true}
    ${{ type: 'MultiPoint', coordinates: [[13.4, 52.5], '13.5'] }}       | ${false} | ${false}
    ${{ type: 'MultiPoint', coordinates: [13.4, 52.5] }}                 | ${false} | ${false}
    ${null}                                                              | ${false} | ${false}
    ${'Point'}                                                           | ${false} | ${false}
    ${[]}                                                                | ${false} | ${false}
  `('$value: point $point, multi-point $multi', ({ value, point, multi }) => {
    expect(isPoint(value)).toBe(point);
    expect(isMultiPoint(value)).toBe(multi);
  });

  // A feature is recognised by its type alone, so even a text as geometry passes. A collection
  // needs a real list, and a single entry that is no feature rejects all of it.
  test.each`
    value                                                             | feature  | collection
    ${{ type: 'Feature', geometry: 'anything' }}                      | ${true}  | ${false}
    ${{ type: 'FeatureCollection', features: [] }}                    | ${false} | ${true}
    ${{ type: 'FeatureCollection', features: [{ type: 'Feature' }] }} | ${false} | ${true}
    ${{ type: 'FeatureCollection', features: [{ type: 'Point' }] }}   | ${false} | ${false}
    ${{ type: 'FeatureCollection', features: { type: 'Feature' } }}   | ${false} | ${false}
    ${{ type: 'FeatureCollection' }}                                  | ${false} | ${false}
    ${undefined}                                                      | ${false} | ${false}
  `('$value: feature $feature, collection $collection', ({ value, feature, collection }) => {
    expect(isFeature(value)).toBe(feature);
    expect(isFeatureCollection(value)).toBe(collection);
  });

  test('no guard throws on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), value =>
        [isPoint, isMultiPoint, isFeature, isFeatureCollection].every(
          guard => typeof guard(value) === 'boolean'
        )
      )
    );
  });
});

describe('type guards', () => {
  test('list guards are true for an empty list whatever the test', () => {
    // The test passed in refuses everything, yet the result is true because it is never called for
    // an empty list.
    expect(isArrayOfType([], () => false)).toBe(true);
    expect(isNumberArray([])).toBe(true);
    // Having a length is not enough; only a real array counts as a list.
    expect(isArrayOfType({ length: 0 }, () => true)).toBe(false);
    expect(isArrayOfType([1, 'a'], x => typeof x === 'number')).toBe(false);
  });

  // Absent positions are accepted, and further members such as alt do no harm. The pair [52.1,
  // 13.2] is object-like but has no lat or lon member, so it fails at the number check.
  test.each`
    value                                | result
    ${undefined}                         | ${true}
    ${null}                              | ${true}
    ${{ lat: 52.1, lon: 13.2 }}          | ${true}
    ${{ lat: 52.1, lon: 13.2, alt: 3 }}  | ${true}
    ${{ lat: 52.1 }}                     | ${false}
    ${{ latitude: 52.1, longitude: 13 }} | ${false}
    ${[52.1, 13.2]}                      | ${false}
  `('isGeoLocationOrUndefined($value) is $result', ({ value, result }) => {
    expect(isGeoLocationOrUndefined(value)).toBe(result);
  });
});
