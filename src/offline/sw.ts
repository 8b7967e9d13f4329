/// <reference lib="webworker" />
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { LessonFileStore } from './lesson_files';
import { FIRST_PART, LESSON_FILES_CACHE, STORE_LESSON_FILES, type OfflineEntry } from './offline_entry';

declare const self: ServiceWorkerGlobalScope;

// A new build's changed lesson files are fetched while it waits for its turn; what does not come
// within this time is fetched once it runs, and the previous bytes serve until then.
const CHANGED_FILES_MS = 60_000;

// The precaching library types the list for any build; ours writes every entry in this shape.
const entries = self.__WB_MANIFEST as unknown as readonly OfflineEntry[];
const precache = new PrecacheController();
precache.addToCacheList(
  entries
    .filter((e) => e.part === FIRST_PART)
    .map(({ url, revision, integrity }) => ({ url, revision, integrity })),
);
// Made on first use: a launch's requests are the first part's, and the worker starts on each launch.
let store: LessonFileStore | undefined;
const lessonFiles = () =>
  (store ??= new LessonFileStore(
    entries
      .filter((e) => e.part !== FIRST_PART)
      .map((e) => ({ url: new URL(e.url, self.registration.scope).href, integrity: e.integrity })),
    {
      openCache: () => caches.open(LESSON_FILES_CACHE),
      fetch: (url, init) => fetch(url, init),
      warn: (line) => console.warn(line),
    },
  ));

const within = (work: Promise<unknown>, ms: number) =>
  Promise.race([work, new Promise((done) => setTimeout(done, ms))]);

// No skipWaiting and no clients.claim: a new version takes over at the next launch, never under
// a running screen, where it could cut a recording short.
// The lesson files never fail the install: the first part alone decides it.
self.addEventListener('install', (event) => {
  const changed = () =>
    lessonFiles()
      .storeChanged()
      .catch((e: unknown) => console.warn('Changed lesson files not stored:', e));
  event.waitUntil(precache.install(event).then(() => within(changed(), CHANGED_FILES_MS)));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(precache.activate(event).then(() => lessonFiles().sweep()));
});
cleanupOutdatedCaches();

self.addEventListener('message', (event) => {
  if (event.data === STORE_LESSON_FILES) event.waitUntil(lessonFiles().storeAll());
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
