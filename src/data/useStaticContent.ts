// Public JSON and HTML files of the main server, loaded by name under a refresh deadline.
import { useQuery } from '@apollo/client';
import { useContext, useEffect, useMemo } from 'react';

import { appConfig } from '../frame/config';
import { NetworkContext } from '../frame/contexts';
import { type FetchPolicy, graphqlFetchPolicy } from './fetchPolicy';
import { GET_PUBLIC_HTML_FILE, GET_PUBLIC_JSON_FILE } from './queries/publicFiles';
import { useRefreshTime } from './useInterval';

export type StaticContentType = 'json' | 'html';

export type StaticContentOptions<T> = {
  name: string;
  type: StaticContentType;
  /** replaces the policy worked out from the network state and the refresh deadline */
  fetchPolicy?: FetchPolicy;
  /** turns the file's JSON content into what the caller wants; it may throw */
  parseFromJson?: (content: any) => T;
  refreshInterval?: string;
  /** the refresh key; the file name when not given */
  refreshTimeKey?: string;
  skip?: boolean;
};

export type StaticContentResult<T> = {
  data?: T;
  error: boolean;
  loading: boolean;
  refetch: () => Promise<unknown>;
};

type Answer = {
  publicJsonFile?: { content?: unknown } | null;
  publicHtmlFile?: { content?: string | null } | null;
};

const isUsableJson = (content: unknown): content is object =>
  !!content &&
  typeof content === 'object' &&
  (Array.isArray(content) ? content.length > 0 : Object.keys(content).length > 0);

type Content<T> = { data?: T; failure?: unknown[] };

export const useStaticContent = <T = any>({
  fetchPolicy,
  name,
  parseFromJson,
  refreshInterval,
  refreshTimeKey,
  skip = false,
  type
}: StaticContentOptions<T>): StaticContentResult<T> => {
  const { isConnected, isMainserverUp } = useContext(NetworkContext);
  const refreshTime = useRefreshTime(refreshTimeKey ?? name, refreshInterval);
  const policy = fetchPolicy ?? graphqlFetchPolicy({ isConnected, isMainserverUp, refreshTime });
  const held = skip || refreshTime === undefined;

  const {
    data: answer,
    loading: queryLoading,
    error: queryError,
    refetch
  } = useQuery<Answer>(type === 'json' ? GET_PUBLIC_JSON_FILE : GET_PUBLIC_HTML_FILE, {
    variables: { name, version: appConfig.expo.version },
    fetchPolicy: policy,
    skip: held
  });

  const content = useMemo<Content<T>>(() => {
    if (type === 'html') {
      const html = answer?.publicHtmlFile?.content;
      return { data: (html ?? undefined) as T | undefined };
    }
    const json = answer?.publicJsonFile?.content;
    if (isUsableJson(json)) {
      if (!parseFromJson) return { data: json as T };
      try {
        return { data: parseFromJson(json) };
      } catch (exception) {
        return { failure: [`static content "${name}" could not be parsed`, exception, answer] };
      }
    }
    if (!queryLoading && answer) {
      return { failure: [`static content "${name}" is not usable`, answer] };
    }
    return {};
  }, [answer, name, parseFromJson, queryLoading, type]);

  useEffect(() => {
    if (content.failure) console.warn(...content.failure);
  }, [content.failure]);

  const parseFailed = !!content.failure;
  const missing = content.data === undefined && !parseFailed && !queryError;
  // The query has settled with neither an answer nor an error (for instance "cache-only" with
  // nothing cached, or a file the server does not know): that is a failure, not loading for ever.
  const settledWithoutContent = missing && !held && !queryLoading;

  return {
    data: content.data,
    error: parseFailed || !!queryError || settledWithoutContent,
    loading: queryLoading || (missing && !skip && !settledWithoutContent),
    refetch: () => refetch()
  };
};
