import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { phoneContext, throttledPage } from './browser.ts';

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
}

/**
 * Compressed bytes of the script and styles the first screen loads: the entry chunk with
 * everything it imports statically, and their stylesheets. Lazily loaded chunks are not counted.
 */
export async function firstScreenBytes(buildFolder: string): Promise<{ gzip: number; files: number }> {
  const manifest = JSON.parse(await readFile(join(buildFolder, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  let gzip = 0;
  for (const file of files) gzip += gzipSync(await readFile(join(buildFolder, file))).length;
  return { gzip, files: files.size };
}

/** Milliseconds from navigation to the first paint (the splash), with the main thread slowed. */
export async function splashFirstPaint(browser: Browser, origin: string, cpuSlowdown: number): Promise<number> {
  const context = await phoneContext(browser, origin);
  try {
    const { page } = await throttledPage(context, cpuSlowdown);
    await page.goto('/');
    // A plain script text: the page runs it as written, without helpers of this file's compiler.
    return await page.evaluate<number>(`new Promise((resolve) => {
      const report = (entries) => {
        const paint = entries.find((entry) => entry.name === 'first-paint');
        if (paint) resolve(paint.startTime);
      };
      report(performance.getEntriesByType('paint'));
      new PerformanceObserver((list) => report(list.getEntries())).observe({ type: 'paint', buffered: true });
    })`);
  } finally {
    await context.close();
  }
}

/** JavaScript heap in use, after a garbage collection, once every reading has been shown. */
export async function heapAfterAllReadings(browser: Browser, origin: string): Promise<number> {
  const context = await phoneContext(browser, origin);
  try {
    const { page, cdp } = await throttledPage(context, 1);
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tampil', 'true'));
    await page.goto('/');
    const readers: [string, string[]][] = [
      ['1 Tawassul Bacaan Sebelum Orvelia', ['1 Tawassul', '2 Orvelia', '3 Doa']],
      ['Yasin', ['1 Yasin', '2 Al-Mulk', '3 Al-Kahfi', '4 Al-Waqiah', '5 As-Sajdah']],
    ];
    for (const [opener, tabs] of readers) {
      await page.getByRole('button', { name: opener, exact: true }).click({ timeout: 30_000 });
      for (const tab of tabs) {
        await page.getByRole('tab', { name: tab }).click();
        await page.getByRole('tab', { name: tab, selected: true }).waitFor();
        await page.waitForTimeout(300);
      }
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByRole('tab').first().waitFor({ state: 'detached' });
    }
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize;
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from the home page's arrival (the splash handing over) to the end of the last main
 * thread task over 50 ms after it; 0 when there is none. Watched until three quiet seconds pass.
 */
export async function startBusyAfterHome(browser: Browser, origin: string, cpuSlowdown: number): Promise<number> {
  const context = await phoneContext(browser, origin);
  try {
    const { page } = await throttledPage(context, cpuSlowdown);
    // Plain script texts: the page runs them as written, without helpers of this file's compiler.
    await page.addInitScript(`
      window.__benchHomeAt = null;
      window.__benchLongTasksEnd = [];
      new PerformanceObserver((list) => {
        for (const task of list.getEntries()) window.__benchLongTasksEnd.push(task.startTime + task.duration);
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver((_, observer) => {
        if (!document.querySelector('.splash-successor')) return;
        window.__benchHomeAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    `);
    await page.goto('/');
    await page.waitForFunction(
      () => (window as unknown as { __benchHomeAt: number | null }).__benchHomeAt !== null,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate<number>(`new Promise((resolve) => {
      const homeAt = window.__benchHomeAt;
      const busyUntil = () => Math.max(homeAt, ...window.__benchLongTasksEnd);
      const check = () => {
        if (performance.now() - busyUntil() >= 3000) resolve(busyUntil() - homeAt);
        else setTimeout(check, 250);
      };
      check();
    })`);
  } finally {
    await context.close();
  }
}
