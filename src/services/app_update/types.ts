/** What the platform's in-app update service says about a newer version. */
export interface UpdateInfo {
  readonly updateAvailable: boolean;
  readonly immediateUpdateAllowed: boolean;
}

export interface AppUpdateService {
  /** The update information, or null where the platform has none (web, iOS). */
  checkForUpdate(): Promise<UpdateInfo | null>;
  /** Starts the full-screen, blocking update flow. */
  performImmediateUpdate(): Promise<void>;
}
