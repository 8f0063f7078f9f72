/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { requestedFile } from '../request_path';
import { startStaticServer, type StaticServer } from '../static_server';

// Only names are computed here: requestedFile never touches the disk, so the root need not exist.
describe('requestedFile', () => {
  const root = '/srv/export';

  // Query and fragment are cut off before decoding, and one trailing slash is dropped: "/fishing/"
  // splits into "fishing" and "", loses the empty last segment and names the file without the
  // slash.
  it.each([
    ['/', root],
    ['/index.html', `${root}/index.html`],
    ['/fishing/', `${root}/fishing`],
    ['/_expo/static/js/web/entry.js?v=1#top', `${root}/_expo/static/js/web/entry.js`],
    ['/Lava%20Shops/a.png', `${root}/Lava Shops/a.png`],
  ])('names %j as a file inside the folder', (target, file) => {
    expect(requestedFile(root, target)).toEqual({ ok: true, file });
  });

  // The reason is compared exactly, so the order of the checks counts. "/..%5c..%5cetc" decodes to
  // a path with backslashes and is refused for those before its segments are looked at. "//"
  // leaves two empty segments; dropping the last as a trailing slash still leaves one, hence
  // "empty segment".
  it.each([
    ['//', 'empty segment'],
    ['//evil.example/x', 'empty segment'],
    ['/a//b', 'empty segment'],
    ['/../etc/passwd', 'dot segment'],
    ['/assets/../../etc/passwd', 'dot segment'],
    ['/%2e%2e/etc/passwd', 'dot segment'],
    ['/%2E%2E%2Fetc%2Fpasswd', 'dot segment'],
    ['/./index.html', 'dot segment'],
    ['/index.html%00.png', 'NUL byte'],
    ['/..%5c..%5cetc', 'backslash'],
    ['/%E0%A4%A', 'does not decode'],
    ['*', 'not a path'],
    ['http://127.0.0.1/index.html', 'not a path'],
    ['', 'not a path'],
  ])('refuses %j (%s)', (target, reason) => {
    expect(requestedFile(root, target)).toEqual({ ok: false, reason });
  });
});

interface Reply {
  readonly status: number;
  readonly contentType: string | undefined;
  readonly body: string;
}

/**
 * Sends `target` on a raw connection, as no client library would normalise it ("//", "/../"),
 * and reads the reply. `accept` is the Accept header: a browser's page load sends text/html.
 */
function get(server: StaticServer, target: string, accept = '*/*'): Promise<Reply> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => {
      // "Connection: close" makes the server end the socket after its reply; the promise settles
      // on that end, so a connection kept alive would leave the test waiting.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept: ${accept}\r\nConnection: close\r\n\r\n`);
    });
    let reply = '';
    // Latin-1 turns each byte into one character, so a chunk border cannot split a character.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      reply += chunk;
    });
    socket.on('end', () => {
      // Only the first blank line separates head from body; later ones belong to the body and are
      // joined back in. Chunked transfer encoding is not undone, so exact body comparisons rely on
      // a reply sent without it.
      const [head, ...body] = reply.split('\r\n\r\n');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(head);
      if (!status) reject(new Error(`no status line in ${JSON.stringify(reply.slice(0, 80))}`));
      else resolve({ status: Number(status[1]), contentType: /^content-type: (.*)$/im.exec(head)?.[1], body: body.join('\r\n\r\n') });
    });
    socket.on('error', reject);
  });
}

/**
 * The two pages differ in their title, so a body tells which one was served. Neither may contain
 * the word "secret", which the tests below look for in replies.
 */
const SHELL = '<!doctype html><title>shell</title>';

const FISHING = '<!doctype html><title>fishing</title>';

