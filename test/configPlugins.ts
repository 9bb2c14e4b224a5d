import type { ExpoConfig } from 'expo/config';
import type { ModPlatform } from 'expo/config-plugins';

type ModConfig = ExpoConfig & { mods?: Record<string, Record<string, (config: object) => Promise<object>>> };

/**
 * Runs the `platform.mod` step that config plugins added to a config, as `expo prebuild` would, on a
 * file given here (`modResults`) rather than one read from a native project. Returns what the step left.
 */
export async function runMod<T>(
  config: ExpoConfig,
  platform: ModPlatform,
  mod: string,
  modResults: T,
  modRequest: Record<string, unknown> = {},
): Promise<T> {
  const step = (config as ModConfig).mods?.[platform]?.[mod];
  if (!step) throw new Error(`no ${platform}.${mod} step was added`);
  const result = (await step({
    ...config,
    modResults,
    modRequest: { platform, modName: mod, projectRoot: '.', introspect: false, ...modRequest },
  })) as { modResults: T };
  return result.modResults;
}
