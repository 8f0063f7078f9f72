/**
 * The virtualised lists mount the rows coming into view in InteractionManager
 * tasks, and react-native-web runs those from the browser's idle callbacks. A
 * page that is never idle (a progress indicator turning in every row, a slow
 * phone while the list scrolls) can go seconds without one: the list then stops
 * growing at the rows it has, and scrolling on shows its end. With a deadline the
 * tasks run from timers instead, in slices of at most this length, so the rows
 * follow the scroll whether or not the browser finds idle time.
 */
import { InteractionManager } from 'react-native';

/** Longest run of deferred tasks before the page gets a turn (about one frame). */
export const LIST_TASK_SLICE_MS = 16;

InteractionManager.setDeadline(LIST_TASK_SLICE_MS);
