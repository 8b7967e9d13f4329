import { firstPartCache } from './offline_entry';

describe('firstPartCache', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // The page counts a failed install's files in the cache the precaching library names itself: a
  // library that named it otherwise would leave every failed install counted as storing nothing.
  it("is the precaching library's own name for the worker's scope", async () => {
    const scope = 'https://app.test/';
    vi.stubGlobal('registration', { scope });
    const { cacheNames } = await import('workbox-core');
    expect(firstPartCache(scope)).toBe(cacheNames.precache);
  });
});
