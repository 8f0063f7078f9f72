/**
 * In-app updates on iOS and web: neither platform has an in-app update service, so
 * there is never update information. Starting an update there is a programming
 * error and rejects clearly instead of doing nothing.
 */
import type { AppUpdateService } from './types';

export function createPlatformAppUpdate(): AppUpdateService {
  return {
    checkForUpdate: async () => null,
    performImmediateUpdate: () => Promise.reject(new Error('In-app updates exist only on Android')),
  } satisfies AppUpdateService;
}
