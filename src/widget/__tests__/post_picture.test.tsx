/*
 * Checks which picture PostPicture shows for an address and when it falls back to the placeholder.
 * The show helper mounts it with the test services, optionally with parts of the file store
 * replaced. A web address is used as it stands, while one starting with file-store: is first
 * turned into a download address by the store, so those tests have to wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { FileStore } from '@/services/file_store/types';
import { FileNotFoundError } from '@/services/file_store/types';
import { testServices, WidgetHarness } from '@/test_support/widget_harness';
import { PostPicture } from '../post_picture';

/**
 * Overrides are laid over the default file store, so a test names only the methods it cares about.
 */
async function show(imgUrl: string | undefined, fileStore?: Partial<FileStore>) {
  const services = await testServices();
  const withFiles = fileStore ? { ...services, fileStore: { ...services.fileStore, ...fileStore } as FileStore } : services;
  await render(
    <WidgetHarness services={withFiles}>
      <PostPicture imgUrl={imgUrl} width={50} height={50} fit="cover" testID="picture" />
    </WidgetHarness>,
  );
}

/**
 * Throws while no element has the id "picture", which is why waitFor can retry it until the
 * download address has arrived.
 */
const shownAddress = () => (screen.getByTestId('picture').props.source as { uri: string }).uri;

describe("a post's picture", () => {
  it.each([
    ['no address', undefined],
    ['an address no picture view can load', 'ftp://example.com/world.jpg'],
    ['a text that is no address', 'my world'],
  ])('shows the placeholder for %s', async (_case, imgUrl) => {
    await show(imgUrl);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('shows a download address, and the placeholder once it fails to load', async () => {
    await show('https://firebasestorage.googleapis.com/v0/b/b/o/BFG%2Fu_1.jpg?alt=media&token=1');
    expect(shownAddress()).toBe('https://firebasestorage.googleapis.com/v0/b/b/o/BFG%2Fu_1.jpg?alt=media&token=1');
    // Calls the picture's error handler directly, as no real loading happens in the test.
    await fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
  });

  it('shows a sample picture through the file store', async () => {
    // Answers for one path only, the address without its file-store: prefix; a path passed on
    // unchanged would be rejected and no picture would appear.
    const ref = jest.fn((path: string) => ({
      getDownloadURL: () => (path === 'BFG/sample_bfg001.png' ? Promise.resolve('http://127.0.0.1/bfg001.png') : Promise.reject(new FileNotFoundError(path))),
    }));
    await show('file-store:BFG/sample_bfg001.png', { ref: ref as unknown as FileStore['ref'] });
    await waitFor(() => expect(shownAddress()).toBe('http://127.0.0.1/bfg001.png'));
    expect(ref).toHaveBeenCalledWith('BFG/sample_bfg001.png');
  });

  it('shows the placeholder for a sample picture the store does not have', async () => {
    await show('file-store:BFG/sample_missing.png');
    await waitFor(() => expect(screen.getByTestId('picture-placeholder')).toBeTruthy());
  });
});
