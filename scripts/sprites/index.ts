/**
 * The item sprite module: every generated item picture of the app is drawn here.
 * See README.md in this folder for how a guide uses it and how to add a kind.
 */
export { CELL_PIXELS, FIXED, GRID, SPRITE_SIZE, drawIcon, drawSprite, drawingFor, drawingIndex, guessKind, spriteColour, spritePalette, type SpriteLook } from './draw_sprite';
export { COLOUR_FAMILIES, describedColour, familyOfRgb, itemColour, namedColour, seenFamily, type ColourFamily, type SeenFamily } from './colour_words';
export { spriteLookKey, varyLists, varyNeighbours } from './neighbours';
export { CELL_LEGEND, SPRITE_KINDS, spriteKinds, type SpriteKind, type SpriteKindSpec } from './kinds';
export { ANIMAL_KINDS, DINOSAUR_BUILDS } from './kinds_creatures';
export { namePalette } from './palette';
export { namedSpriteFile, numberedSpriteFile, spriteFileName, writeSprites, type SpriteEntry } from './sprite_files';
export { drawWorld, WORLD_HEIGHT, WORLD_WIDTH } from './draw_world';
