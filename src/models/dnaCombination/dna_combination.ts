/**
 * A combination of the DNA combinations guide (collection "dna-combination"):
 * what a DNA processor makes, its picture and the strands it is processed from.
 */
import type { DocumentData } from '@/services/document_store/types';
import { RecordFormatError, orNull, text } from '../json_fields';
import type { FieldsOf } from '../record_fields';

/** The colours of the dinosaurs tab, and the two categories with tabs of their own. */
export const DINOSAUR_COLOURS = ['Red', 'Green', 'Brown', 'Grey', 'Other'] as const;
export type DinosaurColour = (typeof DINOSAUR_COLOURS)[number];

export type RecipesFields = FieldsOf<Recipes>;

/** One DNA strand of a combination's recipe. */
export class Recipes {
  readonly name?: string;
  /** The address of the strand's picture: a web address, or a path in the file store. */
  readonly image?: string;

  constructor(fields: RecipesFields = {}) {
    this.name = fields.name;
    this.image = fields.image;
  }

  static fromJson(data: DocumentData): Recipes {
    return new Recipes({ name: text(data, 'name'), image: text(data, 'image') });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), image: orNull(this.image) };
  }
}

export type DNACombinationFields = FieldsOf<DNACombination>;

const isMap = (value: unknown): value is DocumentData => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** "recipe": absent stays absent; every entry must be a map. */
function recipeList(data: DocumentData): Recipes[] | undefined {
  const value = data.recipe;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(isMap)) throw new RecordFormatError('recipe', 'a list of maps', value);
  return value.map((entry) => Recipes.fromJson(entry));
}

export class DNACombination {
  readonly name?: string;
  readonly image?: string;
  /** "Red", "Green", "Brown", "Grey", "Other", "Plant" or "Raptor". */
  readonly category?: string;
  readonly recipe?: readonly Recipes[];

  constructor(fields: DNACombinationFields = {}) {
    this.name = fields.name;
    this.image = fields.image;
    this.category = fields.category;
    this.recipe = fields.recipe;
  }

  static fromJson(data: DocumentData): DNACombination {
    return new DNACombination({
      name: text(data, 'name'),
      image: text(data, 'image'),
      category: text(data, 'category'),
      recipe: recipeList(data),
    });
  }

  toJson(): DocumentData {
    return {
      name: orNull(this.name),
      image: orNull(this.image),
      category: orNull(this.category),
      recipe: this.recipe ? this.recipe.map((entry) => entry.toJson()) : null,
    };
  }
}
