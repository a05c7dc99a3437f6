import { baseResolvers } from './base';
import { contentResolvers } from './content';
import { placesResolvers } from './places';

// One resolver map per area of the schema; merged by the server.
export const resolverMaps = [baseResolvers, contentResolvers, placesResolvers];
