import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { launchSplashHtml } from './src/splash/splash_look.ts';

const ROOT_DIV = '<div id="root"></div>';

const STYLESHEET = /<link rel="stylesheet"[^>]*>\s*/g;

/**
 * Puts the splash into index.html itself, so the first paint waits for no script. The stylesheets
 * go after it: the paint does not wait for them, the app's script still does.
 */
function launchSplash(): Plugin {
  return {
    name: 'velesko-launch-splash',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(ROOT_DIV)) throw new Error(`index.html has no ${ROOT_DIV}`);
        const sheets = (html.match(STYLESHEET) ?? []).map((s) => s.trim());
        const after = [launchSplashHtml(), ...sheets].map((s) => `\n    ${s}`).join('');
        return html.replace(STYLESHEET, '').replace(ROOT_DIV, `${ROOT_DIV}${after}`);
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    launchSplash(),
    VitePWA({
      // A waiting worker takes over only at the next launch: reloading a running
      // screen could cut a recording short.
      registerType: 'prompt',
      injectRegister: null,
      manifest: {
        name: 'Velesko de Marubi',
        short_name: 'Velesko',
        lang: 'es',
        display: 'standalone',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        background_color: '#994F5E',
        theme_color: '#994F5E',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,mp3,jpg,jpeg,png,json,woff2,woff,svg,webmanifest}'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: false,
        skipWaiting: false,
      },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit.json' },
  },
});
