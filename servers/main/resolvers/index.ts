import { baseResolvers } from './base';
import { contentResolvers } from './content';
import { placesResolvers } from './places';
import { surveyResolvers } from './surveys';

// One resolver map per area of the schema; merged by the server.
export const resolverMaps = [baseResolvers, contentResolvers, placesResolvers, surveyResolvers];
