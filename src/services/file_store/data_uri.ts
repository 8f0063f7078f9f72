/** data: URIs, which pickers and croppers hand out for pictures held in memory. */
import { decodeBase64, encodeBase64 } from '../persistence/base64';

export interface LocalFile {
  readonly bytes: Uint8Array;
  /** The type the source declared, if any ("image/jpeg"). */
  readonly contentType?: string;
}

/** Reads a data: URI (base64 or percent-encoded); fails on anything else. */
export function parseDataUri(uri: string): LocalFile {
  const comma = uri.indexOf(',');
  if (!uri.startsWith('data:') || comma < 0) throw new TypeError('Not a data: URI');
  const parameters = uri.slice('data:'.length, comma).split(';');
  const body = uri.slice(comma + 1);
  const isBase64 = parameters.slice(1).some((parameter) => parameter.trim().toLowerCase() === 'base64');
  const bytes = isBase64 ? decodeBase64(decodeURIComponent(body).replace(/\s+/g, '')) : new TextEncoder().encode(decodeURIComponent(body));
  return { bytes, contentType: parameters[0] || undefined };
}

export function dataUrl(bytes: Uint8Array, contentType: string): string {
  return `data:${contentType};base64,${encodeBase64(bytes)}`;
}
