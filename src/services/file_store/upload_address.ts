/**
 * The file-store path a board post's picture address names, so the picture can be
 * removed with its post. A cloud download address names its object after "/o/"
 * ("…/v0/b/<bucket>/o/BFG%2F<uid>_<random>.jpg?alt=media&token=…", the local
 * server's too); a file-store address names its path. The embedded store's
 * uploads are shown through data: addresses, which name no path: such a picture is
 * removed by the clean-up at the next start, once no post names it.
 */
import { fileStorePath } from './file_address';

const DOWNLOAD_ADDRESS = /^https?:\/\/[^/]+\/v0\/b\/[^/]+\/o\/([^?#]+)(?:[?#]|$)/;

export function uploadPathOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const named = fileStorePath(address);
  if (named !== undefined) return named;
  const encoded = DOWNLOAD_ADDRESS.exec(address)?.[1];
  if (encoded === undefined) return undefined;
  try {
    const path = decodeURIComponent(encoded);
    return path.split('/').some((segment) => segment === '' || segment === '.' || segment === '..') ? undefined : path;
  } catch {
    return undefined;
  }
}
