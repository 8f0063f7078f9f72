/**
 * Where a dragged entry lands. A reorderable list reports the old position and
 * the gap the entry was dropped in front of, counted in the list before the entry
 * is taken out (0 to the length). The gap is clamped to the length; dropping below
 * its own position counts one less, because taking the entry out shifts the rest up.
 */
export function reorderTarget(oldIndex: number, gapIndex: number, length: number): number {
  const gap = Math.min(gapIndex, length);
  return oldIndex < gap ? gap - 1 : gap;
}

/** Moves the entry at `oldIndex` in place to the gap `gapIndex`, as above. */
export function moveToGap<T>(list: T[], oldIndex: number, gapIndex: number): void {
  const target = reorderTarget(oldIndex, gapIndex, list.length);
  const [moved] = list.splice(oldIndex, 1);
  list.splice(target, 0, moved);
}

/**
 * The gap for a drag reported as the entry's final position (what
 * react-native-draggable-flatlist hands back): moving down means dropping in front
 * of the entry after the final place.
 */
export function gapOfFinalIndex(from: number, to: number): number {
  return to > from ? to + 1 : to;
}
