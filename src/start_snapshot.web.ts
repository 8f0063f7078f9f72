/**
 * The exported page holds a drawing of home made at build time, shown until the
 * app draws (scripts/web/start_page.ts). Called in the same commit as the app's
 * first frame, before the browser paints it, so the page never shows both or
 * neither. The drawing's controls do nothing and its styles are its own: all of
 * it goes. Later calls find nothing.
 */
import { START_SNAPSHOT_CLASS, START_SNAPSHOT_PARTS } from './start_snapshot_names';

export function removeStartSnapshot(): void {
  if (typeof document === 'undefined') return;
  for (const element of Array.from(document.getElementsByClassName(START_SNAPSHOT_CLASS))) element.remove();
  document.getElementById(START_SNAPSHOT_PARTS.idTemplate)?.remove();
  document.getElementById(START_SNAPSHOT_PARTS.styles)?.remove();
}
