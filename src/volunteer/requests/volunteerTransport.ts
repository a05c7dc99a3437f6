// How the volunteer client's requests end: each under its time-out, a failure sorted by its kind,
// and the rule of the request cache's retries, so that a platform that does not answer shows as a
// failure within 25 s. Kept in one module so that a rule shared by every client can take its
// place.
import { RequestTimeoutError } from '../../frame/network/timedFetch';
import { timeLimit } from '../../frame/helpers/timeLimit';

/** how long one request may take (uploads carry whole files and get longer) */
export const VOLUNTEER_TIMEOUTS: { REQUEST: number; UPLOAD: number } = {
  REQUEST: 15000,
  UPLOAD: 120000
};

/**
 * A failure that came this fast (a refused or dropped connection) is tried again, at most twice,
 * after 1 s and 2 s: with a time-out of 15 s the last failure shows after 22 s at the most.
 */
export const VOLUNTEER_RETRIES = { MAX: 2, QUICK_FAILURE_MS: 2000 } as const;

export type VolunteerFailureKind =
  /** no answer within the time-out */
  | 'timeout'
  /** the connection failed: the server is not reachable */
  | 'unreachable'
  /** an answer that is not JSON */
  | 'badAnswer'
  /** the platform no longer accepts the stored token */
  | 'sessionRefused'
  /** the edition has no volunteer platform */
  | 'noPlatform';

export class VolunteerRequestError extends Error {
  constructor(
    readonly kind: VolunteerFailureKind,
    /** how long the request ran before it failed */
    readonly elapsedMs = 0,
    message = `volunteer request failed: ${kind}`
  ) {
    super(message);
    this.name = 'VolunteerRequestError';
  }
}

export const failureKindOf = (error: unknown): VolunteerFailureKind | undefined =>
  error instanceof VolunteerRequestError ? error.kind : undefined;

/** a failure that says nothing about the request itself: the platform could not be asked */
export const isUnreachableFailure = (error: unknown) => {
  const kind = failureKindOf(error);
  return kind === 'timeout' || kind === 'unreachable' || kind === 'badAnswer';
};

/** The failure of a request that got no usable answer, by what went wrong. */
export const transportFailure = (error: unknown, startedAt: number): VolunteerRequestError => {
  if (error instanceof VolunteerRequestError) return error;
  const elapsedMs = Date.now() - startedAt;
  if (error instanceof RequestTimeoutError) return new VolunteerRequestError('timeout', elapsedMs);
  // by name: a body parsed in another realm throws another realm's SyntaxError
  if ((error as { name?: unknown } | null)?.name === 'SyntaxError') {
    return new VolunteerRequestError('badAnswer', elapsedMs);
  }
  return new VolunteerRequestError('unreachable', elapsedMs);
};

/** Ends `promise` with a time-out failure when it has not settled after `timeoutMs`. */
export const withinTimeout = <T>(promise: Promise<T>, timeoutMs: number): Promise<T> =>
  timeLimit(promise, timeoutMs, () => new VolunteerRequestError('timeout', timeoutMs));

/** The request cache's retry rule for volunteer requests (`failureCount`: earlier failures). */
export const volunteerRetry = (failureCount: number, error: unknown): boolean =>
  failureCount < VOLUNTEER_RETRIES.MAX &&
  error instanceof VolunteerRequestError &&
  error.kind === 'unreachable' &&
  error.elapsedMs < VOLUNTEER_RETRIES.QUICK_FAILURE_MS;

/** 1 s before the first retry, 2 s before the second */
export const volunteerRetryDelay = (failureCount: number): number => 1000 * 2 ** failureCount;

/** what every volunteer query of the request cache runs with */
export const VOLUNTEER_QUERY_RETRY = {
  retry: volunteerRetry,
  retryDelay: volunteerRetryDelay
} as const;
