/*
 * Answers the queries for JSON and HTML files by name from the dataset; for JSON files an entry in
 * the control state goes first. Names in failFiles throw before any lookup.
 */
import type { MainContext } from '../context';
import { dataset } from '../data';

/**
 * Own keys only: a name such as "constructor" must not find an inherited member.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const failWhenAsked = (ctx: MainContext, name: string) => {
  if (ctx.state.failFiles.includes(name)) throw new Error(`file "${name}" is not available`);
};

export const baseResolvers = {
  Query: {
    // A test can replace or remove (null) a JSON file through the control state.
    publicJsonFile: (_: unknown, args: { name?: string; version?: string }, ctx: MainContext) => {
      const name = args.name ?? '';
      failWhenAsked(ctx, name);
      const files = dataset().publicJsonFiles;
      // The key decides, not the value: with ?? a null in the state would fall through to the
      // dataset's file.
      const content = own(ctx.state.publicJsonFiles, name)
        ? ctx.state.publicJsonFiles[name]
        : own(files, name)
          ? files[name]
          : undefined;
      if (content === undefined || content === null) return null;
      return { id: `json-${name}`, name, version: args.version ?? null, content };
    },
    publicHtmlFile: (_: unknown, args: { name?: string; version?: string }, ctx: MainContext) => {
      const name = args.name ?? '';
      failWhenAsked(ctx, name);
      const files = dataset().publicHtmlFiles;
      if (!own(files, name)) return null;
      return { id: `html-${name}`, name, version: args.version ?? null, content: files[name] };
    }
  }
};
