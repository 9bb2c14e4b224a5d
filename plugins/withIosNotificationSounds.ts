import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { IOSConfig, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

/**
 * The order sounds (files of assets/) in the iOS app bundle, where a push
 * that names one of them finds it. The engagement plugin copies them into the
 * Android app only.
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

export default withIosNotificationSounds;
