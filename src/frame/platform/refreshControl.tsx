// Phones: the platform's pull-to-refresh control.
export { RefreshControl } from 'react-native';
export type { RefreshControlProps } from 'react-native';
