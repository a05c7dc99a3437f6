// A wait with an end: what does not settle in time counts as failed, and its later outcome is
// dropped.

/**
 * `promise`, or a rejection with `failure` (an error's message, or the error itself) once `ms`
 * have passed without it settling; the timer keeps no process alive on its own
 */
export const timeLimit = <T>(
  promise: PromiseLike<T>,
  ms: number,
  failure: string | (() => Error)
): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(typeof failure === 'string' ? new Error(failure) : failure()),
      ms
    );
    (timer as { unref?: () => void }).unref?.();
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      }
    );
  });
