import type { Browser, CDPSession, Page } from '@playwright/test';
import { openTextSizeSheet, sliderTrack, type SizedLine } from '../../e2e/support/textSize.ts';
import { appReader, pageScript, tapLocator, type ReadingOptions } from './appSession.ts';
import { phoneContext, throttledPage } from './browser.ts';
import { defaultArabicSize, openedReadings } from './floorPage.ts';

const dragMilliseconds = 2000;

/** A slider of the text-size sheet, the line it sizes and its range, end to end. */
export interface DraggedLine {
  slider: SizedLine;
  selector: string;
  property: string;
  from: number;
  to: number;
}

export const draggedLines = {
  arabic: { slider: 'Arab', selector: '[lang="ar"]', property: '--arabic-size', from: 20, to: 40 },
  latin: { slider: 'Latin', selector: '.verse-latin', property: '--latin-size', from: 12, to: 24 },
  translation: {
    slider: 'Terjemahan',
    selector: '.verse-translation',
    property: '--translation-size',
    from: 12,
    to: 24,
  },
} as const satisfies Record<string, DraggedLine>;

async function dragSlider(cdp: CDPSession, track: { left: number; right: number; y: number }): Promise<void> {
  const at = (x: number) => [{ x, y: track.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(track.left) });
  const start = Date.now();
  for (;;) {
    const progress = Math.min(1, (Date.now() - start) / dragMilliseconds);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(track.left + (track.right - track.left + 4) * progress),
    });
    if (progress === 1) break;
    await new Promise((done) => setTimeout(done, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Main-thread work of each frame while the slider is dragged from 20 to 40 over Al-Kahfi, shown
 * as verse blocks (translation on) or as its one paragraph (translation off).
 */
export async function measureDrag(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  translation = true,
  line: DraggedLine = draggedLines.arabic,
): Promise<number[]> {
  const { context, page, cdp } = await appReader(browser, origin, cpuSlowdown, openedReadings.kahfi, { translation });
  try {
    await openTextSizeSheet(page, (button) => tapLocator(cdp, button));
    await page.waitForTimeout(500);
    const track = await sliderTrack(page, line.slider);
    await page.evaluate(() => (window as unknown as { __benchFrames: { start(): void } }).__benchFrames.start());
    await dragSlider(cdp, track);
    const durations = await page.evaluate(() =>
      (window as unknown as { __benchFrames: { stop(): number[] } }).__benchFrames.stop(),
    );
    const size = await page
      .getByRole('tabpanel', { name: openedReadings.kahfi.tab })
      .locator(line.selector)
      .first()
      .evaluate((verse) => getComputedStyle(verse).fontSize);
    if (size !== `${line.to}px`) throw new Error(`The drag left the ${line.slider} size at ${size}, not ${line.to}px`);
    return durations;
  } finally {
    await context.close();
  }
}

/** The same drag's frames on the floor page: one screen of static verse blocks, relaid per size. */
export async function measureFloor(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  line: DraggedLine = draggedLines.arabic,
): Promise<{ frames: number[]; blocks: number }> {
  const context = await phoneContext(browser, origin);
  const { page } = await throttledPage(context, cpuSlowdown);
  try {
    await page.addInitScript({ path: pageScript('frameProbe.js') });
    await page.goto('/__bench/floor.html');
    await page.addScriptTag({ path: pageScript('floorDrive.js') });
    await page.evaluate(() => document.fonts.ready);
    type Floor = {
      keepFirstScreen(): number;
      drag(ms: number, line: { property: string; from: number; to: number }): Promise<void>;
    };
    type Frames = { start(): void; stop(): number[] };
    const blocks = await page.evaluate(() =>
      (window as unknown as { __benchFloor: Floor }).__benchFloor.keepFirstScreen(),
    );
    await page.waitForTimeout(500);
    const { property, from, to } = line;
    const frames = await page.evaluate(
      async ([milliseconds, dragged]) => {
        const probe = window as unknown as { __benchFloor: Floor; __benchFrames: Frames };
        probe.__benchFrames.start();
        await probe.__benchFloor.drag(milliseconds, dragged);
        return probe.__benchFrames.stop();
      },
      [dragMilliseconds, { property, from, to }] as const,
    );
    return { frames, blocks };
  } finally {
    await context.close();
  }
}

const flicks = 3;
const flickPath = [800, 740, 670, 590, 500, 400, 300, 200];
const flickStep = 16;

/**
 * A quick upward swipe, released while moving, so that the page flings on. Each touch point is
 * sent on time, as a finger moves, without waiting for the page to handle the one before: a page
 * that handles touches on its main thread would otherwise get a slower swipe than the floor page.
 */
async function flick(cdp: CDPSession): Promise<void> {
  const start = performance.now();
  const sent: Promise<unknown>[] = [];
  for (const [step, y] of flickPath.entries()) {
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x: 206, y }],
      }),
    );
    const due = start + (step + 1) * flickStep;
    await new Promise((done) => setTimeout(done, Math.max(0, due - performance.now())));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/**
 * Intervals between the main thread's frames while the scroller is flicked upwards a few times,
 * each time until its scroll, fling included, has ended.
 */
async function flingFrames(page: Page, cdp: CDPSession, scroller: string): Promise<number[]> {
  // Plain script texts: the page runs them as written, without helpers of this file's compiler.
  await page.evaluate(`(() => {
    const intervals = [];
    let last = null;
    let running = true;
    const frame = (now) => {
      if (last !== null) intervals.push(now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.__benchFling = () => {
      running = false;
      return intervals;
    };
  })()`);
  for (let count = 0; count < flicks; count++) {
    const ended = page.evaluate(
      `new Promise((resolve) => document.querySelector(${JSON.stringify(scroller)}).addEventListener('scrollend', resolve, { once: true }))`,
    );
    await flick(cdp);
    await ended;
  }
  return page.evaluate<number[]>('window.__benchFling()');
}

/** Frame intervals while Al-Kahfi, with the translation shown, is flung upwards just after it opened. */
export async function measureFling(
  browser: Browser,
  origin: string,
  cpuSlowdown: number,
  options: ReadingOptions = {},
): Promise<number[]> {
  const { context, page, cdp } = await appReader(browser, origin, cpuSlowdown, openedReadings.kahfi, options);
  try {
    return await flingFrames(page, cdp, '.screen-stack-pushed .swipe-tabs-page:not([aria-hidden])');
  } finally {
    await context.close();
  }
}

/** The same fling on the static page of all Al-Kahfi's verse blocks at the default size. */
export async function measureFloorFling(browser: Browser, origin: string, cpuSlowdown: number): Promise<number[]> {
  const context = await phoneContext(browser, origin);
  const { page, cdp } = await throttledPage(context, cpuSlowdown);
  try {
    await page.goto('/__bench/floor.html');
    await page.evaluate(async (size) => {
      document.querySelector<HTMLElement>('.reader-page')?.style.setProperty('--arabic-size', `${size}px`);
      await document.fonts.load(`${size}px Dezad`, 'ب');
    }, defaultArabicSize);
    await page.waitForTimeout(500);
    return await flingFrames(page, cdp, '.floor-scroller');
  } finally {
    await context.close();
  }
}
