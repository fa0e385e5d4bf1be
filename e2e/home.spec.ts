/*
 * Drives the home page in a real browser and checks what it shows: the Hijri date, cards, surah
 * tiles, collapsing header, carousel, colours, and the readers built ahead behind it. Each test
 * loads the app itself through startApp, so whatever must be in place earlier, such as a viewport
 * or an init script, is set before that call. Where time matters the tests move page.clock instead
 * of waiting. Where something moves or is built late they poll until it has settled.
 */
import { expect, test, type Page } from '@playwright/test';
import { drag, mainCard, openExtraSurah, openMainReadings, startApp, surahTile } from './support/app.ts';

/**
 * Matches a whole Hijri date of whatever day, such as "1 Ramadan 1445", so a test can prove that
 * none is shown without naming one.
 */
const hijriDate = /^\d{1,2} \S.* \d{4}$/;

// The first two rows stand on either side of one local midnight; null marks a day on which no
// Hijri date may appear.
for (const { now, shown } of [
  { now: '2024-03-11T08:00:00', shown: '1 Ramadan 1445' },
  { now: '2024-03-10T23:59:00', shown: "29 Sha'aban 1445" },
  { now: '2078-01-01T08:00:00', shown: null },
]) {
  // The slice keeps "2024-03-11" of the full time. The dates must differ from row to row, as
  // Playwright refuses two tests of the same title in a file.
  test(`the header shows the Hijri date of ${now.slice(0, 10)}`, async ({ page }) => {
    await startApp(page, { now: new Date(now) });
    if (shown) await expect(page.getByText(shown, { exact: true })).toBeVisible();
    else await expect(page.getByText(hijriDate)).toHaveCount(0);
    // Both buttons are expected with and without a date, so a day that has none must not take the
    // rest of the header with it.
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mode malam' })).toBeVisible();
  });
}

test('the Hijri date turns at local midnight while the app stays open', async ({ page }) => {
  await startApp(page, { now: new Date('2024-03-10T23:59:50') });
  await expect(page.getByText("29 Sha'aban 1445", { exact: true })).toBeVisible();
  // Midnight is 10 seconds away, so 20 seconds pass it with room to spare. runFor fires the timers
  // that fall due on the way, which is what this test relies on.
  await page.clock.runFor(20_000);
  await expect(page.getByText('1 Ramadan 1445', { exact: true })).toBeVisible();
  await expect(page.getByText("29 Sha'aban 1445", { exact: true })).toHaveCount(0);
});

