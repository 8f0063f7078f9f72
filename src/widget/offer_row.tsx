/**
 * A compact, tappable row of one post where posts are listed beside other
 * results (the guide search's offers): the post card's picture, title and
 * lines with its age, on one line each, and a tap that opens where the post is
 * listed. `TradeOfferRow` and `BoardOfferRow` draw a trade post and a board post
 * as their cards do.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { tr } from '../locales/app_locale';
import type { BoardPost } from '../models/board_post';
import type { TradePost } from '../models/market/trade_post';
import { useAppTheme } from '../theme/app_theme';
import { postAgeLine } from './post_age';
import { PostPicture } from './post_picture';
import { convertPrice, tradePostTexts } from './trade_post_lines';

/**
 * Every trade row shows this same picture, whichever item its post names; only the title tells the
 * items apart.
 */
const worldLock = require('../../assets/world_lock.png') as number;

/**
 * Side of the square picture in both kinds of row. With the 8 of padding above and below it makes
 * 56, the row's `minHeight`, so a row with little text is as tall as its picture needs.
 */
const PICTURE_SIZE = 40;

export interface OfferRowProps {
  readonly leading: React.ReactNode;
  readonly title: string;
  /**
   * Texts between the title and the age, in order; each is cut to one line, so a long one never
   * makes the row taller.
   */
  readonly lines?: readonly string[];
  readonly createdAt?: Date;
  readonly expiredAt?: Date;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Draws the title, then `lines`, then the age as the last line when there is one. One entry in
 * `lines` and an age make three lines of text. The texts are keyed by position, since two of them
 * may be equal.
 */
export const OfferRow = React.memo(function OfferRow({ leading, title, lines = [], createdAt, expiredAt, onPress, testID }: OfferRowProps) {
  const theme = useAppTheme();
  // The age is measured against the clock at the moment of drawing. No timer runs here, so the
  // text moves on only when the row renders again.
  const ageLine = postAgeLine(createdAt, expiredAt, new Date());
  const subtle = [theme.textStyles.body, { color: theme.app.subtleText }];
  return (
    <TouchableRipple onPress={onPress} role="link" testID={testID} style={styles.row}>
      <View style={styles.inner}>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.texts}>
          <Text style={theme.textStyles.bold} numberOfLines={1}>
            {title}
          </Text>
          {[...lines, ...(ageLine ? [tr(ageLine)] : [])].map((line, at) => (
            <Text key={at} style={subtle} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        <Icon source="chevron-right" size={24} color={theme.app.subtleText} />
      </View>
    </TouchableRipple>
  );
});

export interface TradeOfferRowProps {
  /** "Buy" or "Sell" in the app's language. */
  readonly label: string;
  readonly post: TradePost;
  readonly onPress: () => void;
  readonly testID?: string;
}

/**
 * Price and world share one entry of `lines`, joined by a dot. A missing item or world name
 * becomes an empty string, so the word "undefined" never reaches the screen.
 */
export function TradeOfferRow({ label, post, onPress, testID }: TradeOfferRowProps) {
  return (
    <OfferRow
      testID={testID}
      onPress={onPress}
      leading={<Image source={worldLock} style={styles.picture} accessibilityIgnoresInvertColors />}
      title={`${label} ${post.itemName ?? ''}`}
      lines={[`${tr(tradePostTexts.price(convertPrice(post)))} · ${tr(tradePostTexts.world(post.worldName ?? ''))}`]}
      createdAt={post.createdAt}
      expiredAt={post.expiredAt}
    />
  );
}

/**
 * An empty or missing description gives no line at all instead of a blank one, so the age then
 * follows the title directly.
 */
export function BoardOfferRow({ post, onPress, testID }: { readonly post: BoardPost; readonly onPress: () => void; readonly testID?: string }) {
  return (
    <OfferRow
      testID={testID}
      onPress={onPress}
      leading={<PostPicture imgUrl={post.imgUrl} width={PICTURE_SIZE} height={PICTURE_SIZE} fit="cover" style={styles.boardPicture} />}
      title={post.worldName ?? ''}
      lines={post.description ? [post.description] : []}
      createdAt={post.createdAt}
      expiredAt={post.expiredAt}
    />
  );
}

/**
 * `texts` takes the width left between picture and chevron, which keeps the chevron at the right
 * edge and gives long lines a bound to be cut at. `overflow` clips the board picture to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 8 },
  inner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 56 },
  leading: { marginRight: 16 },
  texts: { flex: 1 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  boardPicture: { borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden' },
});
