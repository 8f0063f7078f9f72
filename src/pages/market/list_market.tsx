/** The card of one trade post: "Buy Door", its price and its world, the report button; expanded, its description. */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { tr } from '@/locales/app_locale';
import type { TradePost } from '@/models/market/trade_post';
import { PostCard } from '@/widget/paging_list_card';
import { convertPrice, tradePostTexts } from '@/widget/trade_post_lines';
import { ReportPostButton } from '@/widget/report_post';

const worldLock = require('../../../assets/world_lock.png') as number;

const texts = tradePostTexts;

// The marketplace's tests and screens read the price from here.
export { convertPrice };

export interface ListMarketProps {
  /** "Buy" or "Sell" in the app's language. */
  readonly label: string;
  readonly post: TradePost;
  /** Where the post is stored, and its document id: for its report. */
  readonly collection: 'buy' | 'sell';
  readonly postId: string;
  readonly testID?: string;
}

export const ListMarket = React.memo(function ListMarket({ label, post, collection, postId, testID }: ListMarketProps) {
  return (
    <PostCard
      testID={testID}
      leading={<Image source={worldLock} style={styles.picture} accessibilityIgnoresInvertColors />}
      title={`${label} ${post.itemName ?? ''}`}
      subtitle={`${tr(texts.price(convertPrice(post)))}\n${tr(texts.world(post.worldName ?? ''))}`}
      description={post.description}
      createdAt={post.createdAt}
      expiredAt={post.expiredAt}
      action={<ReportPostButton collection={collection} postId={postId} />}
    />
  );
});

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
});
