// Sends one participation write on the platform's client. The answer is never written into the
// client's cache: counts change only when the hosting screen asks the server again.
import type { DocumentNode } from 'graphql';

import { getConsulClient } from '../../data/serviceClients/serviceQueries';

export const sendConsulMutation = async <T = any>(
  mutation: DocumentNode,
  variables: Record<string, unknown>
): Promise<T | null | undefined> => {
  const result = await getConsulClient().mutate<T>({
    mutation,
    variables,
    fetchPolicy: 'no-cache'
  });
  return result.data;
};
