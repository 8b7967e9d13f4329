/** The id of the build, the same in the page's script and in the worker (vite.config.ts). */
declare const __BUILD_ID__: string;
