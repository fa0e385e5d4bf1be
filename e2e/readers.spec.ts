/*
 * Exercises the two tabbed readers in the browser: which tab opens, how taps and swipes move the
 * selection, and how the translation and night switches change the pages. The `readers` table
 * pairs tab names with a way to open them by index, so shared checks loop over both readers, while
 * `page` and `selectTab` lead from a tab name to its panel. Tests begin with `startApp`, where
 * stored `tampil` starts in translation blocks and `temaku` in night colours. Several steps then
 * move the page's clock by hand, since work put off by the app waits for it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  drag,
  expectEveryReaderPrepared,
  expectLaidOutAhead,
  openExtraSurah,
  openMainReadings,
  startApp,
  untilStill,
} from './support/app.ts';

/**
 * Listed left to right as on the screen, so a position here is the index handed to `open`: index 2
 * of the surahs is "3 Al-Kahfi", whatever number the name carries.
 */
const mainTabs = ['3 Doa', '2 Orvelia', '1 Tawassul'];
const surahTabs = ['5 As-Sajdah', '4 Al-Waqiah', '3 Al-Kahfi', '2 Al-Mulk', '1 Yasin'];

/**
 * Spelled as computed styles report them, because `runs` results are compared with `===`; a hex
 * value for the same colour would not match.
 */
const colours = {
  day: { plain: 'rgb(51, 51, 51)', accent: 'rgb(68, 116, 187)' },
  night: { plain: 'rgba(255, 255, 255, 0.7)', accent: 'rgb(137, 201, 198)' },
};

const readers = [
  {
    reader: 'main readings',
    tabs: mainTabs,
    // The cast switches off the range check, so callers have to pass an index taken from `tabs`.
    open: (page: Page, index: number) => openMainReadings(page, index as 0 | 1 | 2),
  },
  {
    reader: 'extra surahs',
    tabs: surahTabs,
    open: (page: Page, index: number) => openExtraSurah(page, index as 0 | 1 | 2 | 3 | 4),
  },
];

/** The page of a tab; only the selected one is exposed, the others are out of view. */
function page(page: Page, tab: string): Locator {
  // This function takes the name `page`, which is why the tests bind the fixture as `screen`: a
  // fixture called `page` would shadow it.
  return page.getByRole('tabpanel', { name: tab });
}

/**
 * Returns the tab's panel once it has arrived. `aria-selected` says nothing about where the page
 * stands, so the left edge is polled until it rounds to 0; measuring or dragging earlier could
 * meet a page still sliding.
 */
async function selectTab(screen: Page, tab: string): Promise<Locator> {
  await screen.getByRole('tab', { name: tab }).click();
  await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  const shown = page(screen, tab);
  await expect.poll(() => shown.evaluate((panel) => Math.round(panel.getBoundingClientRect().left))).toBe(0);
  return shown;
}

async function tabLefts(screen: Page): Promise<number[]> {
  return screen.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().left));
}

test.describe('opening a reader at either end of its tabs', () => {
  for (const { reader, tabs, open } of readers) {
    for (const index of [0, tabs.length - 1]) {
      const tab = tabs[index]!;
      test(`${reader} at index ${index} selects "${tab}" with its page in view`, async ({ page: screen }) => {
        await startApp(screen);
        await open(screen, index);
        await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await expect(screen.getByRole('tab', { selected: true })).toHaveCount(1);
        // Index 0 is the leftmost tab, and the tab numbered "1" is the rightmost.
        for (const [position, name] of tabs.entries()) {
          await expect(screen.getByRole('tab').nth(position)).toHaveAccessibleName(name);
        }
        const lefts = await tabLefts(screen);
        // Sorting a copy keeps the measured order intact, as `sort` works in place and would
        // otherwise compare the array with itself. The comparer is needed too: by default 103
        // sorts before 21, as text.
        expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
        await expect(page(screen, tab).locator('[lang="ar"]').first()).toBeInViewport();
      });
    }
  }
});

