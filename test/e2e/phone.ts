// Phones driven over the DevTools pipe, with no debugger on the worker: the browser stops it when
// idle and ends a long event, as on a phone.
import { afterAll, beforeAll } from 'vitest';
import { launchPipeBrowser, type PipeBrowser, type PipeContext, type PipePage } from './pipe_browser.mjs';
import { startTestHost, type TestHost } from './test_host.mjs';

/** A browser for the test file, launched before its tests and closed after them. */
export function pipeBrowserOfFile(): () => PipeBrowser {
  let browser: PipeBrowser | undefined;
  beforeAll(async () => {
    browser = await launchPipeBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** A phone of its own (a fresh profile) and a host of the tests' own: `run` gets both, closed after it. */
export async function onPhone<T>(
  browser: PipeBrowser,
  host: Parameters<typeof startTestHost>[0],
  run: (context: PipeContext, host: TestHost) => Promise<T>,
): Promise<T> {
  const started = await startTestHost(host);
  const context = await browser.newContext();
  try {
    return await run(context, started);
  } finally {
    await context.close();
    await started.close();
  }
}

/** Resolves once the page's worker is active; rejects after `timeout` ms. */
export const workerActive = (page: PipePage, timeout: number) =>
  page.waitFor(
    async () => (await navigator.serviceWorker.getRegistration())?.active?.state === 'activated',
    undefined,
    { timeout, interval: 250 },
  );
