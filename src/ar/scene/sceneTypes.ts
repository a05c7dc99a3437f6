import type { ARObject } from '../helpers';

/** the scene's state, owned by the AR camera screen and handed to the scene */
export type ARSceneAppProps = {
  object: ARObject;
  isObjectLoading: boolean;
  setIsObjectLoading: (isObjectLoading: boolean) => void;
  isStartAnimationAndSound: boolean;
  setIsStartAnimationAndSound: (isStartAnimationAndSound: boolean) => void;
  setIsAnchorFound: (isAnchorFound: boolean) => void;
};
