// Test support for the index modules: every member an index lists comes from it as the very object
// its home module exports.

/** a home module and the names the index takes from it */
export type IndexRow = [Record<string, unknown>, string[]];

export const describeIndexMembers = (title: string, index: object, rows: IndexRow[]) =>
  describe(title, () => {
    it.each(rows.flatMap(([module, names]) => names.map(name => [name, module] as const)))(
      '%s is its module’s own export',
      (name, module) => {
        expect(module[name]).toBeDefined();
        expect((index as Record<string, unknown>)[name]).toBe(module[name]);
      }
    );

    it('re-exports no default export', () => {
      expect((index as Record<string, unknown>).default).toBeUndefined();
    });
  });
