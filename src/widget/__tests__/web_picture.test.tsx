/*
 * Checks how a picture address is sorted into a web address, a file store path or nothing, and how
 * WebPicture then shows each kind. The sorting is tested as a plain function; the component tests
 * run against a fake file store that answers per path and records what it was asked. The last test
 * ties the DNA processor's address to the path the content scripts use.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DNA_PROCESSOR_PICTURE_PATH } from '../../../scripts/content/asset_pictures';
import { dnaProcessorAddress } from '@/pages/dna_combination/dna_combinations_card';
import type { FileReference, FileStore } from '@/services/file_store/types';
import { testApp } from '@/test_support/test_app';
import { WebPicture, pictureAddress } from '../web_picture';

describe('how a picture address is shown', () => {
  // A path loses its leading slash, since store paths start at the root without one. A path with
  // .. in it is turned down as a whole instead of being resolved, and so are schemes other than
  // web ones.
  it.each([
    ['a cloud web address, as it is', 'https://pictures.example/pets/owl.png', { kind: 'web', url: 'https://pictures.example/pets/owl.png' }],
    ['a path of our content, through the file store', 'petImages/breeze-owl.png', { kind: 'file', path: 'petImages/breeze-owl.png' }],
    ['a path with a leading slash', '/misc/ItemSprites.png', { kind: 'file', path: 'misc/ItemSprites.png' }],
    ['a path that climbs out', 'petImages/../../secret.png', { kind: 'none' }],
    ['another scheme', 'javascript:alert(1)', { kind: 'none' }],
    ['a local file', 'file:///etc/passwd', { kind: 'none' }],
    ['nothing', undefined, { kind: 'none' }],
    ['blank', '  ', { kind: 'none' }],
  ])('%s', (_case, address, shown) => {
    expect(pictureAddress(address)).toEqual(shown);
  });
});

/** A file store whose download addresses are what the test says, per path. */
function storeAnswering(urls: Readonly<Record<string, string>>): FileStore & { asked: string[] } {
  // Shared by every reference made from this store, including children, so requests are recorded
  // in one list.
  const asked: string[] = [];
  const ref = (path = ''): FileReference => ({
    fullPath: path,
    name: path.split('/').pop() ?? '',
    // Joins with a slash only below the root: child('owl.png') of 'petImages' is
    // 'petImages/owl.png', while at the root it is just 'owl.png'.
    child: (relative) => ref(path ? `${path}/${relative}` : relative),
    getData: () => Promise.reject(new Error('not used')),
    put: () => Promise.reject(new Error('not used')),
    delete: () => Promise.reject(new Error('not used')),
    getDownloadURL: () => {
      // Recorded before the lookup, so a request for a path the store lacks counts as well.
      asked.push(path);
      const url = urls[path];
      return url ? Promise.resolve(url) : Promise.reject(new Error(`No file at ${path}`));
    },
  });
  return { ref, asked };
}

describe('a picture by address', () => {
  it('shows a file store path at its download address, asking the store once per path', async () => {
    const fileStore = storeAnswering({ 'petImages/owl.png': '/assets/data/files/petImages/owl.png' });
    const app = testApp({ fileStore });
    await render(
      app.wrap(
        <>
          <WebPicture address="petImages/owl.png" size={40} testID="first" />
          <WebPicture address="petImages/owl.png" size={40} testID="second" />
        </>,
      ),
    );
    // An empty async act lets the pending download address resolve and the component draw again
    // before anything is checked.
    await act(async () => undefined);
    // The source may be a single object or an array of them; wrapping and flattening gives the
    // first entry in both cases.
    expect([screen.getByTestId('first').props.source].flat()[0]).toEqual({ uri: '/assets/data/files/petImages/owl.png' });
    expect(screen.getByTestId('second')).toBeTruthy();
    // Two pictures of the same path are mounted together, yet one request is expected, so the
    // second has to share the answer of the first.
    expect(fileStore.asked).toEqual(['petImages/owl.png']);
  });

  it('shows the placeholder for a path the store lacks and for an address it will not show', async () => {
    const app = testApp({ fileStore: storeAnswering({}) });
    await render(
      app.wrap(
        <>
          <WebPicture address="petImages/missing.png" size={40} testID="missing" />
          <WebPicture address="ftp://pictures.example/owl.png" size={40} testID="other" />
        </>,
      ),
    );
    await act(async () => undefined);
    expect(screen.getByTestId('missing-placeholder')).toBeTruthy();
    expect(screen.getByTestId('other-placeholder')).toBeTruthy();
  });
});

describe("the DNA processor's picture", () => {
  it('is, with no address set, the file our content holds in the file store', () => {
    // Checked first because a configured address would make the comparison below fail for a reason
    // that has nothing to do with the content path.
    expect(process.env.EXPO_PUBLIC_DNA_PROCESSOR_PICTURE_URL).toBeUndefined();
    expect(pictureAddress(dnaProcessorAddress)).toEqual({ kind: 'file', path: DNA_PROCESSOR_PICTURE_PATH });
  });
});
