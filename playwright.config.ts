import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { staleBuildReason } from './build/freshBuild';

// The tests serve dist/: without a build they would wait for a page that never comes, and
// with an old one they would test yesterday's app.
const stale = staleBuildReason();
if (stale) {
  console.error(stale);
  process.exit(1);
}

/** Debian's chromium on PATH, or CHROME_PATH; nothing downloads a browser. */
function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Ports of the tests' own servers; a second checkout testing at the same time sets others.
const port = Number(process.env.E2E_PORT ?? 4317);
const devPort = Number(process.env.E2E_DEV_PORT ?? 4318);
/** Where `npm start` serves the sources for the dev-server tests. */
export const devServerURL = `http://127.0.0.1:${devPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // One set of reference pictures for every machine and Chromium, beside the tests.
  snapshotPathTemplate: '{testDir}/__screens__/{arg}{ext}',
  // A missing picture fails, here as in CI: only `npm run shots:accept` writes pictures.
  updateSnapshots: 'none',
  expect: {
    toHaveScreenshot: {
      animations: 'disabled',
      caret: 'hide',
      scale: 'css',
      // Measured: Chromium text switches differ by 0 px, a block moved 2-4 px by 183 px or more.
      maxDiffPixels: 100,
    },
  },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 360, height: 690 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: 'allow',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}/`,
      // A server already on the port may be another checkout's: never test one this run did
      // not start (the run stops with "is already used" instead).
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The README's first command, on a port of the tests' own.
      command: `npm start -- --port ${devPort}`,
      env: { E2E_DEV_CACHE: 'node_modules/.vite-e2e' },
      url: `${devServerURL}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
