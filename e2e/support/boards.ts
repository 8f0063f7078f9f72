/**
 * What the boards' browser tests share: the sample board posts, reading the
 * cards in screen order, a run without board posts, world pictures made for the
 * file chooser (one with transparent pixels), and the keys the embedded store
 * keeps in the browser.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Canvas } from '../../scripts/sprites/png';
import type { AppPage } from './app_page';
import { withoutSampleDocuments } from './market';
import { projectRoot } from './paths';

export type BoardCollection = 'bfg' | 'lava_shops' | 'vending' | 'services';

export interface SampleBoardPost {
  readonly id: string;
  readonly worldName: string;
  readonly approved: boolean;
  readonly category?: string;
  /** Hours before the app started. */
  readonly hoursAgo: number;
}

export function sampleBoardPosts(collection: BoardCollection): SampleBoardPost[] {
  const { documents } = JSON.parse(fs.readFileSync(path.join(projectRoot, 'data', `${collection}.json`), 'utf8')) as {
    documents: { id: string; data: Record<string, unknown> }[];
  };
  return documents.map(({ id, data }) => ({
    id,
    worldName: data.world_name as string,
    approved: data.is_approved === true,
    category: data.category as string | undefined,
    hoursAgo: Number(/^now-(\d+)h$/.exec((data.created_at as { $time: string }).$time)![1]),
  }));
}

/** The approved posts, newest first (or oldest first). */
export function listed(collection: BoardCollection, { oldestFirst = false, category }: { oldestFirst?: boolean; category?: string } = {}): string[] {
  const posts = sampleBoardPosts(collection).filter((post) => post.approved && (category === undefined || post.category === category));
  return posts.sort((a, b) => (oldestFirst ? b.hoursAgo - a.hoursAgo : a.hoursAgo - b.hoursAgo)).map((post) => post.id);
}

/** The board cards shown, top to bottom, by document id. */
export async function shownBoardIds(app: AppPage): Promise<string[]> {
  const ids = await app.page
    .locator('[data-testid^="board-card-"]:not([data-testid$="-picture"]):not([data-testid$="-placeholder"])')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((testId) => testId.slice('board-card-'.length));
}

/** Serves the app with no board posts at all (the sample posts are bundled with the app). */
export function withoutBoardPosts(app: AppPage): Promise<void> {
  return withoutSampleDocuments(app, [
    { collection: 'bfg', firstId: 'bfg001' },
    { collection: 'lava_shops', firstId: 'lava001' },
    { collection: 'vending', firstId: 'shop001' },
    { collection: 'services', firstId: 'service001' },
  ]);
}

/** A real PNG picture of `width` × `height` (bands of colour), written to a temporary file. */
export function worldPictureFile(width: number, height: number): string {
  const canvas = new Canvas(width, height);
  for (let y = 0; y < height; y++) {
    const colour = y < height / 2 ? [90, 170, 230] : [110, 180, 90];
    for (let x = 0; x < width; x++) canvas.set(x, y, x % 64 < 32 ? colour : [colour[0] - 40, colour[1] - 40, colour[2] - 40]);
  }
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'world-')), 'my world.png');
  fs.writeFileSync(file, canvas.toPng());
  return file;
}

/**
 * A PNG of `width` × `height` that is transparent but for a red square in its
 * middle, written to a temporary file: a JPEG made from it must show white where
 * it was transparent.
 */
export function transparentPictureFile(width: number, height: number): string {
  const canvas = new Canvas(width, height);
  for (let y = Math.floor(height / 4); y < (height * 3) / 4; y++) {
    for (let x = Math.floor(width / 4); x < (width * 3) / 4; x++) canvas.set(x, y, [220, 30, 30]);
  }
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'world-')), 'see through.png');
  fs.writeFileSync(file, canvas.toPng());
  return file;
}

/** The keys the embedded store keeps in the browser's IndexedDB that start with `prefix`. */
export function storedKeys(app: AppPage, prefix: string): Promise<string[]> {
  return app.page.evaluate(
    (prefix) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('quillmere-embedded-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction('values').objectStore('values').getAllKeys();
          request.onsuccess = () => resolve((request.result as string[]).filter((key) => key.startsWith(prefix)));
          request.onerror = () => reject(request.error);
        };
      }),
    prefix,
  );
}

/** A pixel of a picture the page can load, as [red, green, blue, alpha]. */
export function pixelOf(app: AppPage, address: string, x: number, y: number): Promise<number[]> {
  return app.page.evaluate(
    async ({ address, x, y }) => {
      const bitmap = await createImageBitmap(await (await fetch(address)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return Array.from(context.getImageData(x, y, 1, 1).data);
    },
    { address, x, y },
  );
}

/** The bytes of an upload the embedded store keeps, as a data: address of its JPEG. */
export function storedUploadAddress(app: AppPage, path: string): Promise<string> {
  return app.page.evaluate(
    (key) =>
      new Promise<string>((resolve, reject) => {
        const opening = indexedDB.open('quillmere-embedded-store');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const request = opening.result.transaction('values').objectStore('values').get(key);
          request.onsuccess = () => {
            const bytes = (request.result as { value: Uint8Array }).value;
            let binary = '';
            for (const byte of bytes) binary += String.fromCharCode(byte);
            resolve(`data:image/jpeg;base64,${btoa(binary)}`);
          };
          request.onerror = () => reject(request.error);
        };
      }),
    `files/bytes/${path}`,
  );
}

/** Chooses `file` through the picture box's file chooser. */
export async function choosePicture(app: AppPage, file: string): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByTestId('picture-box').click();
  await (await chooser).setFiles(file);
}
