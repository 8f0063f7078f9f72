/*
 * Mounts the boards over a store holding two approved posts, switches the sort to Old through the
 * screen, then adds an unapproved post through the provider and checks what the list shows. The
 * registry that renderBoards returns joins the two halves: addPost runs on a provider read from
 * it, and the mounted list has to react.
 */
import { RECENT_SECONDS } from '@/test_support/trade_post_fixture';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BFGProvider } from '@/providers/bfg_provider';
import { Timestamp } from '@/services/document_store/types';
import { setLogSink } from '@/services/logger';
import { renderBoards } from '@/test_support/board_harness';
import { openFixtureStore } from '@/test_support/store_fixture';

beforeAll(() => setLogSink(() => undefined));

/**
 * Expiry is 2,592,000 seconds, or 30 days, after creation. With hoursAgo 5 the post was created
 * 18,000 seconds before RECENT_SECONDS, so a larger number means an older post.
 */
const board = (world: string, hoursAgo: number, approved = true) => ({
  world_name: world,
  description: '',
  created_at: new Timestamp(RECENT_SECONDS - hoursAgo * 3600, 0),
  expired_at: new Timestamp(RECENT_SECONDS - hoursAgo * 3600 + 2_592_000, 0),
  is_approved: approved,
  img_url: 'file-store:BFG/sample_a.png',
});

describe('a board list after a post is sent', () => {
  it('shows New again, newest first, while the new post waits for approval', async () => {
    const { registry } = await renderBoards(
      await openFixtureStore({
        bfg: [
          ['older', board('OLDWORLD', 5)],
          ['newer', board('NEWWORLD', 1)],
        ],
      }),
      '/bfg',
    );
    await screen.findByText('NEWWORLD');
    await fireEvent.press(screen.getByTestId('sort-button'));
    await fireEvent.press(await screen.findByTestId('sort-entry-1'));
    // Waiting for Old first proves that the later New is a change and not just the starting value.
    await waitFor(() => expect(screen.getByTestId('sort-value').props.children).toBe('Old'));

    await act(async () => {
      await registry.read(BFGProvider).addPost(board('WAITING', 0, false));
    });
    await waitFor(() => expect(screen.getByTestId('sort-value').props.children).toBe('New'));
    // The pattern also matches WAITING, so a pending post that slipped into the list would make
    // the comparison below fail. Matches come in tree order, which lets one array check both order
    // and absence.
    const worlds = screen.queryAllByText(/WORLD|WAITING/).map((node) => node.props.children as string);
    expect(worlds).toEqual(['NEWWORLD', 'OLDWORLD']);
  });
});
