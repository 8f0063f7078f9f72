/**
 * The maker's other app: its icon in a white rounded box, its name and a one-line
 * description. A tap opens its store page when the platform can.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, List } from 'react-native-paper';

import { OTHER_APP } from '@/config/app_settings';
import { tr } from '@/locales/app_locale';
import { useServices } from '@/providers/registry';
import { traced } from '@/services/logger';
import { swatches, useAppTheme } from '@/theme/app_theme';
import { AssetPicture, iconPath } from '@/widget/asset_picture';
import { launchLink } from '@/widget/launch_link';

/**
 * The side of both the white box and the picture inside it, so the icon fills the box edge to
 * edge.
 */
const ICON_BOX = 50;

/**
 * The tap does not wait for the link to open: launchLink gets the platform's links service and the
 * store URL, and its promise goes through traced under a label that holds the URL.
 */
export function OtherAppCard() {
  const theme = useAppTheme();
  const { links } = useServices();
  return (
    <Card style={styles.card} elevation={2}>
      <List.Item
        title={OTHER_APP.name}
        description={tr(OTHER_APP.description)}
        descriptionNumberOfLines={1}
        titleStyle={theme.textStyles.bold}
        descriptionStyle={[theme.textStyles.body, { color: theme.app.subtleText }]}
        left={() => (
          <View style={styles.iconBox}>
            <AssetPicture path={iconPath(OTHER_APP.icon)} size={ICON_BOX} />
          </View>
        )}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => void traced(`Opening the store page ${OTHER_APP.storeUrl}`, launchLink(links, OTHER_APP.storeUrl))}
        accessibilityRole="button"
        style={styles.row}
        testID="other-app"
      />
    </Card>
  );
}

/**
 * The picture is square, so the box needs overflow hidden for its 8-point radius to show; the
 * white background appears wherever the icon is transparent.
 */
const styles = StyleSheet.create({
  card: { margin: 8 },
  row: { paddingLeft: 12, borderRadius: 4 },
  iconBox: { width: ICON_BOX, height: ICON_BOX, borderRadius: 8, overflow: 'hidden', backgroundColor: swatches.white },
});