test('the Hijri date is the new day when the app is shown again a day later', async ({ page }) => {
  await startApp(page, { now: new Date('2024-03-10T08:00:00') });
  await expect(page.getByText("29 Sha'aban 1445", { exact: true })).toBeVisible();
  const showPage = (visibility: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      // The getter on the document itself shadows the browser's own value. It must be
      // configurable, or the second call, for 'visible', would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  await showPage('hidden');
  // A device asleep runs no timers: the clock moves on without them.
  await page.clock.setSystemTime(new Date('2024-03-11T09:00:00'));
  // The old date must still stand here: it proves that the later change comes from the page being
  // shown again, not from the clock having moved.
  await expect(page.getByText("29 Sha'aban 1445", { exact: true })).toBeVisible();
  await showPage('visible');
  await expect(page.getByText('1 Ramadan 1445', { exact: true })).toBeVisible();
});

/**
 * Judges the tab's place by its measured position on the screen, not by its order in the document,
 * which may run the other way.
 */
async function selectedTabIsAtEdge(page: Page, name: string, edge: 'leftmost' | 'rightmost') {
  const selected = page.getByRole('tab', { name, selected: true });
  await expect(selected).toBeVisible();
  // Keeps only the tab list that holds the selected tab, so tabs of another list cannot enter the
  // comparison.
  const tabs = page.getByRole('tablist').filter({ has: selected }).getByRole('tab');
  const place = () =>
    tabs.evaluateAll((all, wanted) => {
      const lefts = all.map((tab) => tab.getBoundingClientRect().left);
      // If no label matches, findIndex gives -1 and left is undefined, which equals neither
      // extreme; the result is then 'between' and the poll fails instead of passing by accident.
      const left = lefts[all.findIndex((tab) => tab.getAttribute('aria-label') === wanted)];
      if (left === Math.min(...lefts)) return 'leftmost';
      return left === Math.max(...lefts) ? 'rightmost' : 'between';
    }, name);
  await expect.poll(place).toBe(edge);
}

test('the main cards open the main readings: card 1 on the rightmost tab, card 3 on the leftmost', async ({ page }) => {
  await startApp(page);
  // The index runs against the cards' numbers: 2 opens tab 1, and 0 opens tab 3.
  await openMainReadings(page, 2);
  await selectedTabIsAtEdge(page, '1 Tawassul', 'rightmost');
  await page.goBack();
  await openMainReadings(page, 0);
  await selectedTabIsAtEdge(page, '3 Doa', 'leftmost');
});

test('the surah tiles run from the right; the rightmost opens Yasin, the leftmost As-Sajdah', async ({ page }) => {
  await startApp(page);
  const rights = [];
  // Indexes go down because the highest belongs to the rightmost tile; the right edges gathered
  // should therefore fall from one to the next.
  for (const index of [4, 3, 2, 1, 0] as const) {
    rights.push(await surahTile(page, index).evaluate((tile) => tile.getBoundingClientRect().right));
  }
  // The copy matters: sort works in place, so sorting rights itself would compare the array with
  // itself and pass for every order.
  expect(rights).toEqual([...rights].sort((a, b) => b - a));
  // The row starts scrolled to its right end, 20 from the edge of the screen.
  expect(rights[0]).toBe(412 - 20);

  await openExtraSurah(page, 4);
  await selectedTabIsAtEdge(page, '1 Yasin', 'rightmost');
  await page.goBack();
  await openExtraSurah(page, 0);
  await selectedTabIsAtEdge(page, '5 As-Sajdah', 'leftmost');
});

test.describe('on a small phone, where the home page scrolls', () => {
  // The drags below use x 180, the middle of this width, and y values inside this height; a change
  // of viewport has to keep them on the screen.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the collapsed title shows only while the header is collapsed', async ({ page }) => {
    await startApp(page);
    const collapsedTitle = page.getByTestId('collapsed-title');
    await expect(collapsedTitle).toBeHidden();
    // The finger moves up 300, which scrolls the page down and collapses the header. The drag back
    // is 400 long, leaving room to reach the top again.
    await drag(page, { x: 180, y: 500 }, { x: 180, y: 200 });
    await expect(collapsedTitle).toBeVisible();
    // Playwright counts an element of opacity 0 as visible, so this check is the one that waits
    // for the title to be fully opaque.
    await expect(collapsedTitle).toHaveCSS('opacity', '1');
    await drag(page, { x: 180, y: 200 }, { x: 180, y: 600 });
    await expect(collapsedTitle).toBeHidden();
  });

  test('pulling down at the top zooms the header, which springs back on release', async ({ page }) => {
    await startApp(page);
    // The expanded header, which scrolls with the page under the app bar.
    const header = page.getByRole('main').locator('.collapsing-header');
    const resting = (await header.boundingBox())!;
    // The finger stays down, so the stretched header can be measured before it springs back; lift
    // ends the gesture.
    const pull = await drag(page, { x: 180, y: 300 }, { x: 180, y: 500 }, { release: false });
    const pulled = (await header.boundingBox())!;
    expect(pulled.height).toBeGreaterThan(resting.height);
    expect(pulled.width).toBeGreaterThan(resting.width);
    await pull.lift();
    // The way back takes time, hence the poll; toEqual asks for the same position as well as the
    // same size.
    await expect.poll(() => header.boundingBox()).toEqual(resting);
  });
});

