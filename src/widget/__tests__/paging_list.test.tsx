/**
 * The paging list lays its rows out from the heights they were drawn at (it never
 * measures a cell itself; row_heights.test.ts has the offsets), and appending a
 * page draws only the new rows.
 */
import { render, screen } from '@testing-library/react-native';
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

/** The list's cell around a row (the view the list gives each row, which takes its focus events). */
function cellOf(id: string) {
  let cell = screen.getByTestId(`row-${id}`).parent;
  while (cell && typeof cell.props.onFocusCapture !== 'function') cell = cell.parent;
  return cell;
}

describe('the paging list', () => {
  beforeEach(() => renders.clear());

  it('measures no cell itself: each row tells the list its drawn height', async () => {
    await render(inNavigator(<PagingList pages={pagesOf(20)} renderRow={renderRow} testID="list" />));
    const row = screen.getByTestId('row-post-0');
    // The row's own view reports its height (on the phones, through its layout event) ...
    expect(row.parent?.props.onLayout).toEqual(expect.any(Function));
    // ... and the list's cell has no layout handler: the list lays out by getItemLayout.
    const cell = cellOf('post-0');
    expect(cell).toBeTruthy();
    expect(cell?.props.onLayout).toBeUndefined();
  });

  it('draws only the new rows when a page is appended', async () => {
    const pages = pagesOf(10);
    const view = await render(inNavigator(<PagingList pages={pages} renderRow={renderRow} testID="list" />));
    const mounted = [...renders.keys()];
    expect(mounted.length).toBeGreaterThan(0);
    for (let i = 10; i < 20; i += 1) {
      pages.items.push({ name: `Post ${i}` });
      pages.ids.push(`post-${i}`);
    }
    await view.rerender(inNavigator(<PagingList pages={{ ...pages }} renderRow={renderRow} testID="list" />));
    for (const id of mounted) expect([id, renders.get(id)]).toEqual([id, 1]);
  });
});
