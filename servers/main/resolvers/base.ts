import { publicJsonFiles } from '../data/publicJsonFiles';
import type { MainContext } from '../context';

export const baseResolvers = {
  Query: {
    publicJsonFile: (_: unknown, args: { name?: string; version?: string }, ctx: MainContext) => {
      const name = args.name ?? '';
      const overridden = Object.prototype.hasOwnProperty.call(ctx.state.publicJsonFiles, name);
      const content = overridden ? ctx.state.publicJsonFiles[name] : publicJsonFiles()[name];
      if (content === undefined || content === null) return null;
      return { id: `json-${name}`, name, version: args.version ?? null, content };
    }
  }
};
