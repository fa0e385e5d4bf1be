/*
 * Tests the browser search against invented machines, so the results do not depend on what is
 * installed where the tests run. Each machine is a plain object whose list of files stands in for
 * the disk, and the search sees nothing else. One group checks which candidate wins on Linux,
 * macOS and Windows; the other checks the step that installs a browser when the search comes back
 * empty and then searches again.
 */
import { describe, expect, it, vi } from 'vitest';
import { ensureChromium, findChromiumOn, type BrowserHost } from './findChromium.ts';

/**
 * These paths are only compared as text, and nothing is opened. Naming one as the host's
 * Playwright browser does not make it present: it must also be in the host's file list.
 */
const playwrightLinux = '/home/dev/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';
const playwrightMac =
  '/Users/dev/Library/Caches/ms-playwright/chromium-1260/chrome-mac/Chromium.app/Contents/MacOS/Chromium';
const playwrightWindows = 'C:\\Users\\dev\\AppData\\Local\\ms-playwright\\chromium-1260\\chrome-win\\chrome.exe';

/**
 * The variable is spelled `Path` on purpose, while the search asks for `PATH`, so the Windows rows
 * pass only if names are matched without regard to case.
 */
const windowsEnv = {
  Path: 'C:\\Windows\\system32;C:\\Tools',
  ProgramFiles: 'C:\\Program Files',
  'ProgramFiles(x86)': 'C:\\Program Files (x86)',
  LOCALAPPDATA: 'C:\\Users\\dev\\AppData\\Local',
};

/**
 * Builds a machine on which exactly the paths in `files` can be run. Paths must match to the
 * letter, including the backslashes that the Windows search joins with.
 */
function host(
  platform: NodeJS.Platform,
  files: string[],
  env: Record<string, string>,
  playwrightChromium: string,
): BrowserHost {
  // The macOS search derives the per-user Applications folder from this; the Windows search goes
  // by LOCALAPPDATA instead.
  const home = platform === 'darwin' ? '/Users/dev' : platform === 'win32' ? 'C:\\Users\\dev' : '/home/dev';
  // `files` is kept by reference and read anew at each call, so a path pushed later counts as
  // installed from then on.
  return { platform, env, home, playwrightChromium, isExecutable: (path) => files.includes(path) };
}

