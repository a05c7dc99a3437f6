// A wait with an end: what does not settle in time counts as failed, and its later outcome is
// dropped.

/** `promise`, or a rejection with `message` once `ms` have passed without it settling */
export const timeLimit = <T>(promise: PromiseLike<T>, ms: number, message: string): Promise<T> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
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
