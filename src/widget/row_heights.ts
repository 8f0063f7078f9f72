/**
 * Where each row of a virtualised list lies, from the heights its rows were drawn
 * at, so the list is given a `getItemLayout` even when its rows differ in height
 * (an opened card is taller than the closed ones). Without one, the list measures
 * every row it mounts through its own layout handler, which in the browser reads
 * the row's offsets and forces a synchronous layout per row: the largest cost of
 * scrolling a long list on a slow phone.
 *
 * Rows are known by key (their document id). A row never drawn is taken at the
 * estimate; a row drawn once keeps its height after it is unmounted, so the space
 * kept for it above or below the window matches what it was.
 */

export interface RowLayout {
  readonly length: number;
  readonly offset: number;
  readonly index: number;
}

export class RowHeights {
  private readonly drawn = new Map<string, number>();
  /** offsets[i]: where row i starts, valid for i < offsets.length. */
  private offsets: number[] = [0];
  /** The keys the offsets were worked out for, by position. */
  private keysSeen: string[] = [];
  /** The list last laid out and its length; a list changed in place is checked again after `keysMayHaveChanged`. */
  private lastKeys: readonly string[] | undefined;
  private lastLength = -1;
  private checkKeys = true;

  constructor(private readonly estimate: number) {}

  /** A row's height: as drawn, or the estimate. */
  heightOf(key: string): number {
    return this.drawn.get(key) ?? this.estimate;
  }

  /**
   * Records the height `key` was drawn at; returns whether it differs from what
   * the layout assumed (the rows after it move).
   */
  record(key: string, height: number): boolean {
    if (!(height > 0) || this.heightOf(key) === height) return false;
    this.drawn.set(key, height);
    const at = this.keysSeen.indexOf(key);
    if (at >= 0) this.truncate(at);
    return true;
  }

  /**
   * The lists are changed in place (a refresh empties and refills the same array):
   * the next layout compares its keys with those the offsets were worked out for.
   * Cheap; the list calls it each time it draws.
   */
  keysMayHaveChanged(): void {
    this.checkKeys = true;
  }

  /** Row `index` of `keys`: its height and where it starts. */
  layout(keys: readonly string[], index: number): RowLayout {
    const key = keys[index] ?? '';
    if (this.checkKeys || keys !== this.lastKeys || keys.length !== this.lastLength) {
      // Another list, or rows added, taken out or replaced: offsets are redone from the first row that differs.
      this.checkKeys = false;
      this.lastKeys = keys;
      this.lastLength = keys.length;
      const known = this.offsets.length - 1;
      let valid = known;
      for (let i = 0; i < known; i += 1) {
        if (this.keysSeen[i] !== keys[i]) {
          valid = i;
          break;
        }
      }
      this.truncate(valid);
    }
    for (let i = this.offsets.length - 1; i < index; i += 1) {
      const rowKey = keys[i] ?? '';
      this.keysSeen[i] = rowKey;
      this.offsets.push(this.offsets[i] + this.heightOf(rowKey));
    }
    this.keysSeen[index] = key;
    return { length: this.heightOf(key), offset: this.offsets[index], index };
  }

  private truncate(rows: number): void {
    if (this.offsets.length > rows + 1) this.offsets.length = rows + 1;
    if (this.keysSeen.length > rows) this.keysSeen.length = rows;
  }
}
