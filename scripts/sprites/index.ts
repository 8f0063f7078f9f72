/**
 * The item sprite module: every generated item picture of the app is drawn here.
 * See README.md in this folder for how a guide uses it and how to add a kind.
 */
export { CELL_PIXELS, GRID, SPRITE_SIZE, drawIcon, drawSprite, drawingFor, guessKind } from './draw_sprite';
export { CELL_LEGEND, SPRITE_KINDS, spriteKinds, type SpriteKind, type SpriteKindSpec } from './kinds';
export { namePalette } from './palette';
export { namedSpriteFile, numberedSpriteFile, spriteFileName, writeSprites, type SpriteEntry } from './sprite_files';
export { drawWorld, WORLD_HEIGHT, WORLD_WIDTH } from './draw_world';
