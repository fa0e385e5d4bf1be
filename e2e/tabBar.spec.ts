/*
 * Checks the tab bar of the extra surahs, which is wider than the phone's screen. Both tests
 * reduce the bar to a few booleans measured in the page and wait until the selected tab is in view
 * and the fades agree with the tabs cut off at each edge. One test reaches each tab from its home
 * tile, the other by swiping.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, expectEveryReaderPrepared, openExtraSurah, startApp } from './support/app.ts';

/**
 * Ordered left to right as in the bar; a name's position is also the index `openExtraSurah` takes.
 */
const surahTabs = ['5 As-Sajdah', '4 Al-Waqiah', '3 Al-Kahfi', '2 Al-Mulk', '1 Yasin'] as const;

/** Where the selected tab stands in the bar, and which edges of the bar show a fade. */
function tabBarView(page: Page) {
  // Everything is measured in a single call inside the page, so the boxes and fades belong to the
  // same moment. Half a pixel of tolerance absorbs fractional layout.
  return page.getByRole('navigation', { name: 'Bacaan' }).evaluate((bar) => {
    const list = bar.querySelector('[role="tablist"]')!.getBoundingClientRect();
    const tabs = [...bar.querySelectorAll('[role="tab"]')];
    const selected = tabs.find((tab) => tab.getAttribute('aria-selected') === 'true')!.getBoundingClientRect();
    const boxes = tabs.map((tab) => tab.getBoundingClientRect());
    return {
      selectedInView: selected.left >= list.left - 0.5 && selected.right <= list.right + 0.5,
      hiddenLeft: boxes.some((box) => box.left < list.left - 0.5),
      hiddenRight: boxes.some((box) => box.right > list.right + 0.5),
      fadeLeft: bar.hasAttribute('data-more-left') && getComputedStyle(bar, '::before').opacity === '1',
      fadeRight: bar.hasAttribute('data-more-right') && getComputedStyle(bar, '::after').opacity === '1',
    };
  });
}

/**
 * Polls because scrolling and fading take time. The equality works both ways: a missing fade over
 * hidden tabs fails, and so does a fade with nothing behind it.
 */
async function expectSelectedInViewWithFades(page: Page) {
  await expect
    .poll(async () => {
      const view = await tabBarView(page);
      return view.selectedInView && view.fadeLeft === view.hiddenLeft && view.fadeRight === view.hiddenRight;
    })
    .toBe(true);
}

test('the five-tab bar opens with the selected tab in view, fading at each edge beyond which tabs lie', async ({
  page,
}) => {
  await startApp(page);
  for (const [index, name] of surahTabs.entries()) {
    // Each reader opens as built ahead, out of sight, where its bar follows no sizes until shown.
    await expectEveryReaderPrepared(page);
    await openExtraSurah(page, index as 0 | 1 | 2 | 3 | 4);
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    await expectSelectedInViewWithFades(page);
    const view = await tabBarView(page);
    // On a phone the five tabs never all fit.
    expect(view.hiddenLeft || view.hiddenRight).toBe(true);
    // Returns to home, whose tiles the next round needs.
    await page.goBack();
  }
});

test('swiping the pages moves the tab bar along with the selected tab', async ({ page }) => {
  await startApp(page);
  await openExtraSurah(page, 4);
  // Starts at "1 Yasin", the rightmost, so four names remain, from "2 Al-Mulk" to "5 As-Sajdah".
  for (const name of [...surahTabs].reverse().slice(1)) {
    // The finger moves right by 270 pixels, which brings in the page to the left.
    await drag(page, { x: 60, y: 500 }, { x: 330, y: 500 });
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    await expectSelectedInViewWithFades(page);
  }
  const atLeftEnd = await tabBarView(page);
  expect(atLeftEnd).toMatchObject({ hiddenLeft: false, fadeLeft: false, hiddenRight: true, fadeRight: true });
});
