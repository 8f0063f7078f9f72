/**
 * The cooking guide's holder: ovens, ingredients and recipes, each read by a
 * standard load in the store's name order (the order that numbers their pictures).
 */
import { CookingIngredient } from '../models/cooking/cooking_ingredient';
import { CookingRecipe } from '../models/cooking/cooking_recipe';
import { Seed } from '../models/seed';
import type { Query } from '../services/document_store/types';
import { GuideHolder, type RecordLookup } from './guide_holder';

const byName = (query: Query) => query.orderBy('name', 'asc');

export class CookingProvider extends GuideHolder {
  private readonly ovensTable = this.table({ collection: 'cooking-oven', fromJson: Seed.fromJson, refine: byName });
  private readonly ingredientsTable = this.table({ collection: 'cooking-ingredients', fromJson: CookingIngredient.fromJson, refine: byName });
  private readonly recipesTable = this.table({ collection: 'cooking-recipes', fromJson: CookingRecipe.fromJson, refine: byName });

  getOvens = (): Promise<void> => this.ovensTable.load();
  getIngredients = (): Promise<void> => this.ingredientsTable.load();
  getRecipes = (): Promise<void> => this.recipesTable.load();

  get ovens(): Seed[] {
    return this.ovensTable.list;
  }
  /** The oven a link names by its document id, with its position (which numbers its picture). */
  ovenById(id: string): RecordLookup<Seed> {
    return this.ovensTable.byId(id);
  }
  get ingredients(): CookingIngredient[] {
    return this.ingredientsTable.list;
  }
  get recipes(): CookingRecipe[] {
    return this.recipesTable.list;
  }
}
