// The one way the app sends an HTTP request: fetch under a time-out, so that a server that never
// answers fails the request like a broken connection instead of keeping a spinner for ever.
import { consts } from '../config/consts';

/** A request that got no complete answer within its time-out. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    // not "AbortError": callers treat that name as their own cancelling and stay silent
    this.name = 'RequestTimeoutError';
  }
}

const BODY_READERS = ['arrayBuffer', 'blob', 'formData', 'json', 'text'] as const;

/**
 * `fetch` with an `AbortController` that ends the request after `timeoutMs` (the configured
 * default). The time covers the answer's body too: it is read within the same time-out, and the
 * timer ends once it has been read. A caller's own `signal` still cancels the request as before.
 * The request is never sent again.
 */
export const timedFetch = async (
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs: number = consts.REQUEST_TIMEOUTS.DEFAULT
): Promise<Response> => {
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;
  let timedOut = false;

  const passOnAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) passOnAbort();
  else callerSignal?.addEventListener('abort', passOnAbort);

  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timedOut = true;
    controller.abort(new RequestTimeoutError(timeoutMs));
  }, timeoutMs);
  // a body nobody reads keeps the timer until it ends; it must not hold a test process open
  (timer as { unref?: () => void }).unref?.();
  const done = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    callerSignal?.removeEventListener('abort', passOnAbort);
  };
  const translated = (error: unknown): unknown =>
    timedOut ? new RequestTimeoutError(timeoutMs) : error;

  let response: Response;
  try {
    response = await fetch(input, { ...init, signal: controller.signal });
  } catch (error) {
    done();
    throw translated(error);
  }

  // reading the body ends the timer; a body that stalls fails with the time-out
  for (const reader of BODY_READERS) {
    const read = (response as unknown as Record<string, unknown>)[reader];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, reader, {
      configurable: true,
      value: () =>
        (read as () => Promise<unknown>).call(response).then(
          value => {
            done();
            return value;
          },
          error => {
            done();
            throw translated(error);
          }
        )
    });
  }

  return response;
};