describe('the static server', () => {
  let base: string;
  let server: StaticServer;
  let stderr: jest.SpyInstance;

  beforeAll(async () => {
    // The export, with a secret beside it and a link inside it that points at the secret.
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    // The export sits one level below the secret, so "/../secret.txt" would reach a real file if
    // the server followed it.
    const root = path.join(base, 'export');
    fs.mkdirSync(path.join(root, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), SHELL);
    fs.writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1);');
    fs.writeFileSync(path.join(root, 'fishing.html'), FISHING);
    fs.writeFileSync(path.join(base, 'secret.txt'), 'secret');
    fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'assets', 'linked.txt'));
    // Named as a page, so that the address "/leak" would find it the way "/fishing" finds
    // fishing.html.
    fs.symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'leak.html'));
    stderr = jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
    server = await startStaticServer(root);
  });

  afterAll(async () => {
    await server.close();
    stderr.mockRestore();
    fs.rmSync(base, { recursive: true, force: true });
  });

  // The Accept header decides what a missing file gets: a page load (text/html) receives the
  // shell, while a request for anything else receives 404.
  it('serves files, the app shell for deep links, and 404 for a missing asset', async () => {
    expect(await get(server, '/assets/app.js')).toEqual({ status: 200, contentType: 'text/javascript; charset=utf-8', body: 'console.log(1);' });
    expect(await get(server, '/fishing/bait', 'text/html')).toMatchObject({ status: 200, body: SHELL });
    expect(await get(server, '/assets/missing.js')).toMatchObject({ status: 404 });
  });

  // "/fishing.html/x" treats a file as a folder; that must end in the shell, not in an error.
  it.each([
    ['/fishing', FISHING],
    ['/fishing/', FISHING],
    ['/fishing.html', FISHING],
    ['/fishing/bait', SHELL],
    ['/fishing.html/x', SHELL],
    ['/cooking', SHELL],
    ['/', SHELL],
  ])('answers the page %j with the page of its own address, or the app shell', async (target, body) => {
    expect(await get(server, target, 'text/html')).toMatchObject({ status: 200, body });
  });

  it('serves no page of an address through a link that leads out of the export', async () => {
    const reply = await get(server, '/leak', 'text/html');
    expect(reply).toMatchObject({ status: 200, body: SHELL });
  });

  it.each([
    ['//', 400],
    ['//evil.example/secret.txt', 400],
    ['/../secret.txt', 400],
    ['/%2e%2e/secret.txt', 400],
    ['/assets/%2e%2e%2f%2e%2e%2fsecret.txt', 400],
    ['/index.html%00', 400],
    ['/%zz', 400],
    // A raw NUL in the request line never reaches the handler: Node's parser refuses it.
    ['/index.html\0', 400],
    // A link inside the export that leads out of it is as good as missing.
    ['/assets/linked.txt', 404],
  ])('answers %j with %i, shows nothing from outside the export and keeps serving', async (target, status) => {
    // The status in the table holds for plain requests only; a page load is checked just for not
    // showing the secret.
    for (const accept of ['*/*', 'text/html']) {
      const reply = await get(server, target, accept);
      // Several targets contain the word too, so an error body that repeated the requested path
      // would also fail here.
      expect(reply.body).not.toContain('secret');
      if (accept === '*/*') expect(reply.status).toBe(status);
    }
    // Asked after every refused target, to show that the refusal did not bring the server down.
    expect(await get(server, '/index.html')).toMatchObject({ status: 200, body: SHELL });
  });
});

describe('the static server, compressing', () => {
  let root: string;
  let server: StaticServer;

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-gzip-'));
    fs.writeFileSync(path.join(root, 'index.html'), SHELL);
    fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1);'.repeat(100));
    // The content is plain text under a picture's name, so leaving it uncompressed cannot come
    // from looking at the bytes.
    fs.writeFileSync(path.join(root, 'picture.png'), 'not really a picture');
    server = await startStaticServer(root, { compress: true });
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  /** The reply's encoding and its body, unpacked when gzipped. */
  function fetched(file: string, encodings: string): Promise<{ encoding: string | null; body: string }> {
    // Node's http client does not unpack bodies itself, so the encoding header and the bytes are
    // seen as they were sent.
    return new Promise((resolve, reject) => {
      http
        .get(new URL(file, server.url).href, { headers: { 'Accept-Encoding': encodings } }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const encoding = response.headers['content-encoding'] ?? null;
            // A gzip stream can be cut anywhere between chunks, so it is unpacked only once whole.
            const bytes = Buffer.concat(chunks);
            resolve({ encoding, body: (encoding === 'gzip' ? zlib.gunzipSync(bytes) : bytes).toString() });
          });
        })
        .on('error', reject);
    });
  }

  // The shell, a mere 35 characters, must be gzipped like the 1,500 of app.js, so a minimum size
  // for compression would break this test. Gzip is also expected where the client offers br.
  it('gzips text for a browser that accepts it, never a picture, and nothing for one that does not', async () => {
    expect(await fetched('/app.js', 'gzip, deflate, br')).toEqual({ encoding: 'gzip', body: 'console.log(1);'.repeat(100) });
    expect(await fetched('/', 'gzip')).toEqual({ encoding: 'gzip', body: SHELL });
    expect(await fetched('/picture.png', 'gzip')).toEqual({ encoding: null, body: 'not really a picture' });
    expect(await fetched('/app.js', 'identity')).toEqual({ encoding: null, body: 'console.log(1);'.repeat(100) });
  });
});
