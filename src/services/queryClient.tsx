import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

/** The one client every server-data query of the screens shares. */
export const sharedQueryClient = new QueryClient();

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
