/**
 * The local Firestore refuses, as the cloud store does, a write that leaves a
 * document over 1 MiB (1,048,576 bytes, counted the store's way: see
 * tools/emulators/firestore/document_size.ts), with "invalid-argument".
 */
import { cloudBackend, type Backend } from './support/backends';

/**
 * A document added to "buy" (its id has 20 characters) holding only
 * "description": its name counts 4 + 21 + 16 bytes, the field name 12, the text
 * its UTF-8 bytes + 1, the document 32 more: 86 bytes besides the text.
 */
const TEXT_ROOM = 1_048_576 - 86;

const failureCode = (call: () => Promise<unknown>) =>
  call().then(
    () => 'none',
    (error: { code?: string }) => error.code,
  );

describe('the local Firestore and large documents', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await cloudBackend({ documents: {} });
  });

  afterAll(() => backend?.close());

  it.each([
    ['exactly 1 MiB', 'x'.repeat(TEXT_ROOM), 'none'],
    ['one byte more', 'x'.repeat(TEXT_ROOM + 1), 'invalid-argument'],
    ['exactly 1 MiB of two-byte characters', 'é'.repeat(TEXT_ROOM / 2), 'none'],
    ['one two-byte character more', 'é'.repeat(TEXT_ROOM / 2 + 1), 'invalid-argument'],
  ])('takes or refuses an added document of %s', async (_case, description, code) => {
    expect(await failureCode(() => backend.documents.add('buy', { description }))).toBe(code);
  });

  it('refuses an update that makes a stored document too large, and keeps the document as it was', async () => {
    const reference = await backend.documents.add('sell', { description: 'x'.repeat(TEXT_ROOM / 2) });
    expect(await failureCode(() => reference.update({ world_name: 'y'.repeat(TEXT_ROOM / 2) }))).toBe('invalid-argument');
    const stored = (await backend.documents.doc(reference.path).get()).data();
    expect(Object.keys(stored ?? {})).toEqual(['description']);
  });
});
