// Expo's bundler settings. The packages of the query cache export only their entry files; the root
// takes the client and the provider from their own modules (the very files those entries re-export,
// so the sales reports' hooks read the same context).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ownModules = {
  '@tanstack/query-core/build/modern/queryClient.js': 'node_modules/@tanstack/query-core/build/modern/queryClient.js',
  '@tanstack/react-query/build/modern/QueryClientProvider.js':
    'node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js',
};
config.resolver.resolveRequest = (context, name, platform) => {
  const own = ownModules[name];
  if (own) return { type: 'sourceFile', filePath: path.join(__dirname, own) };
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
