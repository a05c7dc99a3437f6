// The intro slides asked for beside the start-up's settings query: the intro screen takes the
// answer instead of sending its own request after the settings have arrived.
import type { ApolloClient } from '@apollo/client';

import { GET_PUBLIC_JSON_FILE } from '../../data/queries/publicFiles';
import { appConfig } from '../../frame/config';

export const INTRO_SLIDES_FILE = 'appIntroSlides';

let prefetched: { client: ApolloClient<unknown>; settled: Promise<void> } | undefined;

/** Sends the slides' query with `client`, always to the server; its answer lands in the cache. */
export const prefetchIntroSlides = (client: ApolloClient<any>) => {
  const answer = client.query({
    query: GET_PUBLIC_JSON_FILE,
    variables: { name: INTRO_SLIDES_FILE, version: appConfig.expo.version },
    fetchPolicy: 'network-only'
  });
  prefetched = {
    client,
    // a failure is the intro screen's to handle: it asks again itself
    settled: answer.then(
      () => undefined,
      () => undefined
    )
  };
};

/**
 * The prefetch sent with `client`, once: settles when its answer (or failure) is in. Nothing
 * when none was sent with this client.
 */
export const takeIntroSlides = (client: ApolloClient<any>): Promise<void> | undefined => {
  if (prefetched?.client !== client) return undefined;
  const { settled } = prefetched;
  prefetched = undefined;
  return settled;
};
