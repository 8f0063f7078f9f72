/** In-app updates on Android: Google Play's update flow through sp-react-native-in-app-updates. */
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates';

import { toUpdateInfo } from './play_update_info';
import type { AppUpdateService } from './types';

export function createPlatformAppUpdate(): AppUpdateService {
  // The SDK object subscribes to native events when built, so build it on first use only.
  let updates: SpInAppUpdates | undefined;
  const sdk = () => (updates ??= new SpInAppUpdates(false));

  return {
    async checkForUpdate() {
      const answer = await sdk().checkNeedsUpdate();
      // On Android the answer carries Play's fields; anything else means Play said nothing usable.
      return 'updateAvailability' in answer.other ? toUpdateInfo(answer.other) : null;
    },
    async performImmediateUpdate() {
      await sdk().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
    },
  } satisfies AppUpdateService;
}
