/**
 * A dish of the cooking guide (collection "cooking-recipes") with its steps. A
 * step names its ingredient by display text only: nothing joins it to the
 * ingredients table.
 */
import type { DocumentData } from '@/services/document_store/types';
import { orNull, RecordFormatError, text } from '../json_fields';
import type { FieldsOf } from '../record_fields';

export type IngredientsFields = FieldsOf<Ingredients>;

/** One step of a recipe: an element of its "ingredients" array. */
export class Ingredients {
  /** The ingredient to add, by its display name. */
  readonly name?: string;
  /** When to add it, as display text. */
  readonly time?: string;

  constructor(fields: IngredientsFields = {}) {
    this.name = fields.name;
    this.time = fields.time;
  }

  static fromJson(data: DocumentData): Ingredients {
    return new Ingredients({ name: text(data, 'name'), time: text(data, 'time') });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), time: orNull(this.time) };
  }
}

export type CookingRecipeFields = FieldsOf<CookingRecipe>;

const isMap = (value: unknown): value is DocumentData => typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;

/** The "ingredients" array: absent or null gives no list; anything but a list of maps fails the read. */
function steps(data: DocumentData): Ingredients[] | undefined {
  const value = data.ingredients;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every(isMap)) throw new RecordFormatError('ingredients', 'a list of maps', value);
  return value.map((step, index) => {
    try {
      return Ingredients.fromJson(step);
    } catch (error) {
      // Names the step, so a content check points at the entry that does not fit.
      if (error instanceof RecordFormatError) throw new RecordFormatError(`ingredients[${index}].${error.key}`, error.expected, error.actual);
      throw error;
    }
  });
}

export class CookingRecipe {
  readonly name?: string;
  /** The effect the dish gives. */
  readonly buff?: string;
  /** The steps in document order; absent when the document has no "ingredients". */
  readonly ingredients?: readonly Ingredients[];

  constructor(fields: CookingRecipeFields = {}) {
    this.name = fields.name;
    this.buff = fields.buff;
    this.ingredients = fields.ingredients;
  }

  static fromJson(data: DocumentData): CookingRecipe {
    return new CookingRecipe({ name: text(data, 'name'), buff: text(data, 'buff'), ingredients: steps(data) });
  }

  toJson(): DocumentData {
    return { name: orNull(this.name), buff: orNull(this.buff), ingredients: this.ingredients ? this.ingredients.map((step) => step.toJson()) : null };
  }
}
