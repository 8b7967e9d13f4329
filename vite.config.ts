import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA, type VitePluginPWAAPI } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { runnerImport, type Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';
import type { AssetParts } from './src/offline/asset_parts.ts';
import { BUILD_ID_META, FIRST_PART, type OfflineEntry } from './src/offline/offline_entry.ts';
import { launchSplashHtml } from './src/vantel/splash/splash_look.ts';

const ROOT_DIV = '<div id="root"></div>';

const STYLESHEET = /<link rel="stylesheet"[^>]*>\s*/g;
// How often a page whose entry script could not be fetched tries again.
const ENTRY_RETRY_MS = 3000;
// Reloads in a row that did not start the app, after which the page stops trying.
const ENTRY_MAX_RELOADS = 3;
const ENTRY_RELOADS_KEY = 'velesko-entry-reloads';
// A first visit's entry script of which no byte has come for this long counts as failed: the host
// holds the request and will never answer it. A slow script that is still arriving is left alone.
const ENTRY_STALL_MS = 10_000;
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/**
 * Puts the splash into index.html itself, so that the first paint waits for no file. The stylesheets
 * go after it: the paint does not wait for them, the app's script still does. The script is fetched at
 * once but runs only after the first frame: a deferred script that arrives early would run before it.
 * The script that starts it stands between the splash and the stylesheets. In the head, it asked
 * for a frame before the splash was read, and that frame could come first, empty, with the splash a
 * frame later; after a stylesheet, it would wait for that file.
 */
function launchSplash(): Plugin {
  return {
    name: 'velesko-launch-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!html.includes(ROOT_DIV)) throw new Error(`index.html has no ${ROOT_DIV}`);
        const sheets = (html.match(STYLESHEET) ?? []).map((s) => s.trim());
        const body = (...parts: string[]) =>
          html
            .replace(STYLESHEET, '')
            .replace(ENTRY_SCRIPT, '')
            .replace(ROOT_DIV, [ROOT_DIV, ...parts].join('\n    '));
        if (ctx.server) return body(launchSplashHtml(), ...sheets);
        const entry = ENTRY_SCRIPT.exec(html)?.[1];
        if (!entry) throw new Error('index.html has no entry script');
        // A hidden page draws no frame: it starts at once and shows the splash when it is shown. A
        // failed import stays failed for the page's life, and the app's chunks import the entry by its
        // exact address: so when it cannot come, or hangs, the splash stays and the page loads again
        // once the entry can be fetched. An entry that can be fetched but fails when it runs would
        // reload for ever: the count of reloads that did not start the app stops that after a few.
        // Served by a worker, the entry is preloaded. Without one, only the host answers, and a request
        // it holds neither comes nor fails: the page fetches the entry itself, watching its bytes
        // arrive, and imports it from the HTTP cache once whole; a preload beside that fetch would be
        // a second download wherever the host asks for revalidation.
        const start =
          // Storage that cannot be read counts as used up: no reloads rather than endless ones.
          `const reloads = () => { try { return Number(sessionStorage.getItem('${ENTRY_RELOADS_KEY}')); } catch { return ${ENTRY_MAX_RELOADS}; } };\n` +
          `      const noteReloads = (n) => { try { if (n) sessionStorage.setItem('${ENTRY_RELOADS_KEY}', n); else sessionStorage.removeItem('${ENTRY_RELOADS_KEY}'); } catch {} };\n` +
          `      let retrying = false;\n` +
          `      const reloadWhenBack = () => {\n` +
          `        const done = reloads();\n` +
          `        if (retrying || done >= ${ENTRY_MAX_RELOADS}) return;\n` +
          `        retrying = true;\n` +
          `        const probe = () => fetch('${entry}', { method: 'HEAD', cache: 'no-store' }).then((r) => { if (r.ok) { noteReloads(done + 1); location.reload(); } }, () => {});\n` +
          `        addEventListener('online', probe);\n` +
          `        setInterval(probe, ${ENTRY_RETRY_MS});\n` +
          `      };\n` +
          `      const arrived = navigator.serviceWorker?.controller ? Promise.resolve(document.head.append(Object.assign(document.createElement('link'), { rel: 'modulepreload', crossOrigin: '', href: '${entry}' }))) : new Promise((resolve) => {\n` +
          `        const watch = new AbortController();\n` +
          `        let stall;\n` +
          `        const alive = () => { clearTimeout(stall); stall = setTimeout(() => { watch.abort(); reloadWhenBack(); }, ${ENTRY_STALL_MS}); };\n` +
          `        const whole = () => { clearTimeout(stall); resolve(); };\n` +
          `        alive();\n` +
          // A failed fetch is left to the import to report, as an import of its own would.
          `        fetch('${entry}', { signal: watch.signal }).then(async (r) => { const body = r.body.getReader(); while (!(await body.read()).done) alive(); }).then(whole, () => { if (!watch.signal.aborted) whole(); });\n` +
          `      });\n` +
          `      const start = () => arrived.then(() => import('${entry}')).then(() => noteReloads(0), reloadWhenBack);\n` +
          `      if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(start));\n` +
          `      else start();`;
        // A classic script, so that it runs as it is read; its block keeps its names off the page.
        return body(
          launchSplashHtml(),
          `<script>\n      {\n      ${start}\n      }\n    </script>`,
          ...sheets,
        );
      },
    },
  };
}

