/**
 * Keeping a drag's finger from scrolling the list, on phones: nothing to do. The
 * gesture handler behind the draggable list owns the pan once the drag has begun.
 */
export function holdTouchScrollUntilRelease(): void {}
