// The settings index gives the three settings blocks and the own-position marker of the location
// block, each as its own module's object.
import * as markers from '../../components/map/locationMarkers';
import { describeIndexMembers } from '../../frame/indexMembers.testSupport';
import * as index from '.';
import * as listSettings from './ListSettings';
import * as locationSettings from './LocationSettings';
import * as permanentFilterSettings from './PermanentFilterSettings';

jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);

describeIndexMembers('settings index', index, [
  [listSettings, ['ListSettings']],
  [locationSettings, ['LocationSettings']],
  [markers, ['baseLocationMarker', 'getLocationMarker']],
  [permanentFilterSettings, ['PermanentFilterSettings']]
]);
