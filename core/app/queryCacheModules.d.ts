// The two modules the root takes the query cache from, typed as the packages export them.
declare module '@tanstack/query-core/build/modern/queryClient.js' {
  export { QueryClient } from '@tanstack/query-core';
}
declare module '@tanstack/react-query/build/modern/QueryClientProvider.js' {
  export { QueryClientProvider } from '@tanstack/react-query';
}
