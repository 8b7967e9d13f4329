/** The id of the build, which index.html holds too (vite.config.ts). */
declare const __BUILD_ID__: string;
