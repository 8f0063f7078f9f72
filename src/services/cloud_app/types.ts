/** The default cloud app instance every cloud service is reached through. */
export interface CloudApp {
  /** Initialises the default instance; resolves when it is ready. */
  initialize(): Promise<void>;
}
