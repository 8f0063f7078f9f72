/**
 * One pet: its picture, name and ability (the name of the ability in bold, its
 * description below it), opening on its cooldown and how it is obtained.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import { abilityParts, type PetAbilities } from '@/models/petAbilities/pet_abilities';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { TitledText } from '@/widget/titled_text';
import { WebPicture } from '@/widget/web_picture';
import { petAbilitiesTexts } from './pet_abilities_texts';

export const PET_PICTURE_SIZE = 40;

/** The ability split at its commas: the first piece bold, the last in normal weight, none trimmed, each wrapped in full. */
function AbilityLines({ ability }: { ability: string | undefined }) {
  const theme = useAppTheme();
  const { first, last } = abilityParts(ability ?? orDash(undefined));
  return (
    <View style={styles.ability} testID="pet-ability">
      <Text style={[theme.textStyles.bold, { color: theme.app.subtleText }]}>{first}</Text>
      <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{last}</Text>
    </View>
  );
}

export const PetAbilitiesCard = React.memo(function PetAbilitiesCard({ pet, number }: { pet: PetAbilities; number: number }) {
  return (
    <ExpandableCard
      leading={<WebPicture address={pet.image} size={PET_PICTURE_SIZE} label={pet.name} testID={`pet-picture-${number}`} />}
      title={orDash(pet.name)}
      subtitle={<AbilityLines ability={pet.ability} />}
      testID={`pet-${number}`}
    >
      <TitledText title={tr(petAbilitiesTexts.cooldown)} text={pet.cooldown} />
      <TitledText title={tr(petAbilitiesTexts.obtaining)} text={pet.obtaining} />
    </ExpandableCard>
  );
});

const styles = StyleSheet.create({
  ability: { alignSelf: 'stretch' },
});
