import type { ExpoConfig } from 'expo/config';

import appRecord from './app.json';

const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'dunmerel',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'dunmerel',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/logo-image.png' },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: { appName: appRecord.name },
};

export default config;
