import { loadEnv, type Plugin } from 'vite';

/** Settings a native build must be given: it carries no development default for them. */
export const requiredNativeSettings = ['VITE_ANALYTICS_PASSWORD'] as const;

/** The required settings that a native build lacks (none for other builds). */
export function missingNativeSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  if (env.VITE_DEVICE_SERVICES !== 'native') return [];
  return requiredNativeSettings.filter((name) => (env[name] ?? '').trim() === '');
}

/**
 * Stops a native build (`VITE_DEVICE_SERVICES=native`) that lacks a required setting, with one
 * line that names it. Development and test builds keep their defaults.
 */
export function nativeBuildGuard(): Plugin {
  return {
    name: 'dorvik:native-build-guard',
    apply: 'build',
    config(config, { mode }) {
      const envDir = typeof config.envDir === 'string' ? config.envDir : (config.root ?? '.');
      const missing = missingNativeSettings(loadEnv(mode, envDir, 'VITE_'));
      if (missing.length === 0) return;
      process.stderr.write(
        `A native build needs ${missing.join(', ')}: set it in the environment or a .env file.\n`,
      );
      process.exit(1);
    },
  };
}
