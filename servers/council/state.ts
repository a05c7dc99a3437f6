// What the tests can change on the council gateway through POST /__control, and the data it
// serves (rebuilt by POST /__reset).
import { type GraphqlControls, initialControls } from '../shared/graphqlFixture';
import { type CouncilData, initialCouncilData } from './data';

export type CouncilState = GraphqlControls & { data: CouncilData };

export const initialCouncilState = (): CouncilState => ({
  ...initialControls(),
  data: initialCouncilData()
});
