/** Push on Android and iOS: Firebase Cloud Messaging through the native default app. */
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { CallLog } from '../recorders/call_log';
import type { PushService } from './types';

// The log is for the web recorder; the signature matches platform_push.ts.
export function createPlatformPush(_log?: CallLog): PushService {
  return {
    setBackgroundMessageHandler(handler) {
      setBackgroundMessageHandler(getMessaging(), (message) => handler({ messageId: message.messageId, data: message.data }));
    },
  } satisfies PushService;
}
