/*
 * Opens prepared readers by tap and inspects the frames in which they appear, so that a reader
 * flashing up empty fails even if its text follows a moment later. A watcher started inside the
 * page before the tap collects one record per frame and settles a promise once the screen has no
 * animation left. The test then fetches that list and requires text in every drawn frame, for
 * three openers, with and without reduced motion.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEveryReaderPrepared, mainCard, passSplash, surahTile } from './support/app.ts';

interface OpeningFrame {
  /** The opened screen is drawn: in the rendering and not fully transparent. */
  drawn: boolean;
  /** The first Arabic text of its selected tab is rendered and stands in the window. */
  text: boolean;
}

/**
 * Notes before every frame, from the tap until the opened screen stands, whether the screen is
 * drawn and whether the text of its selected tab is, in the window.
 */
async function watchOpeningFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: OpeningFrame[] = [];
    // The promise is parked on `window` because this evaluate has to return before the tap; a
    // second evaluate awaits it afterwards.
    const watch = window as unknown as { openingFrames: Promise<OpeningFrame[]> };
    let stood: (frames: OpeningFrame[]) => void = () => {};
    watch.openingFrames = new Promise((resolve) => (stood = resolve));
    const note = () => {
      const screen = document.querySelector<HTMLElement>('.screen-stack-pushed');
      if (screen) {
        const tab = screen.querySelector('[role="tab"][aria-selected="true"]');
        const text = document.getElementById(tab?.getAttribute('aria-controls') ?? '')?.querySelector('[lang="ar"]');
        const box = text?.getBoundingClientRect();
        frames.push({
          drawn: screen.checkVisibility({ visibilityProperty: true }) && Number(getComputedStyle(screen).opacity) > 0,
          text:
            !!text &&
            !!box &&
            text.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true }) &&
            box.height > 0 &&
            box.top < innerHeight &&
            box.bottom > 0 &&
            box.left < innerWidth &&
            box.right > 0,
        });
      }
      // The frame is recorded before this check, so the one in which the screen stands still is in
      // the list too.
      if (screen && screen.getAnimations().length === 0) stood(frames);
      else requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
}

const openers = [
  { name: '2 Orvelia', opener: (page: Page) => mainCard(page, 1) },
  { name: 'Al-Kahfi', opener: (page: Page) => surahTile(page, 2) },
  { name: 'Yasin', opener: (page: Page) => surahTile(page, 4) },
];

for (const motion of ['no-preference', 'reduce'] as const) {
  test(`a prepared reader has its text in the first frame that shows it (motion: ${motion})`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion: motion });
    await page.clock.install({ time: new Date('2024-03-11T08:00:00') });
    await page.goto('/');
    await passSplash(page);
    // The installed clock also replaces `requestAnimationFrame`, so the watcher gets its frames
    // only while this clock runs.
    await page.clock.resume();
    for (const { name, opener } of openers) {
      await expectEveryReaderPrepared(page);
      await watchOpeningFrames(page);
      await opener(page).tap();
      const frames = await page.evaluate(
        () => (window as unknown as { openingFrames: Promise<OpeningFrame[]> }).openingFrames,
      );
      const shown = frames.filter((frame) => frame.drawn);
      // Without a drawn frame the comparison below would match two empty lists and pass.
      expect(shown.length, name).toBeGreaterThan(0);
      expect(shown, name).toEqual(shown.map(() => ({ drawn: true, text: true })));
      await page.getByRole('button', { name: 'Kembali' }).tap();
      await expect(mainCard(page, 1)).toBeInViewport();
      await page.waitForTimeout(600);
    }
  });
}
