// A static host of the tests' own for a built app, as a phone meets one: it serves every unknown path
// with index.html, and can delay every request, share one slow link among all its answers, answer
// chosen files wrongly and hold a request unanswered. The browser's own network emulation does not
// reliably cover a service worker's requests.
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

/** One link that every answer shares: chunks take turns, at `bytesPerSecond` in all. */
function sharedLink(bytesPerSecond) {
  let free = 0;
  return async (res, body) => {
    for (let at = 0; at < body.length && !res.destroyed; at += CHUNK) {
      const chunk = body.subarray(at, at + CHUNK);
      if (Number.isFinite(bytesPerSecond)) {
        free = Math.max(free, Date.now()) + (chunk.length * 1000) / bytesPerSecond;
        await new Promise((go) => setTimeout(go, free - Date.now()));
      }
      if (!res.destroyed) res.write(chunk);
    }
    res.end();
  };
}

/**
 * Starts the host on a free port; `onRequest` is told each request's URL as it comes. `answer(path)` is asked for each request's decoded path (no
 * leading slash): undefined serves the file, 'index.html' serves the app's page in its place, a
 * number answers that status, 'hold' keeps the request open until `release()` or `close()`.
 */
export async function startTestHost({ root, latencyMs = 0, bytesPerSecond = Infinity, onRequest } = {}) {
  let dir = root;
  let answer = () => undefined;
  const held = new Set();
  const log = [];
  const send = sharedLink(bytesPerSecond);

  const serve = async (req, res, entry) => {
    const file = (p) => path.join(dir, ...p.split('/'));
    const isFile = (p) => p !== '' && existsSync(file(p)) && statSync(file(p)).isFile();
    const how = answer(entry.path);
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
    if (status === 200 && req.headers['if-none-match'] === etag) {
      res.writeHead(304, { etag, 'cache-control': 'no-cache' });
      res.end();
      entry.end = Date.now();
      return;
    }
    res.writeHead(status, {
      'content-type': TYPES[path.extname(name).toLowerCase()] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      ...(status === 200 ? { etag } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else await send(res, body);
    entry.end = Date.now();
  };

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://host');
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname).replace(/^\//, '');
    } catch {
      decoded = url.pathname.replace(/^\//, '');
    }
    const entry = { path: decoded, start: Date.now(), end: undefined };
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
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();

  return {
    url: `http://127.0.0.1:${port}`,
    /** Every request so far, in order of arrival: its path, and when it came and was answered. */
    log,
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