test('the main cards show their titles in capitals and cut long subtitles without an ellipsis', async ({ page }) => {
  // Set before the app starts, so that the first layout already has a width the subtitle cannot
  // fit in.
  await page.setViewportSize({ width: 260, height: 700 });
  await startApp(page);
  const card = mainCard(page, 2);
  // toContainText reads the text content, which a CSS text-transform leaves alone, so the capitals
  // must be in the text itself.
  await expect(card).toContainText('TAWASSUL');
  const subtitle = card.getByText('Bacaan Sebelum Orvelia');
  // scrollWidth measures the whole line and clientWidth the part with room to show, so a larger
  // scrollWidth means that text is cut off.
  const clipped = await subtitle.evaluate((line) => ({
    cut: line.scrollWidth > line.clientWidth,
    oneLine: line.getClientRects().length === 1,
    ellipsis: getComputedStyle(line).textOverflow !== 'clip',
  }));
  expect(clipped).toEqual({ cut: true, oneLine: true, ellipsis: false });
});

test('the carousel stays on its first slide until swiped, and a swipe turns one slide', async ({ page }) => {
  await startApp(page);
  const slide = (number: number) => page.getByRole('group', { name: `${number} / 3` });
  await expect(slide(1)).toBeInViewport({ ratio: 0.9 });
  await expect(slide(1).getByRole('heading', { name: 'Tentang Orvelia' })).toBeVisible();
  // A minute of the page's clock would fire a timer that turns the slides, if one were set.
  await page.clock.runFor(60_000);
  await expect(slide(1)).toBeInViewport({ ratio: 0.9 });

  // The height is taken from the slide, so the swipe starts on the carousel wherever the layout
  // puts it.
  const box = (await slide(1).boundingBox())!;
  await drag(page, { x: 370, y: box.y + 75 }, { x: 70, y: box.y + 75 });
  await expect(slide(2)).toBeInViewport({ ratio: 0.9 });
  await expect(slide(1)).not.toBeInViewport();
  await expect(slide(2).getByRole('heading')).toHaveCount(0);
  await expect(slide(2).getByRole('separator')).toHaveCount(0);
  await expect(slide(3).getByRole('separator')).toHaveCount(1);
});

// toHaveCSS compares computed values, so the colours are written in the rgb() and rgba() form that
// the browser reports.
for (const { mode, card, tile, label } of [
  {
    mode: 'day',
    card: 'rgb(68, 117, 187)',
    tile: 'rgba(144, 202, 249, 0.667)',
    label: { background: 'rgb(255, 245, 169)', text: 'rgb(47, 78, 155)' },
  },
  {
    mode: 'night',
    card: 'rgb(27, 27, 27)',
    tile: 'rgb(27, 27, 27)',
    label: { background: 'rgb(27, 27, 27)', text: 'rgba(255, 255, 255, 0.7)' },
  },
]) {
  test(`the home page's colours by ${mode}`, async ({ page }) => {
    await startApp(page);
    if (mode === 'night') await page.getByRole('button', { name: 'Mode malam' }).click();
    await expect(mainCard(page, 2)).toHaveCSS('background-color', card);
    await expect(surahTile(page, 4)).toHaveCSS('background-color', tile);
    // The colours belong to the box around the text, hence the step up to the parent.
    const labelBox = page.getByText('Beserta Tawasul & Doa').locator('..');
    await expect(labelBox).toHaveCSS('background-color', label.background);
    await expect(labelBox).toHaveCSS('color', label.text);
    // The header's pictures go through the night colour matrix by night only.
    // Decorations, with no role of their own.
    const filters = await page.locator('.home-header-decoration img').evaluateAll((pictures) =>
      pictures.map((picture) => {
        // A computed filter of url("#x") gives the id x, and an feColorMatrix inside that element
        // makes it 'matrix'. Anything else is returned as it stands, so 'none' is recognised by
        // day and an unexpected filter fails in both modes.
        const filter = getComputedStyle(picture).filter;
        const id = /^url\("#([^"]+)"\)$/.exec(filter)?.[1];
        return id ? (document.getElementById(id)?.querySelector('feColorMatrix') ? 'matrix' : filter) : filter;
      }),
    );
    // The count comes first because every() is true for an empty list.
    expect(filters).toHaveLength(2);
    expect(filters.every((filter) => filter === (mode === 'night' ? 'matrix' : 'none'))).toBe(true);
  });
}

