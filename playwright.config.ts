/*
 * Runs the specs in e2e against the app that the preview script serves from outDir, with phone
 * settings for the browser.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunch, phone } from './e2e/support/phone.ts';

/**
 * Only an unset variable falls back; E2E_PORT=5000 moves the server, its readiness URL and baseURL
 * together.
 */
const port = Number(process.env['E2E_PORT'] ?? 4173);
const outDir = process.env['E2E_DIST'] ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  workers: process.env['CI'] ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...phone,
    launchOptions: chromiumLaunch,
    trace: 'off',
  },
  webServer: {
    command: `npm run preview -- --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env['CI'],
    timeout: 60_000,
  },
});
