/** Reporting a trade post from its card: the reasons dialog, the report written, the card gone for the reporter. */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HiddenPosts } from '@/providers/hidden_posts';
import { EMBEDDED_PLAYER_ID } from '@/services/auth/recording_auth';
import { setLogSink } from '@/services/logger';
import { renderMarket } from '@/test_support/market_harness';
import { openFixtureStore } from '@/test_support/store_fixture';
import { RECENT_SECONDS, tradePostData } from '@/test_support/trade_post_fixture';

/**
 * Two posts, so that the test can tell hiding the reported card from emptying the list.
 */
const posts: [string, Record<string, unknown>][] = [
  ['p-0', tradePostData('Anvil', RECENT_SECONDS)],
  ['p-1', tradePostData('Door', RECENT_SECONDS - 3600)],
];

beforeAll(() => setLogSink(() => undefined));

it('reports a post for the reason chosen, and its card leaves the list at once', async () => {
  const store = await openFixtureStore({ buy: posts, sell: [] });
  const { registry } = await renderMarket(store);
  const card = await screen.findByTestId('market-card-p-1');
  // Searched within the card, since the other card may carry a button with the same label.
  await fireEvent.press(within(card).getByLabelText('Report'));

  const dialog = await screen.findByTestId('report-dialog-focus');
  // Nothing is sent before a reason is chosen.
  await fireEvent.press(within(dialog).getByTestId('report-confirm'));
  // Confirming without a reason must change nothing: the card stays and the dialog can still be
  // used.
  expect(screen.getByTestId('market-card-p-1')).toBeTruthy();
  await fireEvent.press(within(dialog).getByText('Scam or fraud'));
  // Compares the whole list of checked radios, so a second one left checked would fail too.
  expect(
    within(dialog)
      .getAllByRole('radio', { checked: true })
      .map((radio) => radio.props.testID),
  ).toEqual(['report-reason-scam']);
  await fireEvent.press(within(dialog).getByTestId('report-confirm'));

  await waitFor(() => expect(screen.queryByTestId('market-card-p-1')).toBeNull());
  expect(screen.queryByTestId('report-dialog')).toBeNull();
  expect(screen.getByTestId('market-card-p-0')).toBeTruthy();
  // The hidden post is remembered by collection and id together.
  expect(registry.read(HiddenPosts).has('buy', 'p-1')).toBe(true);
  // Polled, because the card's disappearance does not prove that the report has been stored.
  await waitFor(async () => {
    // The path joins reporter, collection and post id, so a repeated report by the same player has
    // the same path.
    const report = await store.doc(`reports/${EMBEDDED_PLAYER_ID}_buy_p-1`).get();
    expect(report.data()).toMatchObject({ collection: 'buy', post_id: 'p-1', reason: 'scam', uid: EMBEDDED_PLAYER_ID });
  });
});
