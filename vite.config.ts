/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { VitePWA } from 'vite-plugin-pwa';
import { bootstrapPlugin } from './build/bootstrap.ts';
import { shortClassNames } from './build/classNames.ts';
import { cspPlugin, securityHeaders } from './build/csp.ts';
import { appTexts, fontSubsetPlugin } from './build/fontSubset.ts';
import { pageVariablesPlugin } from './build/pageVariables.ts';
import { hashedAssetName, hashLength, precacheCheckPlugin } from './build/precacheCheck.ts';
import { recordFieldsPlugin } from './build/recordFields.ts';
import { thirdPartyNoticesPlugin } from './build/thirdPartyNotices.ts';

// The bundler's files and the chart worker's, named alike: seven characters of content hash.
const hashedNames = {
  entryFileNames: `assets/[name]-[hash:${hashLength}].js`,
  chunkFileNames: `assets/[name]-[hash:${hashLength}].js`,
  assetFileNames: `assets/[name]-[hash:${hashLength}][extname]`,
};

// The tab icon is written into the page itself, which never asks for its file; the
// screenshots are only for the browser's install sheet.
const screenshots = ['home', 'chart', 'wallet'].map((name) => `screenshots/${name}.png`);
const neverRequested = ['assets/logo/icon-32.png', ...screenshots];

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    recordFieldsPlugin(),
    pageVariablesPlugin(),
    // The app's face keeps only the characters its texts use and the weights its styles set.
    fontSubsetPlugin({
      file: '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2',
      weights: { min: 100, max: 700 },
      texts: () => appTexts(import.meta.dirname),
    }),
    // Before the policy, which hashes the bootstrap and the face it writes into the page.
    bootstrapPlugin({
      family: 'Roboto Splash',
      file: '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2',
      weight: 400,
    }),
    cspPlugin(),
    // What ships outside the app's own bundle: the face subset into the page, the flags
    // copied into public/, chart.js's colour code in the chart worker and the Workbox code
    // written into the service worker.
    thirdPartyNoticesPlugin({
      shipped: [
        '@fontsource-variable/roboto',
        'flag-icons',
        '@kurkle/color',
        'workbox-core',
        'workbox-precaching',
        'workbox-routing',
        'workbox-strategies',
      ],
    }),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      // The icons are in the globbed files already; listing them again makes Workbox
      // refuse the whole precache at install.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Bolvana',
        short_name: 'Bolvana',
        description: 'Trade currency pairs, metals and crypto-currencies.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#014251',
        icons: [
          { src: '/assets/logo/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/logo/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: '/assets/logo/icon-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // The install sheet shows these: the rich one asks for pictures of the app.
        screenshots: screenshots.map((src, i) => ({
          src: `/${src}`,
          sizes: '360x690',
          type: 'image/png',
          form_factor: 'narrow',
          label: ['Markets on the home screen', 'An instrument chart', 'The wallet'][i],
        })),
        // Where people most often go, from the icon's own menu.
        shortcuts: [
          { name: 'Wallet', url: '/walletScreen' },
          { name: 'Economic calendar', short_name: 'Calendar', url: '/calendarScreen' },
          { name: 'News', url: '/newsScreen' },
        ],
      },
      workbox: {
        // The plugin adds the web manifest itself.
        globPatterns: ['**/*.{js,css,html,png,jpg,svg,webp,avif,woff2}'],
        // The developers' gallery is linked from nowhere; it loads from the host when opened.
        globIgnores: ['assets/GalleryScreen-*', 'assets/gallery-*', ...neverRequested],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
        // The licence notices open as the text they are, not as the app's not-found screen.
        navigateFallbackDenylist: [/\.txt$/],
        cleanupOutdatedCaches: true,
        // Only the bundler's hashed files may go without a revision: images copied from
        // public/ keep their names, so an update must compare their contents.
        dontCacheBustURLsMatching: hashedAssetName,
        // The worker's runtime inside its own file: a second file could fail alone on a first
        // visit and leave a worker that runs but holds nothing.
        inlineWorkboxRuntime: true,
        // A new version takes over at once; see registerServiceWorker for open windows.
        skipWaiting: true,
        clientsClaim: true,
      },
    }),
    precacheCheckPlugin(neverRequested),
  ],
  // Every Chromium the app supports preloads modules itself: no polyfill in the entry.
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // Seven characters of content hash tell two hundred files apart (the bundler asks for no fewer); the start's own code
    // lists every chunk a screen loads by name, so each character costs it over a hundred bytes.
    rollupOptions: {
      output: hashedNames,
    },
  },
  // The chart worker is a module like the app's, its file named the same way.
  worker: {
    format: 'es',
    rolldownOptions: {
      output: hashedNames,
    },
  },
  // Short class names in the build; the dev server keeps the readable ones.
  css: {
    modules:
      command === 'build' ? { generateScopedName: shortClassNames(import.meta.dirname) } : {},
  },
  // `npm start`; the dev-server tests pass a port of their own.
  server: { port: 5173 },
  // The dev-server tests' server keeps its pre-bundled dependencies, and its lock against a
  // second server of the same project, apart: it runs beside an open `npm start`.
  cacheDir: process.env.E2E_DEV_CACHE ?? 'node_modules/.vite',
  // The preview serves the build, so its headers hash the built page's inline styles.
  preview: {
    headers: existsSync('dist/index.html')
      ? securityHeaders(readFileSync('dist/index.html', 'utf8'))
      : {},
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    // The picker tests draw a few hundred rows in jsdom; a busy eight-core machine needs the room.
    testTimeout: 15_000,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'bench/**/*.test.mjs'],
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit.json' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
}));
