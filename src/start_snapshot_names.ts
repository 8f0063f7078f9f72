/**
 * The names the build gives the drawing of a start screen it writes into the
 * exported pages (scripts/web/start_page.ts) and by which the app removes it
 * (start_snapshot.web.ts).
 */
export const START_SNAPSHOT_CLASS = 'start-snapshot';

export const START_SNAPSHOT_PARTS = {
  /** The English drawing, in the page as written. */
  en: 'start-snapshot-en',
  /** The Indonesian drawing, put in place of the English one by the page's own script. */
  id: 'start-snapshot-id',
  idTemplate: 'start-snapshot-id-template',
  /** The drawings' style element. */
  styles: 'start-snapshot-styles',
} as const;

/**
 * Marks a drawing of a screen whose code and content load after the app's first
 * frame (a guide, the market): it stays until that screen has drawn itself.
 */
export const START_SNAPSHOT_WAITS = 'data-waits-for-screen';

/** What a screen shows while its code or its content is still on the way. */
export const SCREEN_LOADING_SELECTOR = '[data-testid="screen-loading"], [role="progressbar"]';
