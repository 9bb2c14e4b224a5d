import { writeFileSync } from 'node:fs';
import { IOSConfig, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/** The app delegate's own launch step, before which Firebase starts. */
export const LAUNCH_STEP = 'return super.application(application, didFinishLaunchingWithOptions: launchOptions)';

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
      if (appDelegate.language !== 'swift' || contents.includes('FirebaseApp.configure()')) return mod;
      if (!contents.includes(LAUNCH_STEP))
        throw new Error('AppDelegate.swift: no launch step to start Firebase before');
      if (!/^import FirebaseCore$/m.test(contents)) contents = `import FirebaseCore\n${contents}`;
      writeFileSync(appDelegate.path, contents.replace(LAUNCH_STEP, `FirebaseApp.configure()\n    ${LAUNCH_STEP}`));
      return mod;
    },
  ]);

export default withFirebaseStart;