const LOTTIE_PLAYER = 'virtual:lottie-player';
const LOTTIE_SOURCE = 'lottie-web/build/player/lottie_light';

/**
 * The animation player's chunk, loaded by its address: a failed dynamic import stays failed for the
 * page's life, so a second try has to ask for the same file under another address.
 */
function lottiePlayerChunk(): Plugin {
  let serving = false;
  return {
    name: 'velesko-lottie-player',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    resolveId(id) {
      return id === LOTTIE_PLAYER ? `\0${LOTTIE_PLAYER}` : null;
    },
    load(id) {
      if (id !== `\0${LOTTIE_PLAYER}`) return null;
      // The dev server has no chunk of its own to name: every try imports the module as it is.
      if (serving) return `export const importPlayer = () => import('${LOTTIE_SOURCE}');`;
      const ref = this.emitFile({ type: 'chunk', id: LOTTIE_SOURCE, name: 'lottie_light' });
      return (
        `const url = import.meta.ROLLUP_FILE_URL_${ref};\n` +
        `export const importPlayer = (attempt) => import(attempt ? \`\${url}?attempt=\${attempt}\` : url);`
      );
    },
  };
}

const FONT_CACHE = fileURLToPath(new URL('node_modules/.cache/velesko-fonts/', import.meta.url));
const FONT_FACE = /@font-face\s*{[^}]*}/g;

/** The code points of a unicode-range of single points, as U+F058, U+F35A. */
function codePoints(range: string): number[] {
  return range.split(',').map((part) => {
    const hex = /^\s*U\+([0-9A-F]+)\s*$/i.exec(part)?.[1];
    if (!hex) throw new Error(`cannot read the unicode-range part "${part}"`);
    return parseInt(hex, 16);
  });
}

/**
 * Cuts each packaged woff2 font whose @font-face names a unicode-range down to that range, so that
 * the two icons do not bring the icon font's whole file.
 */
function fontSubsets(): Plugin {
  return {
    name: 'velesko-font-subsets',
    enforce: 'pre',
    apply: 'build',
    async transform(code, id) {
      if (!id.endsWith('.css')) return null;
      let out = code;
      for (const [face] of code.matchAll(FONT_FACE)) {
        const range = /unicode-range:\s*([^;}]+)/.exec(face)?.[1];
        const url = /url\('([^']+\.woff2)'\)/.exec(face)?.[1];
        if (!range || !url) continue;
        const file = (await this.resolve(url, id))?.id;
        if (!file) throw new Error(`cannot find the font ${url}`);
        const subset = await subsetFont(await readFile(file), String.fromCodePoint(...codePoints(range)), {
          targetFormat: 'woff2',
        });
        const cut = join(FONT_CACHE, basename(file).replace(/\.woff2$/, '-subset.woff2'));
        await mkdir(FONT_CACHE, { recursive: true });
        await writeFile(cut, subset);
        out = out.replace(face, face.replace(url, cut));
      }
      return out === code ? null : out;
    },
  };
}

const ASSET_PARTS = fileURLToPath(new URL('src/offline/asset_parts.ts', import.meta.url));

/**
 * The worker's list of files: each with the SHA-256 of its bytes, which the browser checks before the
 * worker keeps them, and its part: the first part (the app's own files and the start screens'), then
 * each lesson's in the order they are stored (b first), as the lesson tables name them.
 */
