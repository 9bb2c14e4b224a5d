import type { ConfigContext, ExpoConfig } from 'expo/config';
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  AndroidConfig,
  IOSConfig,
  withAndroidColors,
  withAndroidManifest,
  withDangerousMod,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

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

/** Sounds of the order channels, in assets/, copied into the Android app by the engagement plugin. */
export const NOTIFICATION_SOUNDS = ['preparing.wav', 'pendingaction.wav'];
const NOTIFICATION_ICON = './assets/notification-icon.png';
const NOTIFICATION_COLOR = '#FF5A1F';

/** The colour of the small notification icon, for the push service's default notification. */
const withNotificationColor: ConfigPlugin<string> = (config, color) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: 'notification_icon_color',
      value: color,
    });
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_color',
      '@color/notification_icon_color',
      'resource',
    );
    return mod;
  });
};

/**
 * The order sounds in the iOS app bundle, where a push that names one of them
 * finds it (the engagement plugin copies them into the Android app only).
 */
const withIosNotificationSounds: ConfigPlugin<string[]> = (config, sounds) =>
  withXcodeProject(config, (mod) => {
    const { projectRoot, platformProjectRoot, projectName } = mod.modRequest;
    for (const sound of sounds) {
      copyFileSync(join(projectRoot, 'assets', sound), join(platformProjectRoot, projectName ?? '', sound));
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: join(projectName ?? '', sound),
        groupName: projectName ?? '',
        isBuildFile: true,
        project: mod.modResults,
      });
    }
    return mod;
  });

/**
 * Starts Firebase at launch on iOS. Firebase's own plugin looks for the start
 * of React Native in the app delegate, which this SDK's template starts from
 * its scene delegate; the call goes before the delegate's own launch step.
 * Like Firebase's step, it edits the file itself, and is listed after it so that it goes first.
 */
const withFirebaseStart: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const appDelegate = IOSConfig.Paths.getAppDelegate(mod.modRequest.projectRoot);
      let contents = appDelegate.contents;
      const launch = 'return super.application(application, didFinishLaunchingWithOptions: launchOptions)';
      if (appDelegate.language !== 'swift' || contents.includes('FirebaseApp.configure()')) return mod;
      if (!contents.includes(launch)) throw new Error('AppDelegate.swift: no launch step to start Firebase before');
      if (!/^import FirebaseCore$/m.test(contents)) contents = `import FirebaseCore\n${contents}`;
      writeFileSync(appDelegate.path, contents.replace(launch, `FirebaseApp.configure()\n    ${launch}`));
      return mod;
    },
  ]);

/** A plugin of this file as an entry of `plugins` (which runs functions too, though its type names packages only). */
const localPlugin = (plugin: ConfigPlugin): string => plugin as unknown as string;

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
    plugins.push('@react-native-firebase/app', '@react-native-firebase/crashlytics', localPlugin(withFirebaseStart));
  }
  if (engagement) {
    // Before the engagement plugin: its manifest step then runs after the one that declares the service.
    plugins.push('./plugins/withPushServiceNotExported');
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

  const result: ExpoConfig = {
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
  if (!engagement) return result;
  return withIosNotificationSounds(withNotificationColor(result, NOTIFICATION_COLOR), NOTIFICATION_SOUNDS);
};