test.describe('the first render of a reader', () => {
  // How far the blocks of each reader's first render reach down its page, in pages: recorded when
  // they come in, before the rest of the reading follows.
  const recordFirstRenders = () => {
    // A page is measured once, at its first blocks. Without this set, the mutations that bring in
    // the rest of the reading would add further, larger reaches.
    const seen = new WeakSet<Element>();
    const reaches: number[] = [];
    Object.assign(window, { firstRenderReaches: reaches });
    new MutationObserver(() => {
      const page = document.querySelector('.screen-stack-pushed .swipe-tabs-page:not([aria-hidden])');
      const blocks = page?.querySelectorAll('.verse-block');
      // A page can be free of `aria-hidden` itself while an ancestor carries it, as in a reader
      // not yet shown. Such a page is left out of `seen`, so it is still measured when it is
      // revealed.
      if (!page || !blocks?.length || seen.has(page) || page.closest('[aria-hidden="true"]')) return;
      seen.add(page);
      const box = page.getBoundingClientRect();
      // Bottom of the last block relative to the page's height: a block ending 1000 px below the
      // top of an 800 px page gives 1.25, and anything above 1 leaves no blank strip at the
      // bottom.
      reaches.push((blocks[blocks.length - 1]!.getBoundingClientRect().bottom - box.top) / box.height);
      // A prepared reader is shown in place: its page loses aria-hidden.
    }).observe(document, { subtree: true, childList: true, attributeFilter: ['aria-hidden'] });
  };

  for (const size of ['20.0', '40.0']) {
    test(`fills the page of every reading at Arabic size ${size}`, async ({ page: screen }) => {
      // Has to be registered before the app loads, or the first renders go by unobserved. The
      // function is sent to the browser as source, so it can't use anything declared outside
      // itself.
      await screen.addInitScript(recordFirstRenders);
      await startApp(screen, { stored: { sizeArab: size, tampil: 'true' } });
      for (const { tabs, open } of readers) {
        for (const [index, tab] of tabs.entries()) {
          await open(screen, index);
          await expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
          await screen.getByRole('button', { name: 'Kembali' }).click();
          // Wait until the closed reader's tabs are gone, so that they can't answer the lookups
          // for the next one.
          await expect(screen.getByRole('tablist')).toHaveCount(0);
        }
      }
      const reaches = await screen.evaluate(
        () => (window as unknown as { firstRenderReaches: number[] }).firstRenderReaches,
      );
      // Three and five readings are opened, so eight reaches are due. The length is checked first
      // because the loop would pass on an empty list.
      expect(reaches).toHaveLength(mainTabs.length + surahTabs.length);
      for (const reach of reaches) expect(reach).toBeGreaterThan(1);
    });
  }
});

test('tapping a tab and swiping the pages move the selection both ways', async ({ page: screen }) => {
  await startApp(screen);
  await openExtraSurah(screen, 2);
  await selectTab(screen, '5 As-Sajdah');
  await selectTab(screen, '4 Al-Waqiah');

  // A swipe to the left brings the page on the right, and its tab, into view.
  await drag(screen, { x: 330, y: 500 }, { x: 60, y: 500 });
  await expect(screen.getByRole('tab', { name: '3 Al-Kahfi' })).toHaveAttribute('aria-selected', 'true');
  // The page has to come to rest before the opposite drag starts, or that drag would catch it in
  // motion.
  await expect
    .poll(() => page(screen, '3 Al-Kahfi').evaluate((panel) => Math.round(panel.getBoundingClientRect().left)))
    .toBe(0);
  await drag(screen, { x: 60, y: 500 }, { x: 330, y: 500 });
  await expect(screen.getByRole('tab', { name: '4 Al-Waqiah' })).toHaveAttribute('aria-selected', 'true');
});

test('a swipe held past half way selects its tab once the finger lifts', async ({ page: screen }) => {
  await startApp(screen);
  await openExtraSurah(screen, 2);
  const kahfi = screen.getByRole('tab', { name: '3 Al-Kahfi' });
  await expect(kahfi).toHaveAttribute('aria-selected', 'true');
  // The finger travels 270 px of a 412 px wide window, about 66 per cent, and stays down until
  // `lift` is called.
  const { lift } = await drag(screen, { x: 330, y: 500 }, { x: 60, y: 500 }, { release: false });
  // Under the finger, Al-Kahfi's page has moved more than half out of view.
  await expect
    .poll(() => page(screen, '3 Al-Kahfi').evaluate((panel) => panel.getBoundingClientRect().right))
    .toBeLessThan(412 / 2);
  // Meaningful only after the poll above: by now the page has passed half way, and still the
  // selection waits for the finger.
  await expect(kahfi).toHaveAttribute('aria-selected', 'true');
  await lift();
  await expect(screen.getByRole('tab', { name: '2 Al-Mulk' })).toHaveAttribute('aria-selected', 'true');
});

