import { baseResolvers } from './base';

// One resolver map per area of the schema; merged by the server.
export const resolverMaps = [baseResolvers];
