/*
 * Follows an item picture from the first read to the drawn image, including the cache that lets
 * rows share bytes and the size read from the PNG header. The file store holds each read open
 * until the test answers or fails it, so a test can look at the waiting state, or remove the row,
 * before the bytes arrive. The list of reads then shows whether a picture was fetched again.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pictureCache } from '@/models/dataImages/picture_cache';
import { DeferredFileStore } from '@/test_support/deferred_file_store';
import { testApp } from '@/test_support/test_app';
import { ItemPicture, pictureSize } from '../item_picture';

/** A PNG header claiming the given size; enough for the size reader. */
function pngOf(width: number, height: number): Uint8Array {
  // In a PNG the width and height are four-byte big-endian numbers at offsets 16 and 20, so 24
  // bytes are just enough to hold both. DataView writes big-endian unless told otherwise.
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * The cache is looked up by file store and table, so the test must use the same store as the app
 * to see the same pictures.
 */
function setUp() {
  const fileStore = new DeferredFileStore();
  const app = testApp({ fileStore });
  const show = (itemNumber: number, key = 'a') => <ItemPicture key={key} table="imageRods" itemNumber={itemNumber} name="Driftwood Rod" />;
  return { fileStore, app, show };
}

describe('an item picture', () => {
  it('shows the progress indicator, then the picture at its own size when it arrives', async () => {
    const { fileStore, app, show } = setUp();
    await render(app.wrap(show(0)));
    expect(screen.getByTestId('picture-imageRods-0-pending')).toBeTruthy();
    await act(() => fileStore.next().answer(pngOf(32, 24)));
    expect(screen.getByTestId('picture-imageRods-0')).toHaveStyle({ width: 32, height: 24 });
    // Screen readers name the picture by its item.
    expect(screen.getByLabelText('Driftwood Rod')).toBe(screen.getByTestId('picture-imageRods-0'));
  });

  it('shows cached bytes at once, with no fetch', async () => {
    const { fileStore, app, show } = setUp();
    // The entry goes in under the item number before rendering, so the first draw already finds it
    // and the list of reads stays empty.
    pictureCache(fileStore, 'imageRods').images.set(4, pngOf(32, 32));
    await render(app.wrap(show(4)));
    expect(screen.getByTestId('picture-imageRods-4')).toBeTruthy();
    expect(fileStore.reads).toEqual([]);
  });

  it('keeps a missing picture on the indicator and does not fetch it again when reopened', async () => {
    const { fileStore, app, show } = setUp();
    const view = await render(app.wrap(show(3)));
    await act(() => fileStore.next().fail());
    expect(screen.getByTestId('picture-imageRods-3-pending')).toBeTruthy();
    await view.unmount();
    await render(app.wrap(show(3, 'reopened')));
    expect(screen.getByTestId('picture-imageRods-3-pending')).toBeTruthy();
    // Two mounts but one read: the failure is remembered outside the component, which was
    // unmounted in between.
    expect(fileStore.reads).toEqual(['fishingImages/rod/ItemSprites_3.png']);
  });

  it('still caches a picture whose row went away before it arrived', async () => {
    const { fileStore, app, show } = setUp();
    const view = await render(app.wrap(show(1)));
    await view.unmount();
    // The answer arrives with no row on screen. The bytes must go to the cache all the same, so
    // the second mount draws them without another read.
    await act(() => fileStore.next().answer(pngOf(16, 16)));
    await render(app.wrap(show(1, 'back')));
    expect(screen.getByTestId('picture-imageRods-1')).toBeTruthy();
    expect(fileStore.reads).toHaveLength(1);
  });

  it('lets two rows opened during the first fetch share it, and shows the picture in both', async () => {
    const { fileStore, app } = setUp();
    await render(
      app.wrap(
        <>
          <ItemPicture table="imageRods" itemNumber={2} name="Driftwood Rod" />
          <ItemPicture table="imageRods" itemNumber={2} name="Driftwood Rod" />
        </>,
      ),
    );
    expect(fileStore.reads).toHaveLength(1);
    const bytes = pngOf(10, 10);
    await act(() => fileStore.next().answer(bytes));
    // `toBe` asks for the very same byte array, so the cache keeps what the store delivered and
    // not a copy.
    expect(pictureCache(fileStore, 'imageRods').images.get(2)).toBe(bytes);
    expect(screen.getAllByTestId('picture-imageRods-2')).toHaveLength(2);
  });
});

describe('a picture size', () => {
  // A size that cannot be used falls back to 32 by 32 as a whole: with width 0 and height 30, the
  // valid 30 is dropped too.
  it.each([
    ['a PNG header', pngOf(46, 30), { width: 46, height: 30 }],
    ['bytes that are no PNG', new Uint8Array([1, 2, 3]), { width: 32, height: 32 }],
    ['a PNG claiming no width', pngOf(0, 30), { width: 32, height: 32 }],
  ])('reads %s', (_case, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});
