// The settings screen and its blocks, which other screens reuse.
export * from './ListSettings';
export * from './LocationSettings';
export * from './PermanentFilterSettings';
export * from './SettingsScreen';
// the own-position marker of the location block, shared with the defect report's location step
export { baseLocationMarker, getLocationMarker } from '../../components/map/locationMarkers';
