import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { requestedFile, staysInside } from './request_path';

const contentTypes: { readonly [extension: string]: string } = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

function contentType(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * `file` itself, or the index.html of a folder, when it exists, is a plain file and, with
 * every link in its path followed, still lies inside `realRoot`: a link in the export never
 * serves a file from outside it.
 */
function existingFile(realRoot: string, file: string): string | undefined {
  try {
    const real = fs.realpathSync(file);
    if (!staysInside(realRoot, real)) return undefined;
    const stat = fs.statSync(real);
    if (stat.isFile()) return real;
    if (stat.isDirectory()) return existingFile(realRoot, path.join(real, 'index.html'));
  } catch {
    // Missing: the caller decides between the app shell and a 404.
  }
  return undefined;
}

/**
 * A page route (no file extension, or a request for HTML) that has no file of its own is
 * one of the app's deep links: it gets the app shell. A missing asset stays a 404, so a
 * broken asset path shows up as an error instead of as HTML parsed as script.
 */
function wantsAppShell(request: http.IncomingMessage, file: string): boolean {
  return path.extname(file) === '' || (request.headers.accept ?? '').includes('text/html');
}

/**
 * A page of its own for an address without an extension ("/fishing" from
 * "fishing.html"), as hosts with clean addresses serve it (the service worker does too).
 */
function cleanAddressPage(realRoot: string, file: string): string | undefined {
  const name = file.replace(/\/+$/, '');
  return path.extname(name) === '' && name !== realRoot ? existingFile(realRoot, `${name}.html`) : undefined;
}

function send(response: http.ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(text);
}

export interface StaticServerOptions {
  /**
   * Answers with gzip where the browser accepts it, for every file but pictures
   * (already compressed), as production hosts serve the app. Off for the tests.
   */
  readonly compress?: boolean;
}

/** Pictures are compressed already; everything else of an export is text or a font. */
const UNCOMPRESSED = /\.(png|jpe?g|gif|webp|woff2?)$/i;

function gzipped(request: http.IncomingMessage, file: string, options: StaticServerOptions): boolean {
  return options.compress === true && !UNCOMPRESSED.test(file) && /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

function sendFile(request: http.IncomingMessage, response: http.ServerResponse, file: string, options: StaticServerOptions = {}): void {
  const stream = fs.createReadStream(file);
  stream.on('error', () => {
    if (response.headersSent) response.destroy();
    else send(response, 500, 'read error');
  });
  stream.on('open', (fd) => {
    // The size of the file as opened: it may have gone from its path since.
    const size = fs.fstatSync(fd).size;
    const gzip = gzipped(request, file, options);
    response.writeHead(200, {
      'Content-Type': contentType(file),
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : { 'Content-Length': size }),
      'Cache-Control': 'no-store',
      // Browsers then refuse a script or style served with the wrong type, as production hosts make them.
      'X-Content-Type-Options': 'nosniff',
    });
    if (request.method === 'HEAD') {
      stream.destroy();
      response.end();
    } else if (gzip) {
      stream.pipe(zlib.createGzip()).pipe(response);
    } else {
      stream.pipe(response);
    }
  });
}

/** Serves a built web app from `root` on 127.0.0.1 at a port the system picks. */
export async function startStaticServer(root: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  const realRoot = fs.realpathSync(root);
  const shell = path.join(realRoot, 'index.html');
  const answer = (request: http.IncomingMessage, response: http.ServerResponse): void => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      send(response, 405, 'method not allowed');
      return;
    }
    const target = request.url ?? '/';
    const requested = requestedFile(realRoot, target);
    if (!requested.ok) {
      process.stderr.write(`static server: 400 ${JSON.stringify(target)} (${requested.reason})\n`);
      send(response, 400, 'bad path');
      return;
    }
    const found = existingFile(realRoot, requested.file) ?? cleanAddressPage(realRoot, requested.file) ?? (wantsAppShell(request, requested.file) ? shell : undefined);
    if (!found) {
      process.stderr.write(`static server: 404 ${target}\n`);
      send(response, 404, 'not found');
      return;
    }
    sendFile(request, response, found, options);
  };
  const server = http.createServer((request, response) => {
    // A fault in answering one request fails that request, never the server and the test run with it.
    try {
      answer(request, response);
    } catch (error) {
      process.stderr.write(`static server: 500 ${request.url ?? ''}: ${error instanceof Error ? error.message : String(error)}\n`);
      if (response.headersSent) response.destroy();
      else send(response, 500, 'server error');
    }
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
