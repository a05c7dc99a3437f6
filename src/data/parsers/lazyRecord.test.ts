/*
 * Checks that a lazy record runs its fill function at the first use of whatever kind, and just
 * once, and then behaves like a plain object.
 */
import { lazyRecord } from './lazyRecord';

type Row = { name?: string; title?: string; extra?: number };

/**
 * Fills two members from one source name and counts the calls, so each test can tell when and how
 * often filling happened.
 */
const counted = () => {
  const fill = jest.fn((target: Partial<Row>, source: { name: string }) => {
    target.name = source.name;
    target.title = source.name.toUpperCase();
  });
  return { fill, record: lazyRecord<Row, { name: string }>(fill, { name: 'Stadtbad' }) };
};

describe('lazy record', () => {
  // Even asking for a member that is never filled in triggers the fill.
  test.each<[string, (record: Row) => unknown, unknown]>([
    ['a read', record => record.title, 'STADTBAD'],
    ['a member test', record => 'name' in record, true],
    ['its keys', record => Object.keys(record), ['name', 'title']],
    ['a copy', record => ({ ...record }), { name: 'Stadtbad', title: 'STADTBAD' }],
    ['JSON', record => JSON.stringify(record), '{"name":"Stadtbad","title":"STADTBAD"}'],
    ['an own-member test', record => Object.prototype.hasOwnProperty.call(record, 'title'), true],
    ['a missing member', record => record.extra, undefined]
  ])('is filled on first use by %s, once', (_, use, expected) => {
    const { fill, record } = counted();
    // Creating the record alone must not fill it.
    expect(fill).not.toHaveBeenCalled();
    expect(use(record)).toEqual(expected);
    expect(use(record)).toEqual(expected);
    expect(record).toEqual({ name: 'Stadtbad', title: 'STADTBAD' });
    expect(fill).toHaveBeenCalledTimes(1);
  });

  test('keeps what is written to it and can be frozen like a plain object', () => {
    const { fill, record } = counted();
    // A write as first use must still bring in the filled members beside the new one.
    record.extra = 3;
    expect(record).toEqual({ name: 'Stadtbad', title: 'STADTBAD', extra: 3 });
    delete record.extra;
    Object.freeze(record);
    expect(Object.isFrozen(record)).toBe(true);
    // Outside strict mode a refused write may be dropped silently; the directive makes it throw.
    expect(() => {
      'use strict';
      record.title = 'anders';
    }).toThrow(TypeError);
    expect(record.title).toBe('STADTBAD');
    expect(fill).toHaveBeenCalledTimes(1);
  });
});
