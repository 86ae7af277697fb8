/*
 * Runs the browser tests in `e2e` as a Pixel 7 against one dev-api process, which gets both the
 * port and the app folder. Playwright starts that process, waits until the version-check address
 * answers, then runs the tests.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium-path.mjs';

// Several test runs can share a machine: each may pick its own port, build and output folder.
const port = Number(process.env['E2E_PORT'] ?? 4300);
const appDir = process.env['E2E_APP_DIR'] ?? 'dist/e2e/browser';
/**
 * Playwright empties `outputDir` when a run starts, so runs at the same time need different
 * folders; the JSON report sits beside `e2e`, not in it.
 */
const outDir = process.env['E2E_OUT'] ?? 'test-results';

/**
 * Up to four tests at once share the one server by default, so each needs its own user. With
 * `reuseExistingServer` false, a port that already answers stops the run instead of testing
 * another run's build.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: `${outDir}/e2e`,
  fullyParallel: true,
  workers: process.env['E2E_WORKERS'] ? Number(process.env['E2E_WORKERS']) : 4,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `${outDir}/e2e-report.json` }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
  webServer: {
    command: `node dev-api/server.mjs --port ${port} --app ${appDir}`,
    url: `http://127.0.0.1:${port}/api/v1/authentication/aspirant/check-app-version?version=0`,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
