import { deflateSync, inflateSync } from 'node:zlib';

import { ImageManipulator, type ImageManipulatorContext } from 'expo-image-manipulator';

import { dataUrl } from '@/services/file_store/data_uri';
import { pngChunk } from '@/test_support/png_chunk';
import { saveJpegOnWhite } from '../jpeg_on_white';

/** The mockFiles the fake file system holds, by address. */
const mockFiles = new Map<string, Uint8Array>();
/** What the fake editor wrote: the source it was given and the format of each save. */
const saves: { source: string; format: string }[] = [];

jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get type() {
      return '';
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (bytes === undefined) throw new Error(`no file ${this.uri}`);
      return bytes;
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

/** The editor: a rendered picture saved as a PNG is the source's own bytes (the fixture); a JPEG is named after its source. */
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

function editorOn(source: string, pngBytes: Uint8Array): ImageManipulatorContext {
  return {
    renderAsync: async () => ({
      saveAsync: async ({ format }: { format: string }) => {
        saves.push({ source, format });
        const uri = `file:///cache/saved_${saves.length}.${format}`;
        if (format === 'png') mockFiles.set(uri, pngBytes);
        return { uri, width: 2, height: 1 };
      },
    }),
  } as unknown as ImageManipulatorContext;
}

/** A 2 × 1 PNG of colour type `colourType`, one unfiltered row. */
function png(colourType: 2 | 6, row: number[]): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return new Uint8Array(Buffer.concat([signature, pngChunk('IHDR', header), pngChunk('IDAT', deflateSync(Buffer.from([0, ...row]))), pngChunk('IEND', Buffer.alloc(0))]));
}

/** The two pixels of the opaque PNG the phone path wrote for the editor. */
function writtenPixels(bytes: Uint8Array): number[] {
  const buffer = Buffer.from(bytes);
  const length = buffer.readUInt32BE(33);
  return [...inflateSync(buffer.subarray(41, 41 + length)).subarray(1)];
}

beforeEach(() => {
  mockFiles.clear();
  saves.length = 0;
  jest.mocked(ImageManipulator.manipulate).mockReset();
});

describe('a JPEG on white on a phone', () => {
  it('puts a transparent PNG on white before the editor writes the JPEG, and leaves no file behind', async () => {
    const transparent = png(6, [200, 0, 0, 255, 0, 0, 0, 0]);
    const source = dataUrl(transparent, 'image/png');
    const written: Uint8Array[] = [];
    jest.mocked(ImageManipulator.manipulate).mockImplementation((uri) => {
      written.push(mockFiles.get(uri as string)!);
      return editorOn(uri as string, new Uint8Array());
    });

    const saved = await saveJpegOnWhite(editorOn(source, transparent), source, { width: 2, height: 1 }, 0.9);

    // Written as a PNG, put on white (the red pixel kept, the transparent one white), then as a JPEG from that file.
    expect(saves.map((save) => save.format)).toEqual(['png', 'jpeg']);
    expect(written).toHaveLength(1);
    expect(writtenPixels(written[0])).toEqual([200, 0, 0, 255, 255, 255]);
    expect(saved.uri).toMatch(/\.jpeg$/);
    expect([...mockFiles.keys()].filter((uri) => uri.includes('on_white'))).toEqual([]);
  });

  it('writes a picture that cannot be transparent straight to JPEG', async () => {
    const opaque = png(2, [1, 2, 3, 4, 5, 6]);
    const source = dataUrl(opaque, 'image/png');
    await saveJpegOnWhite(editorOn(source, opaque), source, { width: 2, height: 1 }, 0.9);
    expect(saves).toEqual([{ source, format: 'jpeg' }]);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
