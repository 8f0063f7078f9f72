/**
 * The marketplace strip: a horizontal row of cards, one per board, in catalogue
 * order. A tap pushes the board's route. A plain scroll view: the handful of cards
 * needs no windowing, and a windowed list measures each cell as the start draws it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import type { Pages } from '@/models/pages';
import type { RootNavigation } from '@/navigation/types';
import { routeNameOf } from '@/routes';
import { useAppTheme } from '@/theme/app_theme';
import { AssetPicture, iconPath } from '@/widget/asset_picture';

/**
 * Cards are 8 points lower than the strip, 92 in all, and centred in it, which leaves 4 points
 * above and below for their shadow.
 */
export const STRIP_HEIGHT = 100;
/**
 * With a margin of 2 on both sides, each card takes 92 points of the row.
 */
const CARD_WIDTH = 88;
const PICTURE_SIZE = 48;

export function MarketStrip({ pages }: { readonly pages: readonly Pages[] }) {
  const theme = useAppTheme();
  const navigation = useNavigation<RootNavigation>();

  const card = (item: Pages) => (
    <Card key={item.route} style={styles.card} elevation={2} onPress={() => navigation.push(routeNameOf(item.route))} accessibilityRole="button" testID={`market-${item.route}`}>
      <View style={styles.content}>
        <AssetPicture path={iconPath(item.icon)} size={PICTURE_SIZE} />
        <View style={styles.gap} />
        <Text style={theme.textStyles.bold} numberOfLines={1}>
          {item.title}
        </Text>
      </View>
    </Card>
  );

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.strip_content} testID="market-strip">
      {pages.map(card)}
    </ScrollView>
  );
}

/**
 * flexGrow 0 holds the strip to its fixed height; a horizontal list would otherwise stretch into
 * spare room in a column.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  strip_content: { paddingHorizontal: 6, alignItems: 'center' },
  card: { width: CARD_WIDTH, height: STRIP_HEIGHT - 8, marginHorizontal: 2 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 6 },
});
