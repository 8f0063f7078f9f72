/**
 * Keeping a drag's finger from scrolling the list, in a phone's browser. A card is
 * dragged after a long press; the finger's first move would otherwise start the
 * browser's own scrolling of the list, which takes the touch from the page (a
 * pointer cancel ends the drag after a few moves). Holding the page's touch moves
 * from the browser until the finger lifts leaves the whole pan to the drag.
 */
export function holdTouchScrollUntilRelease(): void {
  if (typeof document === 'undefined') return;
  const hold = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  const release = () => {
    document.removeEventListener('touchmove', hold);
    document.removeEventListener('touchend', release);
    document.removeEventListener('touchcancel', release);
    document.removeEventListener('mouseup', release);
  };
  // Not passive: a passive listener may not hold the move back (the browser's default for the document).
  document.addEventListener('touchmove', hold, { passive: false });
  document.addEventListener('touchend', release);
  document.addEventListener('touchcancel', release);
  // A long press with the mouse holds nothing back, and must not leave the listener behind.
  document.addEventListener('mouseup', release);
}
