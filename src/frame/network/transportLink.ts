// The transport rule for GraphQL clients: a step at the front of the link chain that sends a
// query once more after a transport failure and a mutation once, and ends every operation within
// the rule's bound, and the HTTP link's fetch that ends each attempt after its time-out.
import {
  ApolloLink,
  HttpLink,
  type HttpOptions,
  Observable,
  type FetchResult,
  type ObservableSubscription
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

import { RequestTimeoutError, timedFetch } from './timedFetch';
import { isTransientFailure, READ_RULE, WRITE_RULE, type TransportRule } from './transport';

/** the fetch option by which the rule step tells the HTTP link's fetch its attempt time-out */
const ATTEMPT_TIMEOUT = 'transportAttemptTimeoutMs';

const ruleOf = (operation: Parameters<ApolloLink['request']>[0]): TransportRule => {
  const main = getMainDefinition(operation.query);
  return main.kind === 'OperationDefinition' && main.operation === 'query' ? READ_RULE : WRITE_RULE;
};

/**
 * Put in front of a client's links: each attempt goes through the rest of the chain; a query
 * that failed in transport goes once more after the rule's pause, while time remains; at the
 * rule's bound the operation ends with a time-out, whatever the steps behind it still wait for.
 */
export const transportRuleLink = () =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>(observer => {
        const rule = ruleOf(operation);
        const deadline = Date.now() + rule.failWithinMs;
        let tried = 0;
        let subscription: ObservableSubscription | undefined;
        let retryTimer: ReturnType<typeof setTimeout> | undefined;

        const end = () => {
          clearTimeout(boundTimer);
          clearTimeout(retryTimer);
        };
        const boundTimer = setTimeout(() => {
          subscription?.unsubscribe();
          clearTimeout(retryTimer);
          observer.error(new RequestTimeoutError(rule.failWithinMs));
        }, rule.failWithinMs);

        const send = () => {
          tried += 1;
          const timeoutMs = Math.max(1, Math.min(rule.attemptTimeoutMs, deadline - Date.now()));
          operation.setContext(({ fetchOptions }: { fetchOptions?: object }) => ({
            fetchOptions: { ...fetchOptions, [ATTEMPT_TIMEOUT]: timeoutMs }
          }));
          subscription = forward(operation).subscribe({
            next: result => observer.next(result),
            error: failure => {
              const room = deadline - Date.now() - rule.retryDelayMs;
              if (tried < rule.attempts && isTransientFailure(failure) && room > 0) {
                console.warn('a query failed in transport, trying again', failure?.message);
                retryTimer = setTimeout(send, rule.retryDelayMs);
                return;
              }
              end();
              observer.error(failure);
            },
            complete: () => {
              end();
              observer.complete();
            }
          });
        };

        send();
        return () => {
          end();
          subscription?.unsubscribe();
        };
      })
  );

/** the HTTP link's fetch: the attempt ends after the time-out the rule step gave it */
export const transportLinkFetch: typeof fetch = (input, init = {}) => {
  const { [ATTEMPT_TIMEOUT]: timeoutMs, ...rest } = init as RequestInit & {
    [ATTEMPT_TIMEOUT]?: number;
  };
  return timedFetch(input, rest, timeoutMs ?? WRITE_RULE.attemptTimeoutMs);
};

/** the rule step and an HTTP link to `uri`, for a client without further steps */
export const transportHttpLink = (options: HttpOptions) =>
  ApolloLink.from([transportRuleLink(), new HttpLink({ ...options, fetch: transportLinkFetch })]);
