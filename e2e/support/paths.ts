import path from 'node:path';

/**
 * Folders the browser tests share. Everything the harness writes stays inside the
 * project: the web export and temporary files under .cache/, screenshots under
 * e2e/artifacts/ (both git-ignored).
 */
export const projectRoot = path.resolve(__dirname, '..', '..');
export const cacheDir = path.join(projectRoot, '.cache');
export const webExportDir = path.join(cacheDir, 'e2e', 'web');
export const testsDir = path.join(projectRoot, 'e2e', 'tests');
export const artifactsDir = path.join(projectRoot, 'e2e', 'artifacts');

/** Environment that points temporary files and tool settings (Chromium, Expo) into .cache/. */
export function projectCacheEnv(): Record<string, string> {
  return {
    TMPDIR: path.join(cacheDir, 'tmp'),
    XDG_CONFIG_HOME: path.join(cacheDir, 'xdg', 'config'),
    XDG_CACHE_HOME: path.join(cacheDir, 'xdg', 'cache'),
    // Expo keeps its user state (~/.expo) here; an offline export needs no login.
    __UNSAFE_EXPO_HOME_DIRECTORY: path.join(cacheDir, 'expo-home'),
  };
}
