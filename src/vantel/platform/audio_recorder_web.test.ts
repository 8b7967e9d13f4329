/*
 * Runs the browser's recorder, microphone and permission classes against a fake microphone, a fake
 * MediaRecorder and a map of saved files. `fakeMedia` shares one `BrowserMicrophone` between the
 * recorder factory and the permission service, and one log takes microphone openings, recorder
 * stops and persist requests in the order they happen. The first suite drives takes through
 * `hasPermission`, `start` and `stop`, then checks the log, the live tracks and the saved files.
 * The second feeds `saveWithRoom` scripted outcomes of writes and of making room.
 */
import { fakeMicrophone, type Opening, type PermissionQuery } from '../../test_utils/fake_microphone';
import { RECORD_CONFIG } from './audio_recorder';
import { BrowserAudioRecorderFactory, saveWithRoom, type RecorderMedia } from './audio_recorder_web';
import { BrowserMicrophone, HOLD_MS } from './microphone_web';
import { BrowserPermissionService } from './permission_service_web';

/** A MediaRecorder that hands over one chunk per recording when it stops, asynchronously as browsers do. */
class FakeMediaRecorder extends EventTarget {
  state: RecordingState = 'inactive';
  readonly mimeType: string;
  constructor(
    readonly stream: MediaStream,
    readonly options: MediaRecorderOptions,
    private readonly onStop: () => void,
  ) {
    super();
    // With no type asked for, it reports one of its own, as a browser does that picks its default;
    // the recorder reads `mimeType` back as the type of the saved file.
    this.mimeType = options.mimeType ?? 'audio/webm;codecs=opus';
  }
  start() {
    this.state = 'recording';
  }
  stop() {
    // Stopping twice throws here, so `finish` must look at `state` before it stops a recorder that
    // has already ended.
    if (this.state === 'inactive') throw new DOMException('not recording', 'InvalidStateError');
    this.state = 'inactive';
    this.onStop();
    // The state changes at once but the data comes in a later task: a take saved without waiting
    // for the `stop` event would have no chunks.
    setTimeout(() => {
      this.dispatchEvent(
        Object.assign(new Event('dataavailable'), { data: new Blob(['voice'], { type: this.mimeType }) }),
      );
      this.dispatchEvent(new Event('stop'));
    }, 0);
  }
}

/**
 * Builds an independent set of fakes around the real classes. `openError`, `saveError` and
 * `encoderFails` take effect at the next call that meets them, so a test can change them between
 * two steps.
 */
function fakeMedia(
  supported: string[] = ['audio/webm;codecs=opus', 'audio/webm'],
  query: PermissionQuery = 'granted',
) {
  const log: string[] = [];
  const mic = fakeMicrophone('opens', query, log);
  const saved = new Map<string, { data: Blob; type: string }>();
  const fake = {
    tracks: mic.tracks,
    log,
    saved,
    mic,
    recorders: [] as FakeMediaRecorder[],
    constraints: mic.constraints,
    set openError(name: Opening | undefined) {
      mic.state.opening = name ?? 'opens';
    },
    saveError: undefined as Error | undefined,
    encoderFails: false,
    openMicrophones: mic.liveTracks,
  };
  const media: RecorderMedia = {
    isTypeSupported: (t) => supported.includes(t),
    createRecorder: (s, o) => {
      // Thrown when the microphone is already open, so `start` has a stream to release on this
      // path.
      if (fake.encoderFails) throw new DOMException('no encoder', 'NotSupportedError');
      const r = new FakeMediaRecorder(s, o, () => log.push('stop'));
      fake.recorders.push(r);
      // The fake implements the recorder calls made: start, stop, state, mimeType and events.
      return r as unknown as MediaRecorder;
    },
    persist: async () => {
      log.push('persist');
      return false;
    },
    save: async (path, data, type) => {
      if (fake.saveError) throw fake.saveError;
      let name = path;
      for (let n = 1; saved.has(name); n++) name = path.replace('.m4a', `_${n}.m4a`);
      saved.set(name, { data, type });
      return name;
    },
  };
  const microphone = new BrowserMicrophone(RECORD_CONFIG, mic.nav);
  return {
    fake,
    factory: new BrowserAudioRecorderFactory(microphone, media),
    permissions: new BrowserPermissionService(microphone),
  };
}

