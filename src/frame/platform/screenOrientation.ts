// Holding a screen upright. A platform that refuses the lock (the browser outside full screen)
// leaves the orientation as it is. The orientation library loads with the first call, from this
// one place only: the start path and the screens that lock the orientation share its chunk.
const orientationLibrary = () => import('expo-screen-orientation');

export const lockPortrait = async () => {
  try {
    const ScreenOrientation = await orientationLibrary();
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch (error) {
    console.warn('the screen could not be held upright', error);
  }
};

export const unlockOrientation = async () => {
  try {
    const ScreenOrientation = await orientationLibrary();
    await ScreenOrientation.unlockAsync();
  } catch (error) {
    console.warn('the screen orientation could not be released', error);
  }
};

/** Lets the screen follow the device; a platform without an orientation lock refuses silently. */
export const followDeviceOrientation = async () => {
  try {
    const ScreenOrientation = await orientationLibrary();
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.DEFAULT);
  } catch {
    // browsers have no orientation lock: the screen follows the device anyway
  }
};
