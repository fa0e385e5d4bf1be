import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { findChromiumOn, noChromiumMessage, thisMachine } from '../../e2e/support/findChromium.ts';

// The first step of the browser tests: without a browser anywhere, fetch Playwright's own.
if (!findChromiumOn(thisMachine)) {
  const playwrightCli = createRequire(import.meta.url).resolve('@playwright/test/cli');
  try {
    execFileSync(process.execPath, [playwrightCli, 'install', 'chromium'], { stdio: 'inherit' });
  } catch {
    // reported below
  }
  if (!findChromiumOn(thisMachine)) {
    console.error(noChromiumMessage);
    process.exit(1);
  }
}
