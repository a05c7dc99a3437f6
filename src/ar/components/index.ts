// The AR components: the AR block, the download dialog and list, the state icon, the warning
// before hiding running downloads, the row to the AR explanation, and the AR scene. The drawn
// ones come in on-demand form (see onDemandPart.tsx); the AR code itself imports their modules.
import { onDemandPart } from './onDemandPart';

export type { AugmentedRealityProps } from './AugmentedRealityBlock';
export * from './HiddenModalAlert';
export type { ARNavigation } from './WhatIsARButton';

export const ARModal = onDemandPart('ARModal');
export const ARObjectList = onDemandPart('ARObjectList');
export const AugmentedReality = onDemandPart('AugmentedReality');
export const AugmentedRealityView = onDemandPart('AugmentedRealityView');
export const IconForDownloadType = onDemandPart('IconForDownloadType');
export const WhatIsARButton = onDemandPart('WhatIsARButton');