describe('browser audio recorder', () => {
  it('records with ideal constraints into the named file, with its real type, and closes the microphone', async () => {
    const { fake, factory } = fakeMedia();
    const recorder = factory.createRecorder();
    await recorder.start(RECORD_CONFIG, '/documents/audio_1700000000000.m4a');
    // Channel count and rate are asked for as `ideal`, so a mono or 48 kHz microphone still opens
    // instead of failing with OverconstrainedError.
    expect(fake.constraints[0]).toEqual({
      audio: {
        channelCount: { ideal: 2 },
        sampleRate: { ideal: 44100 },
        autoGainControl: false,
        echoCancellation: false,
        noiseSuppression: false,
      },
    });
    expect(fake.recorders[0]?.options.audioBitsPerSecond).toBe(128000);
    expect(fake.openMicrophones()).toBe(1);

    expect(await recorder.stop()).toBe('/documents/audio_1700000000000.m4a');
    const file = fake.saved.get('/documents/audio_1700000000000.m4a');
    expect(file?.type).toBe('audio/webm;codecs=opus');
    expect(await file?.data.text()).toBe('voice');
    expect(fake.openMicrophones()).toBe(0);
    expect(await recorder.stop()).toBeNull();
  });

  // The order of the recorder's own list decides: with MP4 and WebM both on offer, `audio/mp4`
  // wins. With nothing supported the option is left out and the browser chooses.
  it.each([
    [['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'], 'audio/mp4;codecs=mp4a.40.2'],
    [['audio/mp4', 'audio/webm'], 'audio/mp4'],
    [['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus'],
    [['audio/webm'], 'audio/webm'],
    [[], undefined],
  ])('with %j supported, records as %s', async (supported, expected) => {
    const { fake, factory } = fakeMedia(supported);
    await factory.createRecorder().start(RECORD_CONFIG, '/documents/audio_1.m4a');
    expect(fake.recorders[0]?.options.mimeType).toBe(expected);
  });

  it.each<[Opening | undefined, boolean]>([
    [undefined, true],
    ['NotAllowedError', false],
    ['SecurityError', false],
    ['NotFoundError', false],
    ['NotReadableError', false],
    ['OverconstrainedError', false],
    ['AbortError', false],
  ])(
    'microphone opening with %s: may record %s, and no microphone stays open unused',
    async (error, expected) => {
      // Set before the microphone opens, so that the timer ending the hold is a fake one and can
      // be run out below without waiting.
      vi.useFakeTimers();
      try {
        const { fake, factory } = fakeMedia();
        fake.openError = error;
        expect(await factory.createRecorder().hasPermission()).toBe(expected);
        vi.advanceTimersByTime(HOLD_MS);
        expect(fake.openMicrophones()).toBe(0);
      } finally {
        // Restored even after a failed expectation: under fake timers the `setTimeout` in
        // `FakeMediaRecorder.stop` would not fire, and later tests would hang.
        vi.useRealTimers();
      }
    },
  );

  it.each<PermissionQuery>(['prompt', 'granted', 'none'])(
    'Permissions API %s: request, status, check and start open the microphone once, and the take closes it',
    async (query) => {
      const { fake, factory, permissions } = fakeMedia(undefined, query);
      // The request opens the microphone and leaves it held; the status, the check and the start
      // below must make do with that one stream, hence a single `getUserMedia` in the log.
      await permissions.request();
      expect(await permissions.status()).toBe('granted');
      const recorder = factory.createRecorder();
      expect(await recorder.hasPermission()).toBe(true);
      await recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a');
      expect(fake.log.filter((l) => l === 'getUserMedia')).toHaveLength(1);
      expect(fake.openMicrophones()).toBe(1);
      expect(fake.recorders[0]?.stream.getTracks()).toEqual(fake.tracks);
      expect(await recorder.stop()).toBe('/documents/audio_1.m4a');
      expect(fake.openMicrophones()).toBe(0);
    },
  );

  it('a refused microphone is not opened by the check', async () => {
    // The fake microphone would open if asked, so a false answer can come only from the denied
    // permission state.
    const { fake, factory } = fakeMedia(undefined, 'denied');
    expect(await factory.createRecorder().hasPermission()).toBe(false);
    expect(fake.log).toEqual([]);
  });

  it('a microphone opened ahead that has since ended is opened anew for the start', async () => {
    const { fake, factory } = fakeMedia();
    const recorder = factory.createRecorder();
    await recorder.hasPermission();
    // Ends the held track as a pulled-out device would. `start` must then open a second stream:
    // two `getUserMedia` calls, but one live track.
    fake.tracks[0]?.stop();
    await recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a');
    expect(fake.log.filter((l) => l === 'getUserMedia')).toHaveLength(2);
    expect(fake.openMicrophones()).toBe(1);
    await recorder.stop();
    expect(fake.openMicrophones()).toBe(0);
  });

  it('asks once, before the first recording, that storage persist', async () => {
    const { fake, factory } = fakeMedia();
    // Two recorders of one factory, as the flag that persistence was asked for belongs to the
    // factory and not to the recorder.
    for (const recorder of [factory.createRecorder(), factory.createRecorder()]) {
      await recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a');
      await recorder.stop();
    }
    expect(fake.log.filter((l) => l === 'persist')).toEqual(['persist']);
    expect(fake.log[0]).toBe('persist');
  });

  it('keeps two recordings as two files', async () => {
    const { fake, factory } = fakeMedia();
    const recorder = factory.createRecorder();
    const paths: (string | null)[] = [];
    for (const ms of [1, 2]) {
      await recorder.start(RECORD_CONFIG, `/documents/audio_${ms}.m4a`);
      paths.push(await recorder.stop());
    }
    expect(paths).toEqual(['/documents/audio_1.m4a', '/documents/audio_2.m4a']);
    expect(fake.saved.size).toBe(2);
  });

  it('on a double start, saves the first recording and leaves one microphone open', async () => {
    const { fake, factory } = fakeMedia();
    const recorder = factory.createRecorder();
    // Both starts are called before either has run. The second waits in the recorder's queue,
    // finds the first take running, stops and saves it, and only then opens the microphone again.
    await Promise.all([
      recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a'),
      recorder.start(RECORD_CONFIG, '/documents/audio_2.m4a'),
    ]);
    expect(fake.openMicrophones()).toBe(1);
    expect([...fake.saved.keys()]).toEqual(['/documents/audio_1.m4a']);
    expect(await recorder.stop()).toBe('/documents/audio_2.m4a');
    expect(fake.openMicrophones()).toBe(0);
  });

  it('saves what a recorder that stopped by itself recorded', async () => {
    const { fake, factory } = fakeMedia();
    const recorder = factory.createRecorder();
    await recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a');
    // Stopped behind the recorder's back: `state` is already inactive when `stop` comes, and the
    // data, still on its way, reaches the listeners added at the start.
    fake.recorders[0]?.stop();
    expect(await recorder.stop()).toBe('/documents/audio_1.m4a');
    expect(await fake.saved.get('/documents/audio_1.m4a')?.data.text()).toBe('voice');
  });

  it('rejects a failed save, closes the microphone, and records again afterwards', async () => {
    const { fake, factory } = fakeMedia();
    const recorder = factory.createRecorder();
    await recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a');
    // Set after the start, so that only the save fails. The stream is released before the save is
    // tried, and the queue swallows the rejection for later operations, so the next start runs.
    fake.saveError = new DOMException('storage full', 'QuotaExceededError');
    await expect(recorder.stop()).rejects.toThrow('storage full');
    expect(fake.openMicrophones()).toBe(0);
    fake.saveError = undefined;
    await recorder.start(RECORD_CONFIG, '/documents/audio_2.m4a');
    expect(await recorder.stop()).toBe('/documents/audio_2.m4a');
  });

  it('rejects a start whose microphone cannot open, or whose encoder fails, leaving no microphone open', async () => {
    const { fake, factory } = fakeMedia();
    fake.openError = 'NotReadableError';
    await expect(factory.createRecorder().start(RECORD_CONFIG, '/documents/audio_1.m4a')).rejects.toThrow();

    const broken = fakeMedia();
    broken.fake.encoderFails = true;
    const recorder = broken.factory.createRecorder();
    await expect(recorder.start(RECORD_CONFIG, '/documents/audio_1.m4a')).rejects.toThrow('no encoder');
    // One track was opened, which shows that the zero below means closed again and not never
    // opened.
    expect(broken.fake.tracks.length).toBe(1);
    expect(broken.fake.openMicrophones()).toBe(0);
    expect(await recorder.stop()).toBeNull();
  });
});

describe('saving a take on a full phone', () => {
  const noRoom = () => new DOMException('no room', 'QuotaExceededError');
  const noRooms = (n: number) => Array.from({ length: n }, noRoom);
  // A row holds the outcomes of the writes in order, the answers to requests for room, the
  // expected error's name or null, and the number of requests. With six failures in stock, the
  // writes at tries 0, 1 and 2 are each followed by a request, and the fourth write ends it: three
  // requests, though more answers were ready.
  it.each<[string, (Error | string)[], boolean[], string | null, number]>([
    ['is written once room is made', [noRoom(), 'audio_1.m4a'], [true], null, 1],
    [
      'is written once room is made the last time it may be',
      [...noRooms(3), 'audio_1.m4a'],
      [true, true, true],
      null,
      3,
    ],
    ['fails as before when no room can be made', [noRoom(), 'never'], [false], 'QuotaExceededError', 1],
    // Room made three times and still none: deleting more would not help, so no more is deleted.
    [
      'fails for room once room was made three times',
      [...noRooms(6), 'never'],
      Array.from({ length: 6 }, () => true),
      'QuotaExceededError',
      3,
    ],
    ['fails at once on another fault', [new DOMException('gone', 'NotFoundError')], [], 'NotFoundError', 0],
  ])('%s', async (_name, writes, made, error, asked) => {
    const sizes: number[] = [];
    const save = async () => {
      const next = writes.shift();
      if (typeof next === 'string') return next;
      throw next;
    };
    // Not awaited here, so that the same call can be checked for a value or for a rejection below.
    // An answer list that has run out counts as no room.
    const outcome = saveWithRoom(save, 5000, async (bytes) => {
      sizes.push(bytes);
      return made.shift() ?? false;
    });
    if (error === null) expect(await outcome).toBe('audio_1.m4a');
    else await expect(outcome).rejects.toMatchObject({ name: error });
    expect(sizes).toEqual(Array.from({ length: asked }, () => 5000));
  });
});
