import { accessSync, constants } from 'node:fs';
import { homedir } from 'node:os';
import { posix, win32 } from 'node:path';
import { chromium } from '@playwright/test';

/** What the search may look at, so that a test can give it the file system of another machine. */
export interface BrowserHost {
  platform: NodeJS.Platform;
  env: Readonly<Record<string, string | undefined>>;
  home: string;
  /** Where Playwright keeps its own Chromium, installed or not. */
  playwrightChromium: string | undefined;
  isExecutable(path: string): boolean;
}

const linuxLocations = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/opt/google/chrome/chrome',
  '/usr/bin/microsoft-edge',
  '/usr/bin/microsoft-edge-stable',
  '/opt/microsoft/msedge/msedge',
];

const macBundles = [
  'Chromium.app/Contents/MacOS/Chromium',
  'Google Chrome.app/Contents/MacOS/Google Chrome',
  'Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
];

const windowsInstalls = [
  'Chromium\\Application\\chrome.exe',
  'Google\\Chrome\\Application\\chrome.exe',
  'Microsoft\\Edge\\Application\\msedge.exe',
];

const unixNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge'];
const windowsNames = ['chromium.exe', 'chrome.exe', 'msedge.exe'];

// Windows keeps its variables in any case ("Path", "ProgramFiles(x86)").
function variable(host: BrowserHost, name: string): string | undefined {
  if (host.platform !== 'win32') return host.env[name];
  const key = Object.keys(host.env).find((other) => other.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : host.env[key];
}

function standardLocations(host: BrowserHost): string[] {
  if (host.platform === 'darwin') {
    return ['/Applications', posix.join(host.home, 'Applications')].flatMap((folder) =>
      macBundles.map((bundle) => posix.join(folder, bundle)),
    );
  }
  if (host.platform === 'win32') {
    const folders = [
      variable(host, 'ProgramFiles') ?? 'C:\\Program Files',
      variable(host, 'ProgramFiles(x86)') ?? 'C:\\Program Files (x86)',
      variable(host, 'LOCALAPPDATA'),
    ].filter((folder): folder is string => folder !== undefined);
    return folders.flatMap((folder) => windowsInstalls.map((install) => win32.join(folder, install)));
  }
  return linuxLocations;
}

function onPath(host: BrowserHost): string[] {
  const windows = host.platform === 'win32';
  const path = windows ? win32 : posix;
  const names = windows ? windowsNames : unixNames;
  const folders = (variable(host, 'PATH') ?? '').split(windows ? ';' : ':').filter((folder) => folder !== '');
  return folders.flatMap((folder) => names.map((name) => path.join(folder, name)));
}

/** Every place looked at, in order: Playwright's own browser, the standard installs, then PATH. */
function chromiumCandidates(host: BrowserHost): string[] {
  return [...(host.playwrightChromium ? [host.playwrightChromium] : []), ...standardLocations(host), ...onPath(host)];
}

/** CHROMIUM_PATH when set, else the first candidate that can be run. */
export function findChromiumOn(host: BrowserHost): string | undefined {
  const configured = variable(host, 'CHROMIUM_PATH');
  if (configured) return configured;
  return chromiumCandidates(host).find((candidate) => host.isExecutable(candidate));
}

function playwrightChromium(): string | undefined {
  try {
    return chromium.executablePath();
  } catch {
    return undefined;
  }
}

export const thisMachine: BrowserHost = {
  platform: process.platform,
  env: process.env,
  home: homedir(),
  playwrightChromium: playwrightChromium(),
  isExecutable(path) {
    try {
      accessSync(path, process.platform === 'win32' ? constants.F_OK : constants.X_OK);
      return true;
    } catch {
      return false;
    }
  },
};

export const noChromiumMessage = [
  'No Chromium, Chrome or Edge found for the browser tests. Install one, or set CHROMIUM_PATH to one:',
  '  Debian/Ubuntu: sudo apt-get install chromium',
  '  macOS:         brew install --cask chromium',
  '  Windows:       winget install Google.Chrome',
  '  any system:    npx playwright install chromium (needs the network)',
].join('\n');

/**
 * The first step of the browser tests: without a browser anywhere, fetch Playwright's own.
 * Returns the browser, or the message that says how to install one.
 */
export function ensureChromium(host: BrowserHost, installPlaywrightChromium: () => void): string | Error {
  const found = findChromiumOn(host);
  if (found) return found;
  try {
    installPlaywrightChromium();
  } catch {
    // the message below says what to do instead
  }
  return findChromiumOn(host) ?? new Error(noChromiumMessage);
}

/** The browser for the tests and the benchmark. */
export function findChromium(): string {
  const found = findChromiumOn(thisMachine);
  if (!found) throw new Error(noChromiumMessage);
  return found;
}
