// The participation platform's writes and the way the screens send them. Kept apart from the
// query documents, which the start-up path's query registry takes.
export * from './documents';
export * from './sendConsulMutation';
