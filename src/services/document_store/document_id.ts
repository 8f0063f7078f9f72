/** Document ids and paths, with the cloud store's rules for them. */
import { invalidArgument } from './errors';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const ID_LENGTH = 20;
/** The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so no letter is favoured. */
const FAIR_LIMIT = 256 - (256 % ID_ALPHABET.length);

type RandomSource = (bytes: Uint8Array) => void;

function defaultRandom(): RandomSource {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) return (bytes) => void crypto.getRandomValues!(bytes);
  // Hermes offers no crypto: ids need to be unlikely to meet, not secret.
  return (bytes) => {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  };
}

/** A fresh 20-character alphanumeric id, as the cloud store gives added documents. */
export function newDocumentId(random: RandomSource = defaultRandom()): string {
  let id = '';
  const bytes = new Uint8Array(40);
  while (id.length < ID_LENGTH) {
    random(bytes);
    for (const byte of bytes) {
      if (byte < FAIR_LIMIT && id.length < ID_LENGTH) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Why an id is not allowed, or undefined when it is. */
export function documentIdProblem(id: unknown): string | undefined {
  if (typeof id !== 'string' || id.length === 0) return 'a document id must be a non-empty text';
  if (id.includes('/')) return `document id "${id}" must not contain "/"`;
  if (id === '.' || id === '..') return `document id "${id}" is not allowed`;
  if (/^__.*__$/.test(id)) return `document id "${id}" must not begin and end with "__"`;
  if (utf8Length(id) > 1500) return 'a document id must be at most 1500 bytes';
  return undefined;
}

function segments(path: string): string[] {
  return path.split('/').filter((segment) => segment.length > 0);
}

export function parseCollectionName(name: string): string {
  const parts = typeof name === 'string' ? segments(name) : [];
  if (parts.length !== 1) {
    throw invalidArgument(`Invalid collection reference. Collection references must have an odd number of segments, but ${String(name)} has ${parts.length}.`);
  }
  return parts[0];
}

export function parseDocumentPath(path: string): { collection: string; id: string } {
  const parts = typeof path === 'string' ? segments(path) : [];
  if (parts.length !== 2) {
    throw invalidArgument(`Invalid document reference. Document references must have an even number of segments, but ${String(path)} has ${parts.length}.`);
  }
  const problem = documentIdProblem(parts[1]);
  if (problem) throw invalidArgument(`Invalid document reference: ${problem}.`);
  return { collection: parts[0], id: parts[1] };
}
