// A static host of the tests' own for a built app, as a phone meets one: it serves every unknown path
// with index.html, and can delay every request, share one slow link among all its answers, answer
// chosen files wrongly (an error, a bare 304 or 302, the right bytes under another type), hold a
// request unanswered, cut an answer halfway and drop every connection.
// The browser's own network emulation does not reliably cover a service worker's requests.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};
// Small enough that answers that share the link take turns often.
const CHUNK = 4000;

/**
 * One link that every answer shares: chunks take turns, at `bytesPerSecond` in all. An answer sent
 * up to `cutAt` only ends there with its connection closed, once those bytes have left; with
 * `keepOpen`, it stops there and its connection stays open, as on a link that stalls.
 */
function sharedLink(bytesPerSecond) {
  let free = 0;
  return async (res, body, cutAt = body.length, keepOpen = false) => {
    let sent = Promise.resolve();
    for (let at = 0; at < cutAt && !res.destroyed; at += CHUNK) {
      const chunk = body.subarray(at, Math.min(at + CHUNK, cutAt));
      if (Number.isFinite(bytesPerSecond)) {
        free = Math.max(free, Date.now()) + (chunk.length * 1000) / bytesPerSecond;
        await new Promise((go) => setTimeout(go, free - Date.now()));
      }
      if (!res.destroyed) sent = new Promise((done) => res.write(chunk, done));
    }
    if (cutAt >= body.length) res.end();
    else if (!keepOpen) {
      await sent;
      res.destroy();
    }
  };
}

/**
 * Starts the host on a free port; `onRequest` is told each request's URL as it comes. `answer(path)` is asked for each request's decoded path (no
 * leading slash): undefined serves the file, 'index.html' serves the app's page in its place, a
 * number answers that status, 'hold' keeps the request open until `release()` or `close()`, 'cut'
 * sends the file's head and the first half of its bytes, then closes the connection; 'stall' sends
 * the same and then nothing more, its connection left open until `close()`. As a host or a proxy
 * may: 'bare 304' answers "no change" with no validator and no body, whether or not the request
 * sent one; 'bare 302' a redirect with no Location, which a browser cannot follow; `{ type }` the
 * file's bytes as that type.
 */
export async function startTestHost({ root, latencyMs = 0, bytesPerSecond = Infinity, onRequest } = {}) {
  let dir = root;
  let answer = () => undefined;
  const held = new Set();
  const log = [];
  const send = sharedLink(bytesPerSecond);
  const sockets = new Set();
  let dropped = false;
  let refused = 0;

  const serve = async (req, res, entry) => {
    const file = (p) => path.join(dir, ...p.split('/'));
    const isFile = (p) => p !== '' && existsSync(file(p)) && statSync(file(p)).isFile();
    const how = answer(entry.path);
    if (how === 'bare 304') {
      res.writeHead(304, { 'cache-control': 'no-cache' });
      res.end();
      entry.end = Date.now();
      return;
    }
    if (how === 'bare 302') {
      res.writeHead(302, { 'cache-control': 'no-cache', 'content-length': 0 });
      res.end();
      entry.end = Date.now();
      return;
    }
    let status = 200;
    let name = isFile(entry.path) ? entry.path : 'index.html';
    if (how === 'index.html') name = 'index.html';
    let body = readFileSync(file(name));
    if (typeof how === 'number') {
      status = how;
      body = Buffer.from(`error ${how}`);
      name = 'error.txt';
    }
    // A validator, as static hosts send one: the browser's own cache may ask again and hear "no change".
    const etag = `"${createHash('sha256').update(body).digest('base64url')}"`;
    const partial = how === 'cut' || how === 'stall';
    // A cut answer is never "no change": the browser's cache would hide the cut.
    if (status === 200 && !partial && req.headers['if-none-match'] === etag) {
      res.writeHead(304, { etag, 'cache-control': 'no-cache' });
      res.end();
      entry.end = Date.now();
      return;
    }
    res.writeHead(status, {
      'content-type':
        typeof how === 'object'
          ? how.type
          : (TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream'),
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(status === 200 ? { etag } : {}),
    });
    if (req.method === 'HEAD') res.end();
    // At least a byte past the head: a browser asks again by itself, unseen, when a kept connection
    // closes before any of the answer.
    else
      await send(
        res,
        body,
        partial ? Math.max(1, Math.floor(body.length / 2)) : body.length,
        how === 'stall',
      );
    if (how !== 'stall') entry.end = Date.now();
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://host');
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname).replace(/^\//, '');
    } catch {
      decoded = url.pathname.replace(/^\//, '');
    }
    // A request past the browser's own cache (cache: 'reload'): the worker's install and lesson files ask so.
    const fresh = req.headers['cache-control'] === 'no-cache';
    const entry = { path: decoded, fresh, start: Date.now(), end: undefined };
    log.push(entry);
    onRequest?.(req.url ?? '/');
    const go = () =>
      serve(req, res, entry).catch(() => {
        res.destroy();
      });
    setTimeout(() => {
      if (answer(decoded) === 'hold') held.add(go);
      else void go();
    }, latencyMs);
  });
  // Reset, not closed: as a lost link, with no orderly end that a client could take for an answer.
  server.on('connection', (socket) => {
    if (dropped) {
      refused += 1;
      socket.resetAndDestroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();

  return {
    url: `http://127.0.0.1:${port}`,
    /** Every request so far, in order of arrival: its path, and when it came and was answered. */
    log,
    /** How many connections were reset as they came while dropped; their requests are not in `log`. */
    get refused() {
      return refused;
    },
    /** With true, resets every open connection and every new one until drop(false). */
    drop(on) {
      dropped = on;
      if (!on) return;
      for (const socket of sockets) socket.resetAndDestroy();
      sockets.clear();
    },
    setRoot(next) {
      dir = next;
    },
    setAnswer(next) {
      answer = next ?? (() => undefined);
    },
    /** Answers every held request as `answer` now says. */
    release() {
      const waiting = [...held];
      held.clear();
      for (const go of waiting) void go();
    },
    close() {
      held.clear();
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
