/**
 * The names the build gives the drawing of home it writes into index.html
 * (scripts/web/start_page.ts) and by which the app removes it (start_snapshot.web.ts).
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
