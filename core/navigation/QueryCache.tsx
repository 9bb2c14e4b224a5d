import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import { onSignOut } from '../session/actions';

/**
 * The one query cache of the process: made when the signed-in part loads, kept until the process ends,
 * emptied at every sign-out (the sales reports of one merchant are never shown to the next).
 */
const queryClient = new QueryClient();
onSignOut(() => queryClient.clear());

/** Gives the signed-in screens (the dashboard, the sales reports) the query cache. */
export function QueryCache({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