function offlineManifest(): { plugin: Plugin; transform: ManifestTransform } {
  let outDir = '';
  let pwa: Plugin | undefined;
  const plugin: Plugin = {
    name: 'velesko-offline-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      pwa = config.plugins.find((p) => p.name === 'vite-plugin-pwa');
    },
    buildStart() {
      // The PWA plugin adds the web manifest after the transforms, with no digest: the glob finds the
      // written file instead, so that it gets one. Its options are ready only once every plugin's
      // configResolved has run.
      // It hands its API on its plugin object, which Vite's type does not describe.
      const api = (pwa as { api?: VitePluginPWAAPI } | undefined)?.api;
      if (!api) throw new Error('the PWA plugin is missing');
      api.extendManifestEntries((list) =>
        list.filter((e) => (typeof e === 'string' ? e : e.url) !== 'manifest.webmanifest'),
      );
    },
  };
  const transform: ManifestTransform = async (entries) => {
    const order = new Map<string, { part: number; at: number }>();
    // Through Vite's own loader: the lesson tables import without file extensions.
    const { module } = await runnerImport<{ assetParts: () => AssetParts }>(ASSET_PARTS);
    module
      .assetParts()
      .lessons.forEach((lesson, i) =>
        lesson.files.forEach((file, at) => order.set(file, { part: FIRST_PART + 1 + i, at })),
      );
    const place = (url: string) => order.get(url) ?? { part: FIRST_PART, at: 0 };
    // `size` is for the build's report, which drops it; `bytes` stays in the worker's list.
    const manifest: (OfflineEntry & { size: number })[] = await Promise.all(
      entries.map(async ({ url, revision, size }) => {
        const digest = createHash('sha256')
          .update(await readFile(join(outDir, url)))
          .digest('base64');
        return { url, revision, size, bytes: size, integrity: `sha256-${digest}`, part: place(url).part };
      }),
    );
    manifest.sort((a, b) => a.part - b.part || place(a.url).at - place(b.url).at);
    return { manifest, warnings: [] };
  };
  return { plugin, transform };
}

const offline = offlineManifest();

/**
 * The build's id, written into the page (index.html, so that a build that changes only packaged
 * files does not change the app's script) and into the worker, so that a worker serves a page that
 * no worker served before only when both come from one build: the same sources and packaged files
 * give the same id, and any change gives another.
 */
function buildId(): Plugin {
  let id = '';
  return {
    name: 'velesko-build-id',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: BUILD_ID_META, content: id }, injectTo: 'head' },
    ],
    config(config) {
      const root = resolve(config.root ?? '.');
      const sources = [
        'index.html',
        'vite.config.ts',
        'package-lock.json',
        'src',
        config.publicDir || 'public',
      ];
      const hash = createHash('sha256');
      for (const source of sources) {
        const at = resolve(root, source);
        const files = statSync(at).isFile()
          ? [at]
          : readdirSync(at, { recursive: true, withFileTypes: true })
              .filter((e) => e.isFile())
              .map((e) => join(e.parentPath, e.name))
              .sort();
        for (const file of files) hash.update(file.slice(at.length)).update('\0').update(readFileSync(file));
      }
      id = hash.digest('base64url').slice(0, 16);
      return { define: { __BUILD_ID__: JSON.stringify(id) } };
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    buildId(),
    fontSubsets(),
    launchSplash(),
    lottiePlayerChunk(),
    offline.plugin,
    VitePWA({
      // Our own worker (src/offline/sw.ts) with the list of files put in by the build. A waiting
      // worker takes over only at the next launch: reloading a running screen could cut a
      // recording short.
      strategies: 'injectManifest',
      srcDir: 'src/offline',
      filename: 'sw.ts',
      registerType: 'prompt',
      injectRegister: null,
      manifest: {
        id: '/',
        name: 'Velesko de Marubi',
        short_name: 'Velesko',
        lang: 'es',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        background_color: '#994F5E',
        theme_color: '#994F5E',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The glob below finds the icons and the manifest.
      includeManifestIcons: false,
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,mp3,jpg,jpeg,png,json,woff2,woff,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        manifestTransforms: [offline.transform],
        // The page registers the worker as a classic script.
        rollupFormat: 'iife',
      },
    }),
  ],
  // The build's own files go apart from the packaged ones under public/assets/: the worker takes
  // every file in this folder as content-hashed and gives it no revision, so a replaced picture
  // or clip of the same name would never reach an installed app.
  build: { target: 'es2022', chunkSizeWarningLimit: 2000, assetsDir: 'app' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
