import { AndroidConfig, withAndroidColors, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** The colour resource of the small notification icon. */
export const NOTIFICATION_COLOR_RESOURCE = 'notification_icon_color';

/**
 * The colour of the small notification icon, for the push library's default
 * notification (one that names no colour of its own): a colour resource, and
 * the push library's meta-data that points at it.
 */
const withNotificationColor: ConfigPlugin<string> = (config, color) => {
  config = withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: NOTIFICATION_COLOR_RESOURCE,
      value: color,
    });
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'com.google.firebase.messaging.default_notification_color',
      `@color/${NOTIFICATION_COLOR_RESOURCE}`,
      'resource',
    );
    return mod;
  });
};

export default withNotificationColor;
