// A step of the GraphQL client in front of the header step: an answer that says the access token
// is no longer accepted gets one token renewal, then the same request once more.
import {
  ApolloLink,
  Observable,
  type FetchResult,
  type ObservableSubscription
} from '@apollo/client';

const UNAUTHORISED_CODES = ['UNAUTHENTICATED', 'UNAUTHORIZED', 'UNAUTHORISED'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object';

// the server's own mark, when it answers with a GraphQL error instead of the status
const hasUnauthorisedError = (errors: unknown): boolean =>
  Array.isArray(errors) &&
  errors.some(
    error =>
      isRecord(error) &&
      ((isRecord(error.extensions) &&
        UNAUTHORISED_CODES.includes(String(error.extensions.code).toUpperCase())) ||
        (typeof error.message === 'string' &&
          /^(unauthori[sz]ed|not authori[sz]ed|invalid[ _]token)\b/i.test(error.message)))
  );

/** A transport error with the status 401, or an answer carrying the unauthorised error. */
export const isUnauthorised = (error: unknown): boolean =>
  isRecord(error) &&
  (error.statusCode === 401 ||
    (isRecord(error.result) && hasUnauthorisedError(error.result.errors)));

const isUnauthorisedResult = (result: FetchResult): boolean =>
  !result.data && hasUnauthorisedError(result.errors);

/**
 * `renew` gets a new token (callers that renew at the same time share one request). After it the
 * request goes out once more through the header step, with the new token; a second refusal, or a
 * renewal that fails, passes the refusal on.
 */
export const tokenRenewalLink = (renew: () => Promise<void>) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>(observer => {
        let subscription: ObservableSubscription | undefined;
        let closed = false;

        const send = (mayRenew: boolean) => {
          let handedOver = false;
          const renewThenSend = (refusal: () => void) => {
            handedOver = true;
            subscription?.unsubscribe();
            renew().then(
              () => {
                if (!closed) send(false);
              },
              error => {
                console.warn('the access token could not be renewed', error);
                if (!closed) refusal();
              }
            );
          };

          subscription = forward(operation).subscribe({
            next: result => {
              if (handedOver) return;
              if (mayRenew && isUnauthorisedResult(result)) {
                renewThenSend(() => {
                  observer.next(result);
                  observer.complete();
                });
                return;
              }
              observer.next(result);
            },
            error: error => {
              if (handedOver) return;
              if (mayRenew && isUnauthorised(error)) {
                renewThenSend(() => observer.error(error));
                return;
              }
              observer.error(error);
            },
            complete: () => {
              if (!handedOver) observer.complete();
            }
          });
        };

        send(true);
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      })
  );
