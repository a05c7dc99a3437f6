// Holding a screen upright. A platform that refuses the lock (the browser outside full screen)
// leaves the orientation as it is.
import * as ScreenOrientation from 'expo-screen-orientation';

export const lockPortrait = async () => {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.warn('the screen could not be held upright', error);
  }
};

export const unlockOrientation = async () => {
  try {
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    console.warn('the screen orientation could not be released', error);
  }
};
