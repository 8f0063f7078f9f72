/** A push message as the handler receives it; the app reads nothing from it. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: { [key: string]: string | object };
}

export type BackgroundPushHandler = (message: PushMessage) => Promise<void>;

/** Push registration. */
export interface PushService {
  /** Registers the handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
}
