import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** The engagement SDK's receiver of push messages, which its config plugin declares exported. */
export const PUSH_SERVICE = 'com.clevertap.android.sdk.pushnotification.fcm.FcmMessageListenerService';

/**
 * Declares the engagement SDK's push service not exported. Its config plugin
 * declares it `exported="true"` without a permission, so any app on the phone
 * could start it with a forged message, which the SDK would draw as an order
 * alert with its sound. Google Play services hand push messages to the push
 * library's own receiver, which starts the service from inside the app (the
 * push library declares its own service not exported), so nothing from
 * outside needs to reach it. `tools:replace` settles the value against a
 * library manifest that declares the service too, when the build merges them.
 * Listed before the engagement plugin, so that its manifest step runs after the one that adds the service.
 */
const withPushServiceNotExported: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    for (const service of application.service ?? []) {
      if (service.$['android:name'] !== PUSH_SERVICE) continue;
      service.$['android:exported'] = 'false';
      const replaced = new Set(
        ((service.$ as Record<string, string>)['tools:replace'] ?? '').split(',').filter(Boolean),
      );
      replaced.add('android:exported');
      (service.$ as Record<string, string>)['tools:replace'] = [...replaced].join(',');
    }
    mod.modResults = manifest;
    return mod;
  });

export default withPushServiceNotExported;
