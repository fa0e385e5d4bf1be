import type { CDPSession } from '@playwright/test';
import { appReader } from '../appSession.ts';
import { openedReadings } from '../floorPage.ts';
import { floorPage } from '../floorSession.ts';
import { floorSwipePageHtml } from '../floorTapPages.ts';
import type { MeasureGroup } from '../group.ts';
import { tapCpu, tapRows } from '../tapRows.ts';

const swipePath = [340, 300, 250, 200, 150, 100, 60];
const swipeStep = 16;

/**
 * A quick swipe to the left across the text, released while moving, each touch point sent on
 * time as a finger moves; the time counts from the lift.
 */
export async function swipeLeft({ cdp }: { cdp: CDPSession }): Promise<void> {
  const start = performance.now();
  const sent: Promise<unknown>[] = [];
  for (const [step, x] of swipePath.entries()) {
    sent.push(
      cdp.send('Input.dispatchTouchEvent', {
        type: step === 0 ? 'touchStart' : 'touchMove',
        touchPoints: [{ x, y: 500 }],
      }),
    );
    const due = start + (step + 1) * swipeStep;
    await new Promise((done) => setTimeout(done, Math.max(0, due - performance.now())));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}

/** A swipe from Al-Kahfi to the next tab, beside the same swipe between two static pages. */
export const tabSwipe: MeasureGroup = {
  pages: async (buildFolder) => ({ '/__bench/swipe.html': await floorSwipePageHtml(buildFolder) }),
  measure: (bench) =>
    tapRows(bench, {
      name: 'swipe Al-Kahfi to Al-Waqiah',
      app: {
        prepare: ({ browser, origin }) => appReader(browser, origin, tapCpu, openedReadings.kahfi),
        result: null,
        gesture: swipeLeft,
      },
      floor: {
        prepare: (bench) => floorPage(bench, '/__bench/swipe.html'),
        result: null,
        gesture: swipeLeft,
      },
      budgets: { settled: 1.2 },
    }),
};
