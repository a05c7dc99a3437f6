// The end of a participation session the platform no longer accepts: the stored credentials and
// user id are removed, the user is told once, and the login state of the home screen reads the
// store again.
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { getConsulAuthToken, setConsulAuthToken, setConsulUser } from './consulHelpers';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Called whenever the stored session was ended because the platform refused it. */
export const onConsulSessionEnded = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The platform refused a request signed with `credentials`. When they are still the stored ones,
 * the session ends; later refusals of the same credentials change nothing.
 */
export const consulSessionRefused = async (credentials: string) => {
  try {
    if ((await getConsulAuthToken()) !== credentials) return;
    await setConsulAuthToken();
    await setConsulUser();
  } catch (error) {
    console.warn('the refused participation login could not be removed', error);
    return;
  }
  Alert.alert(texts.consul.sessionEnded);
  for (const listener of [...listeners]) listener();
};