test('a reader shown from its prepared form fills the pages beside and its whole text once it stands', async ({
  page: screen,
}) => {
  await startApp(screen, { stored: { tampil: 'true' } });
  await expectEveryReaderPrepared(screen);
  await openExtraSurah(screen, 2);
  await untilStill(screen);
  // Selects by the role attribute in CSS, since `getByRole` skips the panels hidden from assistive
  // technology and would return the selected one alone.
  const blocksPerPage = () =>
    screen
      .locator('.screen-stack-pushed [role="tabpanel"]')
      .evaluateAll((panels) => panels.map((panel) => panel.querySelectorAll('.verse-block').length));
  // Al-Kahfi's 110 verses, and the first screens of Al-Mulk and Al-Waqiah beside it.
  await expect
    .poll(async () => {
      await screen.clock.runFor(100);
      // Only the selected page needs an exact number; the others are reduced to "has blocks", so
      // counts of 0, 7, 110, 6, 0 become false, true, 110, true, false.
      return (await blocksPerPage()).map((count, index) => (index === 2 ? count : count > 0));
    })
    .toEqual([false, true, 110, true, false]);
});

test('the back control returns to the home page', async ({ page: screen }) => {
  await startApp(screen);
  await openMainReadings(screen, 1);
  await screen.getByRole('button', { name: 'Kembali' }).click();
  await expect(screen.getByRole('tablist')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: 'Al-Kahfi', exact: true })).toBeVisible();
});

test.describe('the translation switch', () => {
  for (const { reader, tabs, open } of readers) {
    test(`turns every page of the ${reader} between blocks and one paragraph, keeping the tab`, async ({
      page: screen,
    }) => {
      await startApp(screen);
      // The second tab from the right, index 1 of three or 3 of five: a selection that jumped to
      // either end would be noticed.
      const start = tabs.length - 2;
      await open(screen, start);
      const toggle = screen.getByRole('button', { name: 'Terjemahan' });
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');

      for (const shown of [true, false]) {
        await toggle.click();
        await expect(toggle).toHaveAttribute('aria-pressed', String(shown));
        await expect(screen.getByRole('tab', { name: tabs[start]! })).toHaveAttribute('aria-selected', 'true');
        for (const tab of tabs) {
          const body = await selectTab(screen, tab);
          if (shown) {
            await expect(body.locator('[lang="ar-Latn"]').first()).toBeVisible();
            // `count` reads at once without retrying, so the wait for a visible Latin line has to
            // come first.
            expect(await body.locator('[lang="ar"]').count()).toBe(await body.locator('[lang="ar-Latn"]').count());
          } else {
            await expect(body.locator('[lang="ar"]')).toHaveCount(1);
            await expect(body.locator('[lang="ar-Latn"], [lang="id"]')).toHaveCount(0);
          }
        }
        // The loop has left the last tab selected; the next round expects the starting tab to be
        // kept.
        await selectTab(screen, tabs[start]!);
      }
    });
  }

  test('shows Al-Kahfi as 110 blocks of three lines, or as one paragraph of its 110 verses', async ({
    page: screen,
  }) => {
    await startApp(screen, { stored: { tampil: 'true' } });
    await openExtraSurah(screen, 2);
    const kahfi = page(screen, '3 Al-Kahfi');
    await expect(kahfi.locator('[lang="ar"]')).toHaveCount(110);
    await expect(kahfi.locator('[lang="ar-Latn"]')).toHaveCount(110);
    await expect(kahfi.locator('[lang="id"]')).toHaveCount(110);
    // `allTextContents` doesn't wait either; the counts above make sure that all 110 verses are
    // there to be read before the switch replaces them.
    const verses = await kahfi.locator('[lang="ar"]').allTextContents();
    expect(verses.at(-1)).toMatch(/\(110\)$/);

    await screen.getByRole('button', { name: 'Terjemahan' }).click();
    const paragraph = kahfi.locator('[lang="ar"]');
    await expect(paragraph).toHaveCount(1);
    await expect(paragraph).toHaveAttribute('dir', 'rtl');
    await expect(paragraph).toHaveText(verses.join(' '));
  });

  test('shows Tawassul in blocks of Arabic and Latin, without a translation line', async ({ page: screen }) => {
    await startApp(screen, { stored: { tampil: 'true' } });
    await openMainReadings(screen, 2);
    const tawassul = page(screen, '1 Tawassul');
    await expect(tawassul.locator('[lang="ar"]')).toHaveCount(9);
    await expect(tawassul.locator('[lang="ar-Latn"]')).toHaveCount(9);
    // An empty page would satisfy this as well, so it follows the two counts of nine.
    await expect(tawassul.locator('[lang="id"]')).toHaveCount(0);
    await expect(tawassul.locator('[lang="ar-Latn"]').last()).toHaveText(/Alfātiḥah\.$/);
  });
});

