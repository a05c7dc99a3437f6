// The shell of this build: bottom tabs ("tab") or a side drawer ("drawer").
import { tabNavigatorConfig, type TabNavigatorConfig } from './tabNavigatorConfig';

export type NavigatorConfig = { type: 'tab' | 'drawer'; config: TabNavigatorConfig };

export const navigatorConfig: NavigatorConfig = { type: 'tab', config: tabNavigatorConfig };
