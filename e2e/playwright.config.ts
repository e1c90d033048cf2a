/*
 * Runs the specs in this folder against an exported build, which a local server started for the
 * run serves on the port that `baseURL` uses.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/browser.mjs';

/**
 * The port also names the results folder, so runs on different ports keep their output apart. An
 * existing server is not reused, so each parallel run needs its own.
 */
const port = Number(process.env.E2E_PORT ?? 8765);
// Another export folder (relative to the repository) lets several builds be walked side by side.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: `../test-results/${port}`,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: false,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node ../scripts/serve.mjs ../${dist} ${port}`,
    url: `http://127.0.0.1:${port}/__blank`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
