import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The static part of the app's configuration is app.json; this file adds what
 * comes from build settings (environment variables of the build):
 * - CLEVERTAP_ACCOUNT_ID, CLEVERTAP_TOKEN (and CLEVERTAP_REGION, e.g. "sg1"): the engagement account;
 *   CLEVERTAP_IOS_PUSH_MODE "development" or "production" (default) for the push entitlement;
 * - GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST: paths of Firebase's two service files;
 * - UPDATES_URL: the over-the-air update service;
 * - BUILD_NUMBER: ios.buildNumber and android.versionCode.
 * A service whose settings are missing is left out of the native project (and
 * Firebase's native code out of the linking, react-native.config.js), and the
 * app records its calls instead (platform/nativeServices.ts).
 */
const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

/** Sounds of the order channels, in assets/: copied into the Android app by the engagement plugin, into the iOS one by ours. */
const NOTIFICATION_SOUNDS = ['preparing.wav', 'pendingaction.wav'];
const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#FF5A1F';

function buildNumber(): { ios?: string; android?: number } {
  const value = setting('BUILD_NUMBER');
  if (value === undefined) return {};
  if (!/^[1-9]\d{0,8}$/.test(value)) throw new Error(`BUILD_NUMBER must be a positive whole number, not "${value}"`);
  return { ios: value, android: Number(value) };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const accountId = setting('CLEVERTAP_ACCOUNT_ID');
  const accountToken = setting('CLEVERTAP_TOKEN');
  const engagement = accountId !== undefined && accountToken !== undefined;
  const googleServicesFile = setting('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebase = googleServicesFile !== undefined && googleServiceInfoPlist !== undefined;
  const updatesUrl = setting('UPDATES_URL');
  const numbers = buildNumber();

  if (engagement && !firebase) {
    console.warn('CLEVERTAP_* without GOOGLE_SERVICES_JSON/GOOGLE_SERVICE_INFO_PLIST: Android gets no push token');
  }
  const plugins: NonNullable<ExpoConfig['plugins']> = [...(config.plugins ?? [])];
  plugins.push(['expo-updates', {}]);
  if (firebase) {
    // Firebase's iOS SDK comes through Swift Package Manager, which needs dynamic frameworks.
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
    // After Firebase's own plugin, so that its app-delegate step finds Firebase started.
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics', './plugins/withFirebaseStart');
  }
  if (engagement) {
    // Before the engagement plugin: a plugin's steps run after those of the plugins listed after it, so these
    // find the push service that the engagement plugin declares, and their manifest entries stay.
    plugins.push(
      ['./plugins/withNotificationColor', NOTIFICATION_COLOR],
      ['./plugins/withIosNotificationSounds', NOTIFICATION_SOUNDS],
      './plugins/withPushServiceNotExported',
    );
    plugins.push([
      '@clevertap/clevertap-expo-plugin',
      {
        accountId,
        accountToken,
        ...(setting('CLEVERTAP_REGION') ? { accountRegion: setting('CLEVERTAP_REGION') } : {}),
        android: {
          features: { enablePush: true },
          notificationIcon: NOTIFICATION_ICON,
          customNotificationSound: NOTIFICATION_SOUNDS,
        },
        ios: { mode: setting('CLEVERTAP_IOS_PUSH_MODE') ?? 'production' },
      },
    ]);
  }

  const permissions = [...(config.android?.permissions ?? [])];
  if (engagement) permissions.push('android.permission.POST_NOTIFICATIONS');

  return {
    ...config,
    name: config.name ?? 'Dunmerel',
    slug: config.slug ?? 'dunmerel',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesUrl ? { enabled: true, url: updatesUrl } : { enabled: false },
    ios: {
      ...config.ios,
      ...(numbers.ios ? { buildNumber: numbers.ios } : {}),
      ...(firebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      ...config.android,
      permissions,
      ...(numbers.android ? { versionCode: numbers.android } : {}),
      ...(firebase ? { googleServicesFile } : {}),
    },
    plugins,
    extra: { ...config.extra, nativeServices: { engagement, firebase } },
  };
};
