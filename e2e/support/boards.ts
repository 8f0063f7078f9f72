/**
 * What the boards' browser tests share: the sample board posts, reading the
 * cards in screen order, a run without board posts, and a world picture made
 * for the file chooser.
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
