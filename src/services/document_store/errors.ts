/**
 * Errors of the embedded store, carrying the same codes the cloud store's errors
 * carry ('invalid-argument', 'not-found'), so a caller that checks `code` behaves
 * the same on both.
 */
export type DocumentStoreErrorCode = 'invalid-argument' | 'not-found';

export class DocumentStoreError extends Error {
  constructor(
    readonly code: DocumentStoreErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

export function invalidArgument(message: string): DocumentStoreError {
  return new DocumentStoreError('invalid-argument', message);
}
