/** One villain: its name and health, opening on its cards in stored order, a note and how to beat it. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { Villains } from '@/models/villains';
import { useAppTheme } from '@/theme/app_theme';
import { AssetPicture } from '@/widget/asset_picture';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { PictureLine } from '@/widget/picture_line';
import { TitledText } from '@/widget/titled_text';
import { VILLAIN_PICTURE_SIZE, villainPictures, villainTexts } from './villain_texts';

export const ListVillain = React.memo(function ListVillain({ villain, number }: { villain: Villains; number: number }) {
  const theme = useAppTheme();
  return (
    <View style={styles.around}>
      <ExpandableCard title={orDash(villain.name)} subtitle={`${tr(villainTexts.health)}${orDash(villain.health)}`} testID={`villain-${number}`}>
        <Text style={theme.textStyles.bold}>{tr(villainTexts.cards)}</Text>
        {(villain.cards ?? []).map((card, i) => (
          <PictureLine key={i} picture={<AssetPicture path={villainPictures.card(card)} size={VILLAIN_PICTURE_SIZE} label={card} />} text={card} testID={`villain-${number}-card-${i}`} />
        ))}
        <View style={styles.gap} />
        <TitledText title={tr(villainTexts.note)} text={villain.note} />
        <TitledText title={tr(villainTexts.method)} text={villain.method} />
      </ExpandableCard>
    </View>
  );
});

const styles = StyleSheet.create({
  // 8 free around the card; the card keeps its own small margins inside that.
  around: { paddingHorizontal: 4, paddingVertical: 4 },
  gap: { height: 8 },
});
