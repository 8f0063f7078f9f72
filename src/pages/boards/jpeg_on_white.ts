/**
 * Writes the edited picture as a JPEG on white, on a phone: the phone's JPEG
 * encoder writes a transparent pixel black, and the editor has no background of
 * its own there. A picture whose source is a PNG that can hold transparency is
 * written as a PNG first, put on white in plain code (png_on_white.ts) and only
 * then written as a JPEG; every other picture goes straight to JPEG. The
 * browser's version is jpeg_on_white.web.ts.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext, type ImageResult } from 'expo-image-manipulator';

import { logFailure } from '@/services/logger';
import { platformFileReaders } from '@/services/file_store/platform_files';
import { pngMayBeTransparent, pngOnWhite } from './png_on_white';

async function sourceMayBeTransparent(uri: string): Promise<boolean> {
  try {
    return pngMayBeTransparent((await platformFileReaders.readLocalFile(uri)).bytes);
  } catch {
    // A source that cannot be read here is left to the editor, which reads it its own way.
    return false;
  }
}

export async function saveJpegOnWhite(context: ImageManipulatorContext, sourceUri: string, _size: { width: number; height: number }, quality: number): Promise<ImageResult> {
  const rendered = await context.renderAsync();
  if (!(await sourceMayBeTransparent(sourceUri))) return rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  const png = await rendered.saveAsync({ format: SaveFormat.PNG });
  const flat = new File(Paths.cache, `on_white_${Date.now()}.png`);
  try {
    flat.write(pngOnWhite(await new File(png.uri).bytes()));
    const opaque = await ImageManipulator.manipulate(flat.uri).renderAsync();
    return await opaque.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  } catch (error) {
    // A PNG the plain code cannot read (an interlaced one) still posts, as the editor writes it.
    logFailure('Putting a transparent picture on white (written as it is)', error);
    return rendered.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  } finally {
    if (flat.exists) flat.delete();
  }
}
