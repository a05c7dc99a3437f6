// The answer of the AR support check where no AR engine runs (the browser and the tests): the
// stand-in's controller (`arStandIn.supported`) turns it. Phones ask the engine instead.
import { buildSettings } from '../config/buildSettings';

/** whether the check answers "supported": builds with the stand-in count as supporting AR */
export const arSupportSwitch = { supported: buildSettings.arStandIn };
