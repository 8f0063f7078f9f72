/**
 * Keeps a virtualised list mounting the rows that come into view in the browser,
 * however busy the page is.
 *
 * A VirtualizedList grows its window two ways: an urgent update, run at once
 * when the screen nears the last mounted row, and a batch, deferred through
 * InteractionManager. The urgent flag is cleared only when the list commits a
 * new window; an urgent update that finds nothing to change commits nothing and
 * leaves the flag on, and from then on every update waits for the batch. On the
 * web InteractionManager runs its tasks from idle callbacks, after every open
 * interaction (the app bar's slide, a card opening): a page animating in every
 * frame gives none for seconds, and the list stops at the rows it has while the
 * player scrolls on to its end.
 *
 * `keepRowsComing` gives one list a batch of its own that runs from a timer
 * after the list's batching period, as the list asks, so its rows follow the
 * scroll whether or not the browser finds idle time. Every other user of
 * InteractionManager keeps its scheduling. Phones keep React Native's own
 * batching, which does not wait for idle time.
 */
import { Platform } from 'react-native';

/** What a VirtualizedList asks of the batch that grows its window. */
export interface RowBatcher {
  schedule(): void;
  /** Drops a pending batch; unless `abort`, runs it now instead. */
  dispose(options?: { abort: boolean }): void;
}

/** The parts of a VirtualizedList instance this mend reads and replaces. */
interface WindowedList {
  _updateCellsToRenderBatcher: RowBatcher & { _taskHandle?: unknown };
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
}

/** The list's default batching period (VirtualizedList's own). */
const DEFAULT_BATCH_MS = 50;

/** Runs `run` once, `delayMs` after the first `schedule()` of each round. */
export class TimerBatcher implements RowBatcher {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly run: () => void,
    private readonly delayMs: number,
  ) {}

  get pending(): boolean {
    return this.timer !== undefined;
  }

  schedule(): void {
    if (this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      // Cleared first, so a batch that schedules the next one gets it.
      this.timer = undefined;
      this.run();
    }, this.delayMs);
  }

  dispose({ abort }: { abort: boolean } = { abort: false }): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!abort) this.run();
  }
}

function isWindowedList(value: unknown): value is WindowedList {
  if (typeof value !== 'object' || value === null) return false;
  const list = value as Partial<WindowedList>;
  return typeof list._updateCellsToRender === 'function' && typeof list._updateCellsToRenderBatcher?.schedule === 'function' && typeof list._updateCellsToRenderBatcher.dispose === 'function';
}

/**
 * Gives a VirtualizedList instance a timer batch in place of its own; a batch
 * its own had pending moves over. False when `list` is not one (nothing changes).
 */
export function deferRowsToTimers(list: unknown): boolean {
  if (!isWindowedList(list)) return false;
  const current = list._updateCellsToRenderBatcher;
  if (current instanceof TimerBatcher) return true;
  const wasPending = current._taskHandle != null;
  current.dispose({ abort: true });
  const batcher = new TimerBatcher(() => list._updateCellsToRender(), list.props.updateCellsBatchingPeriod ?? DEFAULT_BATCH_MS);
  list._updateCellsToRenderBatcher = batcher;
  if (wasPending) batcher.schedule();
  return true;
}

/** The VirtualizedList inside a SectionList instance. */
function innerList(sectionList: unknown): unknown {
  const wrapper = (sectionList as { _wrapperListRef?: { getListRef?: () => unknown } } | null)?._wrapperListRef;
  return typeof wrapper?.getListRef === 'function' ? wrapper.getListRef() : undefined;
}

/** In the browser, has a mounted SectionList grow its window from timers (see above). */
export function keepRowsComing(sectionList: unknown): void {
  if (Platform.OS !== 'web') return;
  deferRowsToTimers(innerList(sectionList));
}
