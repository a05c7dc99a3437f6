/*
 * Covers the three outcomes of `jsonParser`: `false`, the parsed value and an empty list.
 * `console.error` is silenced and counted, since only text that fails to parse may log.
 */
import { jsonParser } from './jsonParsing';

describe('jsonParser', () => {
  test('parses JSON, gives false for nothing and an empty list for broken text', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(jsonParser('')).toBe(false);
    expect(jsonParser(undefined)).toBe(false);
    expect(jsonParser('[1,2]')).toEqual([1, 2]);
    expect(jsonParser('{"a":{"b":null}}')).toEqual({ a: { b: null } });
    expect(error).not.toHaveBeenCalled();

    expect(jsonParser('{')).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);

    error.mockRestore();
  });
});
