// The platform touchable (opacity on iOS and in the browser, ripple elsewhere).
export { Touchable } from '../frame/platform/touchable';
export type { TouchableProps } from '../frame/platform/touchable';
