/// <reference lib="webworker" />
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { LessonFileStore } from './lesson_files';
import {
  FIRST_PART,
  isPageMessage,
  LESSON_FILES_CACHE,
  type OfflineEntry,
  type StepReply,
} from './offline_entry';
import { cacheRoomMark } from './room_mark';

declare const self: ServiceWorkerGlobalScope;

// A step of storing starts no request after this time, well within the browser's limit on one
// event; the page asks for the next.
const STEP_MS = 60_000;
// A new build's install ends within the browser's limit on one event: its new lesson files by then,
// or it fails and is tried again, with the version before still serving.
const UPDATE_MS = 240_000;
// Of that, the time for files that changed under their old name, whose old bytes serve until then.
const CHANGED_FILES_MS = 60_000;

// The precaching library types the list for any build; ours writes every entry in this shape.
const entries = self.__WB_MANIFEST as unknown as readonly OfflineEntry[];
const precache = new PrecacheController();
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
      })),
    {
      openCache: () => caches.open(LESSON_FILES_CACHE),
      fetch: (url, init) => fetch(url, init),
      room,
      now: Date.now,
      warn: (line) => console.warn(line),
    },
  ));

// Set by the install of the first version on this phone: only then may it serve the page that
// installed it, which no version served before.
let firstInstall = false;

// No skipWaiting: a new version takes over at the next launch, never under a running screen, where
// it could cut a recording short.
self.addEventListener('install', (event) => {
  firstInstall = self.registration.active === null;
  const started = Date.now();
  event.waitUntil(
    precache
      .install(event)
      .then(() =>
        firstInstall ? undefined : lessonFiles().storeForUpdate(started + UPDATE_MS, CHANGED_FILES_MS),
      ),
  );
});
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
    const failed: StepReply = { outcome: 'retry', stored: 0 };
    event.waitUntil(
      lessonFiles()
        .step(STEP_MS)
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
