import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

/** The one client every server-data query of the screens shares. */
export const sharedQueryClient = new QueryClient();

type TokenSource = {
  getState(): { token: { value: string | null } };
  subscribe(listener: () => void): () => void;
};

/**
 * Drops every cached answer when a member's session ends (sign-out, a rejected
 * token, another token): what was fetched for one member is not shown to the next.
 */
export function clearQueriesWhenSessionEnds(store: TokenSource, clients: QueryClient[]) {
  let token = store.getState().token.value;
  return store.subscribe(() => {
    const next = store.getState().token.value;
    if (next === token) return;
    const ended = token !== null;
    token = next;
    if (ended) for (const client of clients) client.clear();
  });
}

/** Renders `Component` under the shared query client. */
export function withQueryClientProvider<P extends object>(Component: ComponentType<P>) {
  function WithQueryClient(props: P) {
    return (
      <QueryClientProvider client={sharedQueryClient}>
        <Component {...props} />
      </QueryClientProvider>
    );
  }
  WithQueryClient.displayName = `withQueryClientProvider(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithQueryClient;
}
