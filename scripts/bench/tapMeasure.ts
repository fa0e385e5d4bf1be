import type { Browser } from '@playwright/test';
import { phone } from '../../e2e/support/phone.ts';
import type { ProbedPage } from './appSession.ts';
import { traceLiftHold } from './liftHold.ts';
import { screenProgress, type ScreenProgress } from './screenProgress.ts';
import { startScreencast } from './screencast.ts';

/** What shows a tap's result: the first element matching `selector`, in the panel of `tab` if given. */
export interface ResultSpec {
  readonly selector: string;
  readonly tab?: string;
}

/**
 * Milliseconds from the tap, as the page's widget host took its lift, to each moment of its result
 * reaching the screen.
 */
export interface TapFigures extends ScreenProgress {
  /** The frame that first shows the result (NaN where no result is looked for). */
  readonly shown: number;
}

export interface TapMeasurement extends TapFigures {
  /** How long the browser held the injected lift before the page's widget host took it. */
  readonly held: number;
}

type ResultProbe = Window & {
  __benchArm(spec: ResultSpec | null): void;
  __benchResult: Promise<{ tapAt: number; shownAfter: number }>;
};

/**
 * Records the screen from before the gesture until it has been quiet for a while, and times the
 * result's first frame and the screen's way to its settled state. Closes the page's context.
 */
export async function measureTap(
  browser: Browser,
  { context, page, cdp }: ProbedPage,
  result: ResultSpec | null,
  gesture: () => Promise<void>,
): Promise<TapMeasurement> {
  let recorded;
  try {
    await page.evaluate((spec) => (window as unknown as ResultProbe).__benchArm(spec), result);
    const cast = await startScreencast(cdp, phone.viewport);
    await cast.started;
    await page.waitForTimeout(200);
    const liftHold = await traceLiftHold(cdp);
    await gesture();
    const shown = page.evaluate(() => (window as unknown as ResultProbe).__benchResult);
    const { tapAt, shownAfter } = await Promise.race([
      shown,
      new Promise<never>((_, fail) =>
        setTimeout(() => fail(new Error(`No result shown: ${JSON.stringify(result)}`)), 15_000),
      ),
    ]);
    await page.waitForTimeout(1000);
    const held = await liftHold();
    recorded = { tapAt: tapAt + held, shownAfter: shownAfter - held, held, frames: await cast.stopWhenQuiet(800) };
  } finally {
    await context.close();
  }
  return {
    shown: recorded.shownAfter,
    held: recorded.held,
    ...(await screenProgress(browser, recorded.frames, recorded.tapAt)),
  };
}
