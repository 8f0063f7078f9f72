/** Screen-change reporting. */
export interface AnalyticsService {
  /** Reports that the screen named by its route is now shown. */
  logScreenView(screenName: string): Promise<void>;
}
