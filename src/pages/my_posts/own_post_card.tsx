/**
 * One row of "My posts": the board, the card's text, the post's state, when it was
 * posted and when it goes, and what the player may do with it (remove it while it
 * exists; post it again once it expired or was removed).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { OwnPost } from '@/providers/my_posts';
import { useAppTheme } from '@/theme/app_theme';
import { AppButton } from '@/widget/app_button';
import { postAgeLine } from '@/widget/post_age';
import { boardNames, myPostsTexts as texts, stateNames } from './my_posts_texts';

/** The price as the market's cards write it: World Locks, or items per World Lock. */
function priceOf(post: { readonly itemPrice?: number; readonly each?: boolean }): string {
  // Only an absent price counts as no price; a price of 0 is still written, as "0 wl".
  if (post.itemPrice === undefined) return tr(texts.noPrice);
  // With `itemPrice` 5, `each` true gives "5 / wl" (five items for one lock), while `each` false
  // or absent gives "5 wl" (five locks).
  return post.each === true ? `${post.itemPrice} / wl` : `${post.itemPrice} wl`;
}

/** The card's main text and the line under it. */
function textsOf(entry: OwnPost): { title: string; detail: string } {
  // `kind` decides which fields the post has: a trade has an item and a price, and after this
  // return the type narrows to posts with a category and a description.
  if (entry.kind === 'trade') {
    return { title: entry.post.itemName ?? '', detail: `${priceOf(entry.post)} · ${tr(texts.world)} ${entry.post.worldName ?? ''}` };
  }
  // The category brings its own separator, so a post without one does not start with a stray dot.
  // Category "Farm" and description "Open daily" give "Farm · Open daily"; with neither, the
  // detail is empty and the card leaves that line out.
  const category = entry.post.category === undefined ? '' : `${entry.post.category} · `;
  return { title: entry.post.worldName ?? '', detail: `${category}${entry.post.description ?? ''}` };
}

export interface OwnPostCardProps {
  readonly entry: OwnPost;
  /**
   * The caller supplies the time the age is measured against; the card runs no clock, so the age
   * moves on only when a new `now` is passed.
   */
  readonly now: Date;
  /**
   * While true, a spinner shows and Remove is disabled, which stops a second press during the
   * removal. "Post again" stays usable.
   */
  readonly removing: boolean;
  readonly onRemove: () => void;
  readonly onPostAgain: () => void;
}

/**
 * The card holds no state of its own, and both callbacks are called without the post, so the
 * parent must bind each one to the right entry.
 */
export function OwnPostCard({ entry, now, removing, onRemove, onPostAgain }: OwnPostCardProps) {
  const theme = useAppTheme();
  const { title, detail } = textsOf(entry);
  const age = postAgeLine(entry.post.createdAt, entry.post.expiredAt, now);
  // Together with the check on Remove below, this gives a pending or shown post Remove only, an
  // expired one both buttons, and a removed one "Post again" only.
  const canPostAgain = entry.state === 'expired' || entry.state === 'removed';
  // Parts of the card add a suffix to this: for id "a1" the state label is "own-post-a1-state".
  const testID = `own-post-${entry.id}`;
  return (
    <Card style={styles.card} testID={testID}>
      <Card.Content style={styles.content}>
        <View style={styles.headRow}>
          <Text style={[theme.textStyles.body, styles.board, { color: theme.app.subtleText }]} testID={`${testID}-board`}>
            {tr(boardNames[entry.collection])}
          </Text>
          <Text
            style={[theme.textStyles.bold, styles.state, { color: entry.state === 'shown' ? theme.colors.primary : theme.colors.text, borderColor: theme.app.subtleText }]}
            testID={`${testID}-state`}
          >
            {tr(stateNames[entry.state])}
          </Text>
        </View>
        <Text style={theme.textStyles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {detail === '' ? null : <Text style={theme.textStyles.body}>{detail}</Text>}
        {age === undefined ? null : (
          <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]} testID={`${testID}-age`}>
            {`${tr(texts.posted)} ${tr(age)}`}
          </Text>
        )}
      </Card.Content>
      <Card.Actions>
        {removing ? <ActivityIndicator size="small" accessibilityLabel={tr(texts.remove)} /> : null}
        {canPostAgain ? (
          <AppButton compact onPress={onPostAgain} testID={`${testID}-again`} accessibilityLabel={`${tr(texts.postAgain)}: ${title}`}>
            {tr(texts.postAgain)}
          </AppButton>
        ) : null}
        {entry.state === 'removed' ? null : (
          <AppButton compact disabled={removing} onPress={onRemove} testID={`${testID}-remove`} accessibilityLabel={`${tr(texts.remove)}: ${title}`}>
            {tr(texts.remove)}
          </AppButton>
        )}
      </Card.Actions>
    </Card>
  );
}

/**
 * `flex: 1` on the board name takes the spare width of the row and so pushes the state label to
 * the far end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6 },
  content: { gap: 4 },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  board: { flex: 1 },
  state: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
});
