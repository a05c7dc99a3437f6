// Tests: the AR engine is the stand-in (arStandIn.tsx), supporting AR unless a test says
// otherwise through `arStandIn` (reset it between tests):
//   jest.mock('<…>/frame/platform/arEngine', () =>
//     jest.requireActual('<…>/frame/platform/arEngineTestDouble'));
export type * from './arEngineTypes';
export * from './arStandIn';
