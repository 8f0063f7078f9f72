/** The loading placeholder of every guide screen. The text is the same in both languages. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '../theme/app_theme';

export function LoadingItems() {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="loading-items">
      <ActivityIndicator animating color={theme.colors.primary} />
      <View style={styles.gap} />
      <Text style={theme.textStyles.bold}>Loading Items ...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 16 },
});
