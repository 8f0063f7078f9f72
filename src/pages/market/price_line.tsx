/**
 * The line over the results of a market search for one item name: the cheapest
 * sell offer and the highest buy offer listed now, and how many of each. Either
 * board's search shows both sides; a term that names no item listed now (the
 * start of a name, or a name nobody offers) shows no line.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { BuyProvider } from '@/providers/buy_provider';
import { useRead, useWatch } from '@/providers/registry';
import { SellProvider } from '@/providers/sell_provider';
import { useAppTheme } from '@/theme/app_theme';
import { priceLineText } from './price_line_text';

/** Starts reading both sides' offers of a searched term. */
export function useReadOffers(): (term: string) => void {
  const buy = useRead(BuyProvider);
  const sell = useRead(SellProvider);
  return useCallback(
    (term: string) => {
      // Each read logs its own failure; the line then stays away.
      buy.offers.read(term).catch(() => undefined);
      sell.offers.read(term).catch(() => undefined);
    },
    [buy, sell],
  );
}

export interface PriceLineProps {
  /** The term of the search whose results show below, as typed; none before a search. */
  readonly term: string | undefined;
}

export function PriceLine({ term }: PriceLineProps) {
  const theme = useAppTheme();
  const buy = useWatch(BuyProvider).offers;
  const sell = useWatch(SellProvider).offers;
  if (term === undefined) return null;
  const sold = sell.summaryOf(term);
  const bought = buy.summaryOf(term);
  const line = sold && bought ? priceLineText(sold, bought) : undefined;
  if (line === undefined) return null;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.surface, borderColor: theme.app.subtleText }]} testID="market-price-line">
      <Text style={theme.textStyles.bold}>{tr(line)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 8, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth },
});
