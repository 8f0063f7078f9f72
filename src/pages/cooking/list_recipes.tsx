/**
 * One recipe: an expandable card with the dish's picture, name and buff; opened,
 * its steps as a two-column table, each ingredient on the left and when to add it
 * on the right, in document order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '@/locales/app_locale';
import type { CookingRecipe } from '@/models/cooking/cooking_recipe';
import { useAppTheme } from '@/theme/app_theme';
import { orDash } from '@/widget/display_text';
import { ExpandableCard } from '@/widget/expandable_card';
import { ItemPicture, ROW_PICTURE } from '@/widget/item_picture';
import { cookingTexts } from './cooking_texts';

const texts = cookingTexts.recipes;

export interface ListRecipesProps {
  readonly recipe: CookingRecipe;
  readonly position: number;
}

function StepsTable({ recipe, testID }: { recipe: CookingRecipe; testID: string }) {
  const theme = useAppTheme();
  const steps = recipe.ingredients;
  if (!steps || steps.length === 0) {
    return <Text style={[theme.textStyles.body, { color: theme.app.subtleText }]}>{tr(texts.noSteps)}</Text>;
  }
  return (
    <View testID={`${testID}-steps`}>
      {steps.map((step, index) => (
        <View key={index} style={styles.step} testID={`${testID}-step-${index}`}>
          <Text style={[theme.textStyles.body, styles.name]}>{orDash(step.name)}</Text>
          <Text style={theme.textStyles.body}>{orDash(step.time)}</Text>
        </View>
      ))}
    </View>
  );
}

export const ListRecipes = React.memo(function ListRecipes({ recipe, position }: ListRecipesProps) {
  const theme = useAppTheme();
  const testID = `recipe-${position}`;
  return (
    <ExpandableCard
      leading={<ItemPicture table="imageRecipes" itemNumber={position} size={ROW_PICTURE} name={orDash(recipe.name)} />}
      title={orDash(recipe.name)}
      subtitle={orDash(recipe.buff)}
      testID={testID}
    >
      <Text style={[theme.textStyles.bold, styles.label]}>{tr(texts.ingredients)}</Text>
      <StepsTable recipe={recipe} testID={testID} />
    </ExpandableCard>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  // The two columns pushed to the two sides of the card.
  step: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  name: { flexShrink: 1, marginRight: 16 },
});
