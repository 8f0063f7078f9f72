/**
 * Which backend the app runs on: the hosted cloud when its settings are compiled
 * in, the embedded store with our sample content otherwise (fresh checkouts, tests,
 * the browser build without settings).
 */
import type { FirebaseSettings } from '../config/firebase';
import type { AppServices } from './app_services';

export type Backend = AppServices['backend'];

/** The settings without which the cloud SDK cannot reach a project. */
const REQUIRED: readonly (keyof FirebaseSettings)[] = ['apiKey', 'projectId', 'appId'];

export function chooseBackend(settings: FirebaseSettings): Backend {
  return REQUIRED.every((name) => Boolean(settings[name]?.trim())) ? 'cloud' : 'embedded';
}