describe('findChromiumOn', () => {
  // The order within a row's file list has no effect; the search's own order decides. In the row
  // with both macOS browsers Chrome is listed first, yet Chromium is found because its bundle is
  // tried earlier. The CHROMIUM_PATH rows name a path that is not in the file list: a configured
  // path is returned without asking `isExecutable`.
  it.each([
    {
      case: 'CHROMIUM_PATH before everything',
      host: host('linux', [playwrightLinux, '/usr/bin/chromium'], { CHROMIUM_PATH: '/custom/chrome' }, playwrightLinux),
      found: '/custom/chrome',
    },
    {
      case: "Linux: Playwright's browser before the system's",
      host: host('linux', [playwrightLinux, '/usr/bin/chromium'], { PATH: '/usr/bin' }, playwrightLinux),
      found: playwrightLinux,
    },
    {
      case: 'Linux: Chromium at /usr/bin hidden from PATH',
      host: host('linux', ['/usr/bin/chromium'], { PATH: '/home/dev/bin:/usr/local/bin' }, playwrightLinux),
      found: '/usr/bin/chromium',
    },
    {
      case: 'Linux: the snap outside PATH',
      host: host('linux', ['/snap/bin/chromium'], { PATH: '/usr/bin' }, playwrightLinux),
      found: '/snap/bin/chromium',
    },
    {
      case: 'Linux: a standard install before one on PATH',
      host: host(
        'linux',
        ['/home/dev/bin/chromium', '/opt/google/chrome/chrome'],
        { PATH: '/home/dev/bin' },
        playwrightLinux,
      ),
      found: '/opt/google/chrome/chrome',
    },
    {
      case: 'Linux: only on PATH',
      host: host('linux', ['/home/dev/bin/google-chrome'], { PATH: '/usr/local/bin:/home/dev/bin' }, playwrightLinux),
      found: '/home/dev/bin/google-chrome',
    },
    {
      case: 'macOS: Chromium before Chrome in /Applications',
      host: host(
        'darwin',
        [
          '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
          '/Applications/Chromium.app/Contents/MacOS/Chromium',
        ],
        { PATH: '/usr/bin:/opt/homebrew/bin' },
        playwrightMac,
      ),
      found: '/Applications/Chromium.app/Contents/MacOS/Chromium',
    },
    {
      case: "macOS: Edge in the user's Applications",
      host: host(
        'darwin',
        ['/Users/dev/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge'],
        { PATH: '/usr/bin' },
        playwrightMac,
      ),
      found: '/Users/dev/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
    },
    {
      case: "macOS: Playwright's browser first",
      host: host('darwin', [playwrightMac, '/Applications/Chromium.app/Contents/MacOS/Chromium'], {}, playwrightMac),
      found: playwrightMac,
    },
    {
      case: 'Windows: Chrome in Program Files (x86)',
      host: host(
        'win32',
        ['C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe'],
        windowsEnv,
        playwrightWindows,
      ),
      found: 'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
    },
    {
      case: 'Windows: Edge when nothing else is installed',
      host: host(
        'win32',
        ['C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe', 'C:\\Tools\\chrome.exe'],
        windowsEnv,
        playwrightWindows,
      ),
      found: 'C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe',
    },
    {
      case: 'Windows: a per-user Chrome under LOCALAPPDATA',
      host: host(
        'win32',
        ['C:\\Users\\dev\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe'],
        windowsEnv,
        playwrightWindows,
      ),
      found: 'C:\\Users\\dev\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe',
    },
    {
      case: 'Windows: on Path with .exe, whatever the case of the variable',
      host: host('win32', ['C:\\Tools\\chrome.exe'], windowsEnv, playwrightWindows),
      found: 'C:\\Tools\\chrome.exe',
    },
    {
      case: 'Windows: CHROMIUM_PATH in another case',
      host: host('win32', [], { ...windowsEnv, chromium_path: 'D:\\chrome.exe' }, playwrightWindows),
      found: 'D:\\chrome.exe',
    },
  ])('$case', ({ host, found }) => {
    // `host` is the row's finished object here and hides the builder function of the same name.
    expect(findChromiumOn(host)).toBe(found);
  });

  // Every candidate is built and refused, which must end in undefined, not an exception. On win32
  // the missing folder variables fall back to the C: defaults, and LOCALAPPDATA is dropped.
  it.each(['linux', 'darwin', 'win32'] as const)('finds nothing on an empty %s machine', (platform) => {
    expect(findChromiumOn(host(platform, [], { PATH: '/usr/bin' }, '/cache/chrome'))).toBeUndefined();
  });
});

describe('ensureChromium', () => {
  const playwright = '/home/dev/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';

  it('installs nothing when a browser is there', () => {
    const install = vi.fn();
    // Playwright's path is set but not in the files, so the search moves on to the system's
    // Chromium.
    expect(ensureChromium(host('linux', ['/usr/bin/chromium'], {}, playwright), install)).toBe('/usr/bin/chromium');
    expect(install).not.toHaveBeenCalled();
  });

  it("fetches Playwright's browser when there is none, and uses it", () => {
    // Shared between the host and the fake installer: the first search sees it empty, the push
    // adds the browser, and the second search finds it.
    const files: string[] = [];
    const found = ensureChromium(host('linux', files, {}, playwright), () => files.push(playwright));
    expect(found).toBe(playwright);
  });

  it('names the install command of each system when the fetch fails', () => {
    // The installer's exception is swallowed and the search runs once more. The failure then comes
    // back as a returned Error, so the test inspects a value and does not expect a throw.
    const found = ensureChromium(host('darwin', [], {}, playwright), () => {
      throw new Error('getaddrinfo ENOTFOUND');
    });
    expect(found).toBeInstanceOf(Error);
    // One message serves all systems, so a macOS host gets the Linux and Windows commands too.
    for (const command of [
      'apt-get install chromium',
      'brew install --cask chromium',
      'winget install Google.Chrome',
    ]) {
      expect((found as Error).message).toContain(command);
    }
  });
});
