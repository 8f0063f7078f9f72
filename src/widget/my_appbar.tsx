/**
 * The app bar at the top of every top-level screen: the screen's title, the menu
 * and, when given, a tab bar under the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

export const APP_BAR_HEIGHT = 56;

export interface MyAppBarProps {
  readonly title: string;
  /** A tab bar shown under the title; the bar then stays pinned. */
  readonly bottom?: React.ReactNode;
}

export function MyAppBar({ title, bottom }: MyAppBarProps) {
  const theme = useAppTheme();
  return (
    <View style={{ backgroundColor: theme.app.appBar }}>
      <Appbar.Header statusBarHeight={0} style={[styles.bar, { backgroundColor: theme.app.appBar }]}>
        <Appbar.Content title={title} titleStyle={[theme.textStyles.title, { color: theme.app.onAppBar }]} />
      </Appbar.Header>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: APP_BAR_HEIGHT, elevation: 0 },
});
