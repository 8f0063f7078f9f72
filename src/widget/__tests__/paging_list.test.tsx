/**
 * Appending a page to a paging list draws only the new rows: the rows already
 * mounted are memoised and keep their props.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import type { PagedView } from '@/providers/paged_posts';
import { inNavigator } from '@/test_support/long_lists';
import { setPhoneWindow } from '@/test_support/list_scroll';
import { PagingList } from '../paging_list';

beforeAll(setPhoneWindow);

interface Post {
  readonly name: string;
}

/**
 * The two arrays run in parallel: ids[i] is the id of items[i]. The return type names them as
 * plain arrays so that a test can push to them.
 */
function pagesOf(count: number): PagedView<Post> & { items: Post[]; ids: string[] } {
  return {
    items: Array.from({ length: count }, (_, i) => ({ name: `Post ${i}` })),
    ids: Array.from({ length: count }, (_, i) => `post-${i}`),
    isLoading: false,
    isLoadingMore: false,
    isLastPage: false,
    lastDocumentId: undefined,
    cursorPath: undefined,
    lastSnapshot: undefined,
    loadFailed: false,
    retry: () => undefined,
    isRefreshing: false,
    refresh: () => Promise.resolve(),
    loadMore: () => Promise.resolve(),
  };
}

/**
 * Counts how often each row's body runs. React.memo skips the body while the props stay equal, so
 * a row that was not redrawn stays at 1.
 */
const renders = new Map<string, number>();
const Row = React.memo(function Row({ post, id }: { post: Post; id: string }) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
  return (
    <View testID={`row-${id}`}>
      <Text>{post.name}</Text>
    </View>
  );
});
const renderRow = (post: Post, id: string) => <Row post={post} id={id} />;

describe('the paging list', () => {
  beforeEach(() => renders.clear());

  it('draws only the new rows when a page is appended', async () => {
    const pages = pagesOf(10);
    const view = await render(inNavigator(<PagingList pages={pages} renderRow={renderRow} testID="list" />));
    // Taken from the counter instead of assuming all ten, as a list may mount only part of its
    // rows.
    const mounted = [...renders.keys()];
    expect(mounted.length).toBeGreaterThan(0);
    // Items and ids grow in place and together, and the old post objects keep their identity,
    // which the memoised rows rely on.
    for (let i = 10; i < 20; i += 1) {
      pages.items.push({ name: `Post ${i}` });
      pages.ids.push(`post-${i}`);
    }
    // The spread gives a new pages object around the same arrays, so the list sees a changed prop.
    await view.rerender(inNavigator(<PagingList pages={{ ...pages }} renderRow={renderRow} testID="list" />));
    // The id is compared along with the count so that a failure names the row.
    for (const id of mounted) expect([id, renders.get(id)]).toEqual([id, 1]);
  });
});