test('the home page allows every orientation once it is shown', async ({ page }) => {
  await page.addInitScript(() => {
    const requests: string[] = [];
    Object.assign(window, { orientationRequests: requests });
    const orientation = screen.orientation as ScreenOrientation & { lock(kind: string): Promise<void> };
    orientation.lock = async (kind: string) => void requests.push(`lock ${kind}`);
    orientation.unlock = () => void requests.push('unlock');
  });
  await startApp(page);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { orientationRequests: string[] }).orientationRequests))
    .toEqual(['lock portrait', 'unlock']);
});

test('keeps a reader for each opener built out of sight while idle, shown new at its own tab', async ({ page }) => {
  await startApp(page);
  // Each prepared reader by its selected tab, and whether it is out of sight and out of reach of
  // touch and assistive technology.
  const preparedReaders = async () => {
    // Each poll moves the page's clock on by 100 ms, so timers can fire between one look and the
    // next.
    await page.clock.runFor(100);
    const readers = await page.locator('.screen-stack-prepared').evaluateAll((pages) =>
      pages.map((element) => {
        const hidden =
          (element as HTMLElement).inert &&
          element.getAttribute('aria-hidden') === 'true' &&
          getComputedStyle(element).visibility === 'hidden';
        // Found by attributes, since a role locator passes over elements hidden from assistive
        // technology.
        const tab = element.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label');
        return `${tab}${hidden ? ', hidden' : ''}`;
      }),
    );
    // Sorted, so the order of building does not count; everyOpener is written in sorted order and
    // a new entry must keep it.
    return readers.sort();
  };
  const everyOpener = [
    '1 Tawassul',
    '1 Yasin',
    '2 Al-Mulk',
    '2 Orvelia',
    '3 Al-Kahfi',
    '3 Doa',
    '4 Al-Waqiah',
    '5 As-Sajdah',
  ].map((tab) => `${tab}, hidden`);
  await expect.poll(preparedReaders).toEqual(everyOpener);
  // Eight readers with tabs are in the document, yet none may be found by role while all are
  // hidden.
  await expect(page.getByRole('tablist')).toHaveCount(0);

  // The main readings, prepared at the main text: scrolled on their first showing, at the top on
  // the next, which shows one built anew.
  const mainText = page.getByRole('tabpanel', { name: '2 Orvelia' });
  await openMainReadings(page, 1);
  await expect(page.getByRole('tab', { name: '2 Orvelia' })).toHaveAttribute('aria-selected', 'true');
  // The opened reader is one of the prepared ones, now in use: 8 - 1 = 7 remain.
  await expect(page.locator('.screen-stack-prepared')).toHaveCount(everyOpener.length - 1);
  // Scrolling is repeated inside the poll, because scrollTop stays 0 for as long as the text is
  // not yet tall enough to scroll.
  await expect
    .poll(() =>
      mainText.evaluate((element) => {
        element.scrollTo(0, 2000);
        return element.scrollTop;
      }),
    )
    .toBeGreaterThan(0);
  await page.goBack();
  // Waits until the set is complete again, so the next opening finds a prepared reader for this
  // tab.
  await expect.poll(preparedReaders).toEqual(everyOpener);
  await openMainReadings(page, 1);
  await expect(page.getByRole('tab', { name: '2 Orvelia' })).toHaveAttribute('aria-selected', 'true');
  expect(await mainText.evaluate((element) => element.scrollTop)).toBe(0);

  // A surah opens at its own tab from the reader prepared for it.
  await page.goBack();
  await expect.poll(preparedReaders).toEqual(everyOpener);
  await openExtraSurah(page, 2);
  await expect(page.getByRole('tab', { name: '3 Al-Kahfi' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '3 Al-Kahfi' }).locator('[lang="ar"]').first()).toBeVisible();
  await expect(page.locator('.screen-stack-prepared')).toHaveCount(everyOpener.length - 1);
});
