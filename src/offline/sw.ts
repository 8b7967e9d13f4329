/// <reference lib="webworker" />
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { INSTALL, STALL_MS, within } from './event_bounds';
import { LessonFileStore } from './lesson_files';
import {
  FIRST_PART,
  isPageMessage,
  LESSON_FILES_CACHE,
  type OfflineEntry,
  type StepReply,
} from './offline_entry';
import { cacheRoomMark, isNoRoom, whenRoomReckoned } from './room_mark';
import { cacheRunningList } from './running_list';
import { stallPlugin } from './stalled_fetch';

declare const self: ServiceWorkerGlobalScope;

// The precaching library types the list for any build; ours writes every entry in this shape.
const entries = self.__WB_MANIFEST as unknown as readonly OfflineEntry[];
// The first part's requests and what is kept of them: a 200 of the digest's bytes, with the build's
// type; the plugin's cacheWillUpdate stands in for the library's, which keeps any status below 400.
const firstPartRequests = stallPlugin(STALL_MS);
const precache = new PrecacheController({ plugins: [firstPartRequests] });
precache.addToCacheList(
  entries
    .filter((e) => e.part === FIRST_PART)
    .map(({ url, revision, integrity }) => ({ url, revision, integrity })),
);
const room = cacheRoomMark(caches);
// Made on first use: a launch's requests are the first part's, and the worker starts on each launch.
let store: LessonFileStore | undefined;
const lessonFiles = () =>
  (store ??= new LessonFileStore(
    entries
      .filter((e) => e.part !== FIRST_PART)
      .map((e) => ({
        url: new URL(e.url, self.registration.scope).href,
        integrity: e.integrity,
        part: e.part,
        bytes: e.bytes,
      })),
    {
      openCache: () => caches.open(LESSON_FILES_CACHE),
      fetch: (url, init) => fetch(url, init),
      room,
      now: Date.now,
      warn: (line) => console.warn(line),
      newerVersion,
      build: __BUILD_ID__,
      runningList: cacheRunningList(caches, self.registration.scope),
      freeBytes,
    },
  ));

// Steps run in the active version: one installing or waiting beside it is newer.
function newerVersion(): 'installing' | 'waiting' | undefined {
  const { installing, waiting } = self.registration;
  if (installing && installing !== self.serviceWorker) return 'installing';
  return waiting && waiting !== self.serviceWorker ? 'waiting' : undefined;
}

async function freeBytes(): Promise<number> {
  const { quota, usage } = await navigator.storage.estimate().catch(() => ({ quota: undefined, usage: 0 }));
  return quota === undefined ? Infinity : quota - (usage ?? 0);
}

/** The bytes of the first part that its cache does not hold yet: what an install must find room for. */
async function firstPartToFetch(): Promise<number> {
  const bytes = new Map(entries.map((e) => [new URL(e.url, self.registration.scope).href, e.bytes]));
  const cache = await caches.open(precache.strategy.cacheName);
  const held = new Set((await cache.keys()).map((r) => r.url));
  let total = 0;
  for (const [url, key] of precache.getURLsToCacheKeys()) if (!held.has(key)) total += bytes.get(url) ?? 0;
  return total;
}

// Set by the install of the first version on this phone: only then may it serve the page that
// installed it, which no version served before.
let firstInstall = false;

// No skipWaiting: a new version takes over at the next launch, never under a running screen, where
// it could cut a recording short.
self.addEventListener('install', (event) => {
  firstInstall = self.registration.active === null;
  const started = Date.now();
  const install = firstInstall ? precache.install(event).then(() => {}) : update(event, started);
  // Out of time, the install fails and is tried again later, the version before still serving; the
  // first part's request still out is ended, as the library's own wait would outlast the event.
  event.waitUntil(
    within(install, INSTALL.endMs, 'install').catch((e: unknown) => {
      firstPartRequests.giveUp();
      throw e;
    }),
  );
});
/**
 * A new version's install: it finds room first, since on a full phone its first part would fail at
 * every try; once more when the browser's reckoning of the room fell short.
 */
async function update(event: ExtendableEvent, started: number): Promise<void> {
  await lessonFiles().makeRoomForUpdate(await firstPartToFetch());
  try {
    await precache.install(event);
  } catch (e) {
    if (!isNoRoom(e)) throw e;
    await lessonFiles().makeRoomForUpdate(await firstPartToFetch(), { full: true });
    await whenRoomReckoned(() => precache.install(event));
  }
  await lessonFiles().storeForUpdate(started);
}

self.addEventListener('activate', (event) => {
  // With no lesson file stored yet, they may take room from the start: the files that the page asks
  // for before the first step are kept too, and never fetched again.
  const fresh = caches.has(LESSON_FILES_CACHE).then((stored) => (stored ? undefined : room.set()));
  event.waitUntil(
    precache
      .activate(event)
      .then(() => fresh)
      .then(() => lessonFiles().sweep()),
  );
});
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  const [port] = event.ports;
  if (!isPageMessage(message) || !port) return;
  if (message.type === 'store-step') {
    const spent = message.spent ?? 0;
    const failed: StepReply = { outcome: 'retry', stored: 0, spent };
    event.waitUntil(
      lessonFiles()
        .step(spent)
        .catch((e: unknown) => {
          console.warn('Lesson files not stored:', e);
          return failed;
        })
        .then((reply) => port.postMessage(reply)),
    );
  } else {
    // A page of another build has other lists and chunks: it stays as it is until its next launch.
    const serve = firstInstall && message.build === __BUILD_ID__;
    event.waitUntil((serve ? self.clients.claim() : Promise.resolve()).then(() => port.postMessage(serve)));
  }
});

registerRoute(new PrecacheRoute(precache));
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL('/index.html'), { denylist: [/^\/robots\.txt$/] }),
);
registerRoute(
  ({ url }) => lessonFiles().fileFor(url.href) !== undefined,
  ({ url, event }) => {
    const file = lessonFiles().fileFor(url.href);
    return file ? lessonFiles().respond(file, (work) => event.waitUntil(work)) : fetch(url);
  },
);
