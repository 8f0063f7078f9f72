/**
 * An item that harmonising five crystals makes (collection "crystals"), with what
 * the recipe says about each crystal colour as free text.
 */
import type { DocumentData } from '../services/document_store/types';
import { orNull, text } from './json_fields';
import type { FieldsOf } from './record_fields';

/** The colours in the order the recipe card lists them (also the document keys). */
export const CRYSTAL_COLOURS = ['red', 'green', 'blue', 'white', 'black'] as const;
export type CrystalColour = (typeof CRYSTAL_COLOURS)[number];

export type CrystalsFields = FieldsOf<Crystals>;

export class Crystals {
  readonly name?: string;
  readonly red?: string;
  readonly green?: string;
  readonly blue?: string;
  readonly white?: string;
  readonly black?: string;

  constructor(fields: CrystalsFields = {}) {
    this.name = fields.name;
    this.red = fields.red;
    this.green = fields.green;
    this.blue = fields.blue;
    this.white = fields.white;
    this.black = fields.black;
  }

  static fromJson(data: DocumentData): Crystals {
    const fields: { name?: string } & { [K in CrystalColour]?: string } = { name: text(data, 'name') };
    for (const colour of CRYSTAL_COLOURS) fields[colour] = text(data, colour);
    return new Crystals(fields);
  }

  /** The keys in their fixed order: name, red, green, blue, white, black. */
  toJson(): DocumentData {
    const json: DocumentData = { name: orNull(this.name) };
    for (const colour of CRYSTAL_COLOURS) json[colour] = orNull(this[colour]);
    return json;
  }
}
