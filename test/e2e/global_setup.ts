import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;

/** Serves the production build once for all browser tests, on a free port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // E2E_DIST serves another build folder than dist/, so that parallel builds don't disturb a run.
  const outDir = process.env['E2E_DIST'] ?? 'dist';
  server = await preview({
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  project.provide('baseUrl', url.replace(/\/$/, ''));
  return async () => {
    await server?.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