test.describe('the Arabic texts', () => {
  test('are right to left, justified, and in the reading font at the Arabic size', async ({ page: screen }) => {
    await startApp(screen, { stored: { tampil: 'true' } });
    await openExtraSurah(screen, 4);
    const verse = page(screen, '1 Yasin').locator('[lang="ar"]').first();
    await expect(verse).toHaveAttribute('dir', 'rtl');
    await expect(verse).toHaveCSS('text-align', 'justify');
    await expect(verse).toHaveCSS('font-family', /^Dezad/);
    // No `sizeArab` is stored here, so 25px is the size the app starts with, and the line height
    // is twice that.
    await expect(verse).toHaveCSS('font-size', '25px');
    await expect(verse).toHaveCSS('line-height', '50px');
    // Arabic letters join, and extra spacing would pull the joins apart.
    await expect(verse).toHaveCSS('letter-spacing', 'normal');
    const latin = page(screen, '1 Yasin').locator('[lang="ar-Latn"]').first();
    await expect(latin).toHaveCSS('font-weight', '600');
    await expect(latin).toHaveCSS('text-align', 'left');
  });
});

test.describe('the main text', () => {
  // Zero-based positions among the 94 entries. They hold in both views: as spans of the paragraph
  // and as blocks, where 9 is highlighted and 10 is not.
  const highlighted = [0, 9, 29, 42, 43, 64, 65, 79, 87, 90];

  async function runs(screen: Page) {
    const paragraph = page(screen, '2 Orvelia').locator('p[lang="ar"]');
    await expect(paragraph).toHaveCount(1);
    // Waits for the full set, because `evaluateAll` takes whatever is there at that moment.
    await expect(paragraph.locator('span')).toHaveCount(94);
    return paragraph.locator('span').evaluateAll((spans) =>
      spans.map((span) => {
        const style = getComputedStyle(span);
        return {
          text: span.textContent ?? '',
          colour: style.color,
          font: `${style.fontFamily} ${style.fontSize} ${style.fontWeight}`,
        };
      }),
    );
  }

  for (const night of [false, true]) {
    const { plain, accent } = night ? colours.night : colours.day;
    test(`shows its ten highlighted recitations as accent runs of the one paragraph ${night ? 'by night' : 'by day'}`, async ({
      page: screen,
    }) => {
      await startApp(screen, { stored: { temaku: String(night) } });
      await openMainReadings(screen, 1);
      const all = await runs(screen);
      expect(all.flatMap((run, index) => (run.colour === accent ? [index] : []))).toEqual(highlighted);
      // The ten accent runs and these 84 make up the 94, so no run has a third colour.
      expect(all.filter((run) => run.colour === plain)).toHaveLength(84);
      // Neighbouring runs are always separated by a blank, and differ in colour only.
      for (const run of all) expect(run.text).toMatch(/ $/);
      expect(new Set(all.map((run) => run.font)).size).toBe(1);
    });
  }

  test('draws all three lines of a highlighted entry in the accent colour', async ({ page: screen }) => {
    await startApp(screen, { stored: { tampil: 'true' } });
    await openMainReadings(screen, 1);
    const body = page(screen, '2 Orvelia');
    // Climbs from the Arabic line to its parent and reads the paragraphs in it, which gives the
    // colours of one entry's lines together. It doesn't wait for them, hence the polling below.
    const blockColours = (index: number) =>
      body
        .locator('[lang="ar"]')
        .nth(index)
        .locator('xpath=..')
        .locator('p')
        .evaluateAll((lines) => lines.map((line) => getComputedStyle(line).color));
    await expect.poll(() => blockColours(9)).toEqual([colours.day.accent, colours.day.accent, colours.day.accent]);
    await expect.poll(() => blockColours(10)).toEqual([colours.day.plain, colours.day.plain, colours.day.plain]);
    // The prayers' translations keep their two paragraphs.
    await expect(body.locator('[lang="id"]').nth(9)).toHaveCSS('white-space', 'pre-line');
  });
});

