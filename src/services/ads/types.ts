/** The advertising service: started at launch; banners wait for it. */
export interface AdsService {
  /** Starts the service; resolves when it is ready to serve banners. */
  initialize(): Promise<void>;
}
