// The listeners of an ended volunteer session (every login state of the app reads the store
// again): a module of its own, so that the login states do not load the request cache with it.

type Listener = () => void;
const listeners = new Set<Listener>();

/** Called whenever the stored login was ended from outside the account screens. */
export const onVolunteerSessionEnded = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Tells every listener that the stored login has been ended. */
export const volunteerSessionEnded = () => {
  for (const listener of [...listeners]) listener();
};