test('night mode recolours every page at once and keeps the tab', async ({ page: screen }) => {
  await startApp(screen, { stored: { tampil: 'true' } });
  await openMainReadings(screen, 1);
  const night = screen.getByRole('button', { name: 'Mode malam' });
  // The home page's own button leaves the page once the reader has covered it.
  await expect(night).toHaveCount(1);
  for (const [pressed, { plain, accent }] of [
    ['false', colours.day],
    ['true', colours.night],
  ] as const) {
    // The first round leaves the button alone and checks the day colours, so the second proves a
    // change.
    if (pressed === 'true') await night.click();
    await expect(night).toHaveAttribute('aria-pressed', pressed);
    await expect(screen.getByRole('tab', { name: '2 Orvelia' })).toHaveAttribute('aria-selected', 'true');
    for (const tab of mainTabs) {
      const body = await selectTab(screen, tab);
      // The second entry is used because the first of "2 Orvelia" is highlighted and would show
      // the accent colour.
      await expect(body.locator('[lang="ar"]').nth(1)).toHaveCSS('color', plain);
      await expect(body.locator('[lang="ar-Latn"]').nth(1)).toHaveCSS('color', plain);
      if (tab === '2 Orvelia') await expect(body.locator('[lang="ar"]').first()).toHaveCSS('color', accent);
    }
    await selectTab(screen, '2 Orvelia');
  }
});

test('a reader built before the switch shows the night button as pressed, with its night icon', async ({
  page: screen,
}) => {
  await startApp(screen);
  // Both readers have to be built by day before the switch; one built afterwards would pick up
  // night mode anyway and prove nothing.
  await expectEveryReaderPrepared(screen);
  // The icons a button shows: the drawn one of the two it holds.
  const shownIcons = (button: Locator) =>
    button.evaluate((element) =>
      [...element.querySelectorAll('svg')].filter((icon) => icon.checkVisibility()).map((icon) => icon.innerHTML),
    );
  await openMainReadings(screen, 1);
  const night = screen.getByRole('button', { name: 'Mode malam' });
  await expect(night).toHaveCount(1);
  const dayIcon = await shownIcons(night);
  await night.click();
  await expect(night).toHaveAttribute('aria-pressed', 'true');
  const nightIcon = await shownIcons(night);
  expect(nightIcon).toHaveLength(1);
  expect(nightIcon).not.toEqual(dayIcon);

  await screen.getByRole('button', { name: 'Kembali' }).click();
  await openExtraSurah(screen, 2);
  await expect(night).toHaveCount(1);
  await expect(screen.getByRole('tab', { name: '3 Al-Kahfi' })).toHaveAttribute('aria-selected', 'true');
  await expect(night).toHaveAttribute('aria-pressed', 'true');
  // The icons are compared by their markup, so the night icon of one reader can be matched with
  // that of the other.
  expect(await shownIcons(night)).toEqual(nightIcon);
});

test.describe('night mode far down a page laid out ahead', () => {
  // The verses out of sight at the switch: whether each is rendered, for a fling to find it so.
  const farVerses = (panel: Locator) =>
    panel.locator('.verse-group:nth-of-type(n + 4) [lang="ar"]').evaluateAll((lines) => ({
      count: lines.length,
      rendered: lines.filter((line) => line.checkVisibility()).length,
    }));

  // Leaves the reader at the top, just switched to night, and returns the number of far verses
  // counted before the switch, for the tests to compare with. The layout has to be ready first,
  // and the minimum of 50 keeps a comparison with a nearly empty page from passing.
  const switchAtTop = async (screen: Page) => {
    await startApp(screen, { stored: { tampil: 'true' } });
    await openExtraSurah(screen, 2);
    const panel = screen.getByRole('tabpanel', { name: '3 Al-Kahfi' });
    await expectLaidOutAhead(screen, panel);
    const { count } = await farVerses(panel);
    expect(count).toBeGreaterThan(50);
    await screen.getByRole('button', { name: 'Mode malam' }).click();
    return { panel, count };
  };

  test('renders every verse again once the page is idle', async ({ page: screen }) => {
    const { panel, count } = await switchAtTop(screen);
    // Read before the clock is moved, so the idle work is still due. `checkVisibility` without
    // options is false under `content-visibility: hidden` or `display: none`, but not for a box
    // that `auto` merely skips.
    expect((await farVerses(panel)).rendered).toBe(0);
    await expect
      .poll(async () => {
        await screen.clock.runFor(500);
        return (await farVerses(panel)).rendered;
      })
      .toBe(count);
    await expect(panel.locator('[lang="ar"]').last()).toHaveCSS('color', colours.night.plain);
  });

  test('shows the verses scrolled to before the page is idle, in the night colours', async ({ page: screen }) => {
    const { panel, count } = await switchAtTop(screen);
    const last = panel.locator('[lang="ar"]').last();
    await panel.evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    await expect(last).toBeInViewport();
    expect(await last.evaluate((line) => line.checkVisibility())).toBe(true);
    // No clock step lies between the switch and this read, so the scroll itself brought the verses
    // back, including those it passed over.
    expect((await farVerses(panel)).rendered).toBe(count);
    await expect(last).toHaveCSS('color', colours.night.plain);
  });
});
