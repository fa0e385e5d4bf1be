/*
 * Hands ensureChromium a callback that runs Playwright's own `install chromium` command for this
 * machine, and exits with code 1 when an Error comes back.
 */
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { ensureChromium, thisMachine } from '../../e2e/support/findChromium.ts';

const playwrightCli = createRequire(import.meta.url).resolve('@playwright/test/cli');
const found = ensureChromium(thisMachine, () =>
  execFileSync(process.execPath, [playwrightCli, 'install', 'chromium'], { stdio: 'inherit' }),
);
if (found instanceof Error) {
  console.error(found.message);
  process.exit(1);
}
