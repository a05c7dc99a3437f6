// What the tests can change on the directory fixture through POST /__control, and the data it
// serves (rebuilt by POST /__reset).
import { type GraphqlControls, initialControls } from '../shared/graphqlFixture';
import { type DirectoryData, initialDirectoryData } from './data';

export type DirectoryState = GraphqlControls & { data: DirectoryData };

export const initialDirectoryState = (): DirectoryState => ({
  ...initialControls(),
  data: initialDirectoryData()
});
