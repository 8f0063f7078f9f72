/** The tab bar under the marketplace's title: one tab per board; only tapping switches. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { tr, type Bilingual } from '@/locales/app_locale';
import { useAppTheme } from '@/theme/app_theme';

export interface MarketTabBarProps {
  /**
   * key serves as React's key and as the end of the testID ("market-tab-buy"), so it must be
   * unique.
   */
  readonly tabs: readonly { readonly key: string; readonly label: Bilingual }[];
  /**
   * A position in tabs, not a key. MarketPage uses the same number to index marketBoards, so both
   * must keep one order.
   */
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * Holds no state: a tap only reports its index, and the highlight moves once the parent passes a
 * new selected.
 */
export function MarketTabBar({ tabs, selected, onSelect }: MarketTabBarProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const colour = isSelected ? theme.app.secondary : theme.app.subtleText;
        return (
          <TouchableRipple key={tab.key} testID={`market-tab-${tab.key}`} role="tab" aria-selected={isSelected} onPress={() => onSelect(index)} style={styles.tab}>
            <View style={styles.inner}>
              <Text style={[theme.textStyles.bold, styles.label, { color: colour }]}>{tr(tab.label)}</Text>
              <View style={[styles.indicator, { backgroundColor: theme.app.secondary, opacity: isSelected ? 1 : 0 }]} />
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

/**
 * The label takes 20 + 10 points and the indicator 2, leaving 14 of the bar's 46 above them.
 * Unselected tabs keep a transparent indicator, so labels don't shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 46 },
  tab: { flex: 1 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  // A line height of its own keeps the descenders inside the label's box.
  label: { lineHeight: 20, paddingBottom: 10 },
  indicator: { height: 2, alignSelf: 'stretch' },
});
