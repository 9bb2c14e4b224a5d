// Expo's bundler settings, as Expo makes them, and one more for the production web build: each
// import of a module without side effects is read at its first use rather than when the importing
// module starts (inline requires). The page's start then runs the code the Login screen draws with,
// and the rest of the first file (what the sign-in stack's other screens and the shared lists use) is
// parsed but runs only when first used (bench/README.md has the figures). Expo's tree shaking
// (EXPO_UNSTABLE_TREE_SHAKING in .env.production) keeps every import of a module with side effects
// in place, which is what makes this safe; the development server does no tree shaking, so it and
// the Android and iOS bundles keep Expo's setting.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  const treeShaken = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
  if (options.platform !== 'web' || options.dev || !treeShaken) return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
