import { INSTALL_ANSWER_MS, INSTALL_FOUND_MS, SHORT_ANSWER_MS, STEP_ANSWER_MS, within } from './event_bounds';
import { BUILD_ID_META, firstPartCache, type PageMessage, type StepReply } from './offline_entry';
import { makeWayForVoice } from './room_for_voice';
import { StoreLoop, type StepResult } from './store_loop';

const WORKER_URL = '/sw.js';

/**
 * The registration as the browser holds it. Unlike register() and update(), it asks no host, and so
 * never waits behind the browser's own check of the worker's script, which a host may hold for minutes.
 */
function registrationNow(): Promise<ServiceWorkerRegistration | undefined> {
  return within(navigator.serviceWorker.getRegistration('/'), SHORT_ANSWER_MS, 'registration');
}

/** How many of the first part's files the store holds: a failed install keeps what it stored. */
async function firstPartStored(scope: string): Promise<number> {
  const name = firstPartCache(scope);
  if (typeof caches === 'undefined' || !(await caches.has(name))) return 0;
  return (await (await caches.open(name)).keys()).length;
}

/**
 * The worker of the registration's next install: one that starts before `check` ends, or within
 * INSTALL_FOUND_MS after; undefined when none does.
 */
function nextInstall(
  registration: ServiceWorkerRegistration,
  check: Promise<unknown>,
): Promise<ServiceWorker | undefined> {
  return new Promise((resolve) => {
    let timer: number | undefined;
    const finish = () => {
      registration.removeEventListener('updatefound', finish);
      window.clearTimeout(timer);
      resolve(registration.installing ?? undefined);
    };
    registration.addEventListener('updatefound', finish);
    check.then(
      () => (timer = window.setTimeout(finish, INSTALL_FOUND_MS)),
      () => finish(),
    );
  });
}

/** Asks `worker` and waits for its answer on a port of its own; undefined when none comes in time. */
function ask<T>(worker: ServiceWorker, message: PageMessage, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(undefined);
    }, ms);
    channel.port1.onmessage = (e: MessageEvent<T>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(e.data);
    };
    worker.postMessage(message, [channel.port2]);
  });
}

/** The registration's active worker, once there is one; undefined when the first install failed. */
function activeWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | undefined> {
  if (registration.active) return Promise.resolve(registration.active);
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.resolve(undefined);
  return settled(worker, 'activated').then((ok) => (ok ? worker : undefined));
}

/**
 * Whether `worker` reaches one of `states` before it is dropped; false too once an install has had
 * its time, as the browser ends it then.
 */
function settled(worker: ServiceWorker, ...states: ServiceWorkerState[]): Promise<boolean> {
  const reached = new Promise<boolean>((resolve) => {
    const onChange = () => {
      if (!states.includes(worker.state) && worker.state !== 'redundant') return;
      worker.removeEventListener('statechange', onChange);
      resolve(worker.state !== 'redundant');
    };
    worker.addEventListener('statechange', onChange);
    onChange();
  });
  return within(reached, INSTALL_ANSWER_MS, 'install').catch(() => false);
}

export interface OfflineStore {
  /**
   * Deletes lesson files to make room for a take that could not be written, and keeps the lesson
   * files from filling that room again in this sitting; false when there was none to delete.
   */
  makeWayForVoice(bytes: number): Promise<boolean>;
}

/**
 * Registers the offline worker and has it store the lesson files in steps for as long as the page
 * lives: a worker runs only within events, each of bounded length. A failed install (the first part,
 * or a new version's) is tried again on the same waits. A new version waits and takes over at the
 * next launch: it never reloads a running screen, which could cut a recording short.
 */
export function startOfflineStore(lessonOnShow: () => string | undefined): OfflineStore {
  const warn = (line: string) => console.warn(line);
  const timers = {
    setTimeout: (run: () => void, ms: number) => window.setTimeout(run, ms),
    clearTimeout: (timer: unknown) => window.clearTimeout(timer as number),
  };
  const lessons = new StoreLoop({ ...timers, warn, step: storeStep });
  const update = new StoreLoop({ ...timers, warn, step: updateStep });
  // Whether this page came with no worker at all: the first version installed then serves it.
  let firstVisit: boolean | undefined;
  let askedToServe = false;
  // The first part's files stored after the last failed install.
  let firstPartSeen = 0;
  // Bytes of lesson files fetched and not kept in this launch: the page outlives its worker.
  let spent = 0;

  async function storeStep(): Promise<StepReply> {
    const retry: StepReply = { outcome: 'retry', stored: 0, spent };
    const found = await registrationNow();
    firstVisit ??= !navigator.serviceWorker.controller && !found?.active;
    // Registering only while no version is active: an active one takes the step at once.
    const registration = found?.active
      ? found
      : await within(
          navigator.serviceWorker.register(WORKER_URL, { scope: '/' }),
          INSTALL_ANSWER_MS,
          'register',
        );
    watchUpdates(registration);
    const worker = await activeWorker(registration);
    if (!worker) {
      // An install that stored more than the one before starts the waits afresh.
      const count = await firstPartStored(registration.scope);
      const stored = Math.max(0, count - firstPartSeen);
      firstPartSeen = Math.max(firstPartSeen, count);
      return { ...retry, stored };
    }
    if (!askedToServe && firstVisit) {
      askedToServe = true;
      const build = document.querySelector<HTMLMetaElement>(`meta[name="${BUILD_ID_META}"]`)?.content ?? '';
      await ask<boolean>(worker, { type: 'serve-me', build }, SHORT_ANSWER_MS);
    }
    const reply = await ask<StepReply>(worker, { type: 'store-step', spent }, STEP_ANSWER_MS);
    if (!reply) return retry;
    spent = reply.spent;
    return reply;
  }

  let watched: ServiceWorkerRegistration | undefined;
  function watchUpdates(registration: ServiceWorkerRegistration) {
    if (watched === registration) return;
    watched = registration;
    const onInstalling = () => {
      const worker = registration.installing;
      if (!worker || !registration.active) return;
      worker.addEventListener('statechange', () => {
        if (worker.state === 'redundant' && !registration.waiting) update.later();
      });
    };
    registration.addEventListener('updatefound', onInstalling);
    onInstalling();
  }

  // A new version that failed to install is asked for again, on the waits: it installs, or nothing
  // newer is found. Its install may have ended before the check that started it answers, so the
  // install is caught as it starts.
  async function updateStep(): Promise<StepResult> {
    const done: StepResult = { outcome: 'done', stored: 0 };
    const registration = await registrationNow();
    if (!registration?.active) return done;
    const before = await firstPartStored(registration.scope);
    const check = within(registration.update(), INSTALL_ANSWER_MS, 'update');
    const worker = await nextInstall(registration, check);
    await check;
    if (!worker || (await settled(worker, 'installed', 'activated'))) return done;
    return { outcome: 'retry', stored: Math.max(0, (await firstPartStored(registration.scope)) - before) };
  }

  const start = () => {
    addEventListener('online', () => {
      lessons.hurry();
      update.hurry();
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') lessons.hurry();
    });
    lessons.kick();
  };
  if ('serviceWorker' in navigator && !import.meta.env.DEV) {
    if (document.readyState === 'complete') start();
    else addEventListener('load', start, { once: true });
  }

  return {
    makeWayForVoice: (bytes) => {
      lessons.end();
      return makeWayForVoice(bytes, lessonOnShow());
    },
  };
}
