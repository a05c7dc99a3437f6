// The request-cache client of the REST-based features (volunteer platform, water temperature).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

/** Failed requests are tried again twice; a cached answer is not fetched again on mount. */
export const REQUEST_QUERY_DEFAULTS = { retry: 2, refetchOnMount: false } as const;

/** The one request-cache client of the app, created when this module is first loaded. */
export const requestQueryClient = new QueryClient({
  defaultOptions: { queries: REQUEST_QUERY_DEFAULTS }
});

export const RequestQueryProvider = ({ children }: { children?: ReactNode }) => (
  <QueryClientProvider client={requestQueryClient}>{children}</QueryClientProvider>
);
