/**
 * The fish rows of the fish tab. Regular fish, crabs, Halloween and WinterFest
 * fish are one row with its own picture table; environment fish add their
 * environment line; catch-of-the-day fish open to show how they are obtained.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { COTDFish } from '@/models/cotd_fish';
import type { PictureTableName } from '@/models/dataImages/picture_tables';
import type { Fish } from '@/models/fish';
import type { FishEnvironment } from '@/models/fish_environment';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { ItemPicture } from '@/widget/item_picture';
import { PictureRow } from '@/widget/picture_row';
import { fishingTexts } from './fishing_texts';

/**
 * Shared by the four cards that fishCard makes; the environment and catch-of-the-day cards declare
 * their own, as their fish have other types.
 */
export interface CardFishProps {
  readonly fish: Fish;
  /**
   * Picks the picture within the card's table, so it must be the number of this fish in its own
   * list.
   */
  readonly itemNumber: number;
}

/** A fish row drawing its picture from one table. */
function fishCard(table: PictureTableName, displayName: string) {
  // The table comes from the enclosing call and is fixed for each component, so memo has only the
  // fish and its number to compare.
  const Card = React.memo(function CardFish({ fish, itemNumber }: CardFishProps) {
    // maxSize builds both languages around the stored text and tr picks one: a max of "10lb" reads
    // "Max Size: 10lb" in English.
    return <PictureRow picture={<ItemPicture table={table} itemNumber={itemNumber} name={orDash(fish.name)} />} title={orDash(fish.name)} subtitle={tr(fishingTexts.cards.maxSize(fish.max))} />;
  });
  // The four components would otherwise all show up as CardFish in React's developer tools and
  // warnings.
  Card.displayName = displayName;
  return Card;
}

/**
 * These are made once, when the module loads. Calling fishCard during a render would give React a
 * new component type each time, and it would unmount and rebuild the rows.
 */
export const CardFishRegular = fishCard('imageRegular', 'CardFishRegular');
export const CardFishCrabs = fishCard('imageCrabs', 'CardFishCrabs');
export const CardFishHalloween = fishCard('imageHalloween', 'CardFishHalloween');
export const CardFishWinterfest = fishCard('imageWinterfest', 'CardFishWinterfest');

/**
 * The two lines are translated separately and joined by a line break, so a max of "30lb" with the
 * environment "Ice water" reads "Max Size: 30lb", then "Environment: Ice water". The tab's test
 * looks for this exact text in one piece, so splitting it over two elements would break that test.
 */
export const CardFishEnvironment = React.memo(function CardFishEnvironment({ fish, itemNumber }: { fish: FishEnvironment; itemNumber: number }) {
  return (
    <PictureRow
      picture={<ItemPicture table="imageEnvironment" itemNumber={itemNumber} name={orDash(fish.name)} />}
      title={orDash(fish.name)}
      subtitle={`${tr(fishingTexts.cards.maxSize(fish.max))}\n${tr(fishingTexts.cards.environment(fish.environment))}`}
    />
  );
});

/**
 * The maximum size stays in the subtitle, and only the recipe is placed in the card's expandable
 * part. The number serves both the picture and the testID, so number 0 gives "cotd-0".
 */
export const CardFishCotd = React.memo(function CardFishCotd({ fish, itemNumber }: { fish: COTDFish; itemNumber: number }) {
  const theme = useAppTheme();
  return (
    <ExpandableCard
      leading={<ItemPicture table="imageCotd" itemNumber={itemNumber} name={orDash(fish.name)} />}
      title={orDash(fish.name)}
      subtitle={tr(fishingTexts.cards.maxSize(fish.max))}
      testID={`cotd-${itemNumber}`}
    >
      <Text style={theme.textStyles.bold}>{tr(fishingTexts.cards.recipes)}</Text>
      <Text style={theme.textStyles.body}>{orDash(fish.recipes)}</Text>
      <View style={styles.gap} />
    </ExpandableCard>
  );
});

const styles = StyleSheet.create({
  gap: { height: 8 },
});
