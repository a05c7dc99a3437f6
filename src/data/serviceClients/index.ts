// GraphQL clients and query hooks of the outside services.
export * from './OParlClient';
export * from './serviceQueries';
