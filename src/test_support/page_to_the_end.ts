/** Test help: reads a paged list's next pages as a list screen does. */
import { loadNextPage, type PagedList } from '../providers/paged_posts';

/** Reads next pages until one finds nothing new; returns the page sizes seen (the first page's first). */
export async function pageToTheEnd<R>(list: PagedList<R>): Promise<number[]> {
  const sizes = [list.items.length];
  for (let guard = 0; guard < 20 && !list.isLastPage; guard++) {
    const before = list.items.length;
    await loadNextPage(list);
    sizes.push(list.items.length - before);
  }
  return sizes;
}
