// The query of a list screen. Online ("network-only") it asks the server past the normalised
// cache and stores the answer whole (see listStore); offline ("cache-only") it shows the stored
// answer, and "cache-first" asks the server only without one. A list that an earlier build only kept in the normalised cache is read from there once
// and stored. Pages are appended to the answer and stored with it.
import { ApolloError, useApolloClient, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FetchPolicy } from './fetchPolicy';
import {
  heldListAnswer,
  holdListAnswer,
  listAnswerKey,
  readListAnswer,
  storeListAnswer
} from './listStore';

type Answer = Record<string, unknown>;

export type ListQueryResult = {
  /** the answer, or undefined while there is none for these variables */
  data?: Answer;
  loading: boolean;
  error?: unknown;
  /** asks the server again; the answer shown stays until the new one is there */
  refetch: () => Promise<{ data?: Answer }>;
  /** asks for a page and appends it with `updateQuery`; resolves with the page */
  fetchMore: (options: {
    query: DocumentNode;
    variables: Record<string, unknown>;
    updateQuery: (previous: any, options: { fetchMoreResult?: any }) => any;
  }) => Promise<{ data?: Answer }>;
};

type State = { key: string; data?: Answer; loading: boolean; error?: unknown };

const asAnswer = (value: unknown): Answer | undefined =>
  value && typeof value === 'object' ? (value as Answer) : undefined;

/**
 * Asks the server. An answer with errors beside its data keeps the data (its lists keep the
 * records that came, and the parsers drop those that fail their check); an answer with errors
 * and no list of any kind fails.
 */
const askList = async (
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: Record<string, unknown>
): Promise<Answer | undefined> => {
  const { data, errors } = await client.query<Answer>({
    query,
    variables,
    fetchPolicy: 'no-cache',
    errorPolicy: 'all'
  });
  const answer = asAnswer(data);
  if (errors?.length) {
    const partial = answer && Object.values(answer).some(value => value !== null);
    if (!partial) throw new ApolloError({ graphQLErrors: errors });
    console.warn('a list came with errors; the records that came are shown', errors);
  }
  return answer;
};

/** the answer as an earlier build kept it in the normalised cache, if it is there whole */
const fromNormalisedCache = (
  client: ApolloClient<unknown>,
  query: DocumentNode,
  variables: Record<string, unknown>
) => {
  try {
    return asAnswer(client.readQuery({ query, variables }));
  } catch {
    return undefined;
  }
};

export const useListQuery = (
  document: DocumentNode,
  { fetchPolicy, variables }: { fetchPolicy: FetchPolicy; variables: Record<string, unknown> }
): ListQueryResult => {
  const client = useApolloClient();
  const key = useMemo(() => listAnswerKey(document, variables), [document, variables]);
  const [state, setState] = useState<State>(() => {
    const held = fetchPolicy === 'network-only' ? undefined : asAnswer(heldListAnswer(key));
    return { key, data: held, loading: !held };
  });

  // the answer on view stays in the store while the screen shows it
  useEffect(() => holdListAnswer(key), [key]);

  // what the callbacks need of the newest render
  const latest = useRef({ key, document, variables, data: state.data });
  const shown: State = state.key === key ? state : { key, loading: true };
  latest.current = { key, document, variables, data: shown.data };

  const ask = useCallback(
    async (forKey: string) => {
      const { document: query, variables: asked } = latest.current;
      const answer = await askList(client, query, asked);
      if (answer) storeListAnswer(forKey, answer);
      if (latest.current.key === forKey) setState({ key: forKey, data: answer, loading: false });
      return { data: answer };
    },
    [client]
  );

  useEffect(() => {
    let active = true;
    const { data: before, document: query, variables: asked } = latest.current;
    const show = (answer: Answer | undefined) =>
      setState(previous =>
        previous.key === key && previous.data === answer && !previous.loading
          ? previous
          : { key, data: answer, loading: false }
      );
    const askServer = () => {
      // an answer already shown for these variables stays while the server is asked again
      setState(previous =>
        previous.key === key && (before || previous.loading) ? previous : { key, loading: true }
      );
      ask(key).catch(error => {
        if (!active || latest.current.key !== key) return;
        setState(previous =>
          previous.key === key && previous.data
            ? { ...previous, loading: false, error }
            : { key, loading: false, error }
        );
      });
    };

    if (fetchPolicy === 'network-only') {
      askServer();
    } else {
      const held = asAnswer(heldListAnswer(key));
      if (held) {
        show(held);
      } else {
        void readListAnswer(key).then(stored => {
          if (!active) return;
          let answer = asAnswer(stored);
          if (!answer) {
            answer = fromNormalisedCache(client, query, asked);
            if (answer) storeListAnswer(key, answer);
          }
          if (answer || fetchPolicy === 'cache-only') show(answer);
          else askServer();
        });
      }
    }

    return () => {
      active = false;
    };
  }, [key, fetchPolicy, client, ask]);

  const refetch = useCallback(() => ask(latest.current.key), [ask]);

  const fetchMore = useCallback<ListQueryResult['fetchMore']>(
    async ({ query, variables: pageVariables, updateQuery }) => {
      const forKey = latest.current.key;
      const page = await askList(client, query, pageVariables);
      if (latest.current.key === forKey && latest.current.data) {
        const merged = asAnswer(updateQuery(latest.current.data, { fetchMoreResult: page }));
        if (merged && merged !== latest.current.data) {
          storeListAnswer(forKey, merged);
          latest.current.data = merged;
          setState({ key: forKey, data: merged, loading: false });
        }
      }
      return { data: page };
    },
    [client]
  );

  return { data: shown.data, loading: shown.loading, error: shown.error, refetch, fetchMore };
};
