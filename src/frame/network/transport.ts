// The one transport rule of the app's clients. Every attempt ends after its time-out and counts as
// failed. A read whose attempt failed in transport (no answer, a refused or broken connection, a
// gateway that answers 502, 503 or 504) is tried once more; a write goes out once, so that nothing
// is sent twice. Whatever the attempts, a request ends within FAILURE_WITHIN, and the screen can
// say so.
import { consts } from '../config/consts';
import { RequestTimeoutError, timedFetch } from './timedFetch';

const { DEFAULT, READ_ATTEMPT, RETRY_DELAY, FAILURE_WITHIN } = consts.REQUEST_TIMEOUTS;

export type TransportRule = {
  /** attempts in all, the first included */
  attempts: number;
  /** time-out of one attempt */
  attemptTimeoutMs: number;
  /** pause before the next attempt */
  retryDelayMs: number;
  /** the whole request, its attempts and pauses together, ends within this */
  failWithinMs: number;
};

/** reads: a second attempt after a transport failure */
export const READ_RULE: TransportRule = {
  attempts: 2,
  attemptTimeoutMs: READ_ATTEMPT,
  retryDelayMs: RETRY_DELAY,
  failWithinMs: FAILURE_WITHIN
};

/** writes (and requests that repeat by themselves, such as a poll): one attempt */
export const WRITE_RULE: TransportRule = {
  attempts: 1,
  attemptTimeoutMs: DEFAULT,
  retryDelayMs: 0,
  failWithinMs: FAILURE_WITHIN
};

/** a further attempt gets at least this long, or it is not made */
const SHORTEST_ATTEMPT_MS = 2000;

/** the answers of a gateway whose server is away for a moment */
const RETRIED_STATUSES = [502, 503, 504];

/** an answer with a status that a further attempt may cure */
export class TransientStatusError extends Error {
  constructor(readonly status: number) {
    super(`answer ${status}`);
    this.name = 'TransientStatusError';
  }
}

const statusOf = (failure: unknown): number | undefined => {
  const record = failure as { statusCode?: unknown; status?: unknown } | null;
  const status = record?.statusCode ?? record?.status;
  return typeof status === 'number' ? status : undefined;
};

/**
 * Whether a failure lies in the transport and a further attempt may cure it: a time-out, a
 * connection that failed (fetch's TypeError), or a gateway status. The caller's own cancelling,
 * a refusal (4xx), a server error and a body that is not what was asked are final.
 */
export const isTransientFailure = (failure: unknown): boolean => {
  if (failure instanceof RequestTimeoutError || failure instanceof TransientStatusError) {
    return true;
  }
  const status = statusOf(failure);
  if (status !== undefined) return RETRIED_STATUSES.includes(status);
  if ((failure as Error | null)?.name === 'AbortError') return false;
  return failure instanceof TypeError;
};

const pause = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

export type Attempt<T> = (attempt: {
  /** how long this attempt may take */
  timeoutMs: number;
  /** no further attempt follows this one */
  last: boolean;
}) => Promise<T>;

/**
 * Runs `attempt` under `rule`: after a failure that `retryIf` counts as transient it runs once
 * more, while attempts and time remain; the last failure goes to the caller. Each attempt is
 * given the time it may take (never beyond the whole request's bound).
 */
export const withTransportRetry = async <T>(
  attempt: Attempt<T>,
  rule: TransportRule = READ_RULE,
  retryIf: (failure: unknown) => boolean = isTransientFailure
): Promise<T> => {
  const deadline = Date.now() + rule.failWithinMs;
  const roomForAnother = () =>
    deadline - Date.now() - rule.retryDelayMs >=
    Math.min(SHORTEST_ATTEMPT_MS, rule.attemptTimeoutMs);
  for (let tried = 1; ; tried++) {
    const timeoutMs = Math.max(1, Math.min(rule.attemptTimeoutMs, deadline - Date.now()));
    const last = tried >= rule.attempts;
    try {
      return await attempt({ timeoutMs, last });
    } catch (failure) {
      if (last || !retryIf(failure) || !roomForAnother()) throw failure;
      console.warn(`attempt ${tried} failed, trying again`, (failure as Error)?.message ?? failure);
      await pause(rule.retryDelayMs);
    }
  }
};

const isRead = (init?: RequestInit) => {
  const method = (init?.method ?? 'GET').toUpperCase();
  return method === 'GET' || method === 'HEAD';
};

/**
 * `fetch` under the transport rule: GET and HEAD under `READ_RULE`, other methods under
 * `WRITE_RULE`, unless the caller names a rule. An answer with a gateway status is tried again
 * like a failed connection; the last attempt's answer is given back whatever its status.
 */
export const transportFetch = (
  input: RequestInfo | URL,
  init: RequestInit = {},
  rule: TransportRule = isRead(init) ? READ_RULE : WRITE_RULE
): Promise<Response> =>
  withTransportRetry(async ({ timeoutMs, last }) => {
    const response = await timedFetch(input, init, timeoutMs);
    if (!last && RETRIED_STATUSES.includes(response.status)) {
      // the body of an answer that is not used is let go
      void response.text().catch(() => undefined);
      throw new TransientStatusError(response.status);
    }
    return response;
  }, rule);

/**
 * The watch over a transfer that reports its progress (a download): it fails when nothing came
 * for `firstMs` after the start, or for `stallMs` after the last report. `signal` aborts the
 * transfer then; `stalled` rejects with the time-out, for a transfer that cannot be aborted.
 */
export const watchStall = (
  firstMs: number,
  stallMs: number = consts.REQUEST_TIMEOUTS.DOWNLOAD_STALL
) => {
  const controller = new AbortController();
  let fail: (failure: Error) => void = () => undefined;
  const stalled = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  // nobody may be waiting for it when the transfer ended first
  stalled.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const failure = new RequestTimeoutError(ms);
      controller.abort(failure);
      fail(failure);
    }, ms);
  };
  arm(firstMs);
  return {
    signal: controller.signal,
    stalled,
    /** something arrived: the watch starts anew */
    touch: () => arm(stallMs),
    /** the transfer ended: the watch stops */
    end: () => clearTimeout(timer)
  };
};
