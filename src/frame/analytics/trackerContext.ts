// The tracker of the run for every screen: the analytics library's tracker once it is made, else
// the empty instance whose calls do nothing. The context is the app's own, so that the library
// loads only when a tracker is made.
import type { MatomoInstance } from 'matomo-tracker-react-native';
import { createContext } from 'react';

/** the instance without tracker: every tracking call does nothing */
export const EMPTY_TRACKER: MatomoInstance = {};

export const TrackerContext = createContext<MatomoInstance>(EMPTY_TRACKER);
