// The query cache's client and provider, from their own modules: the packages' entry files also
// bring every query hook and observer, which only the sales reports use (they load with them).
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryClientProvider } from '@tanstack/react-query/build/modern/QueryClientProvider.js';
