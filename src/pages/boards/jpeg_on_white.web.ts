/**
 * Writes the edited picture as a JPEG on white, in the browser: the editor draws
 * on a canvas that keeps transparency, and a JPEG written from it turns each
 * transparent pixel black. An extent of the picture's own size over a white
 * background fills the canvas white and draws the picture over it first. The
 * phone's version is jpeg_on_white.ts.
 */
import { SaveFormat, type ImageManipulatorContext, type ImageResult } from 'expo-image-manipulator';

export const PICTURE_BACKGROUND = '#ffffff';

export async function saveJpegOnWhite(context: ImageManipulatorContext, _sourceUri: string, size: { width: number; height: number }, quality: number): Promise<ImageResult> {
  context.extent({ backgroundColor: PICTURE_BACKGROUND, originX: 0, originY: 0, width: size.width, height: size.height });
  const rendered = await context.renderAsync();
  return rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
}
