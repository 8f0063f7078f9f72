/** One villain: its name and health, opening on its cards in stored order, a note and how to beat it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { tr } from '../../locales/app_locale';
import type { Villains } from '../../models/villains';
import { useAppTheme } from '../../theme/app_theme';
import { AssetPicture } from '../../widget/asset_picture';
import { orDash } from '../../widget/display_text';
import { ExpandableCard } from '../../widget/expandable_card';
import { VILLAIN_PICTURE_SIZE, villainPictures, villainTexts } from './villain_texts';

function TitledRow({ title, text, lines }: { title: string; text: string | undefined; lines: number }) {
  const theme = useAppTheme();
  return (
    <List.Item
      title={title}
      description={orDash(text)}
      titleStyle={theme.textStyles.bold}
      descriptionStyle={[theme.textStyles.body, { color: theme.app.subtleText }]}
      descriptionNumberOfLines={lines}
      style={styles.titled}
    />
  );
}

export const ListVillain = React.memo(function ListVillain({ villain, number }: { villain: Villains; number: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.around}>
      <ExpandableCard title={orDash(villain.name)} subtitle={`${tr(villainTexts.health)}${orDash(villain.health)}`} testID={`villain-${number}`}>
        <Text style={theme.textStyles.bold}>{tr(villainTexts.cards)}</Text>
        {(villain.cards ?? []).map((card, i) => (
          <View key={i} style={styles.card} testID={`villain-${number}-card-${i}`}>
            <AssetPicture path={villainPictures.card(card)} size={VILLAIN_PICTURE_SIZE} label={card} />
            <Text style={[theme.textStyles.body, styles.cardName]}>{card}</Text>
          </View>
        ))}
        <View style={styles.gap} />
        <TitledRow title={tr(villainTexts.note)} text={villain.note} lines={2} />
        <TitledRow title={tr(villainTexts.method)} text={villain.method} lines={3} />
      </ExpandableCard>
    </View>
  );
});

const styles = StyleSheet.create({
  // 8 free around the card; the card keeps its own small margins inside that.
  around: { paddingHorizontal: 4, paddingVertical: 4 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cardName: { marginLeft: 12, flexShrink: 1 },
  gap: { height: 8 },
  titled: { paddingHorizontal: 0, paddingVertical: 2 },
});
