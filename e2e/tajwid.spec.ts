/*
 * Drives the app through a browser to check the tajwid colours from the drawer switch to the drawn
 * letters, by day and by night. A coloured letter is recognised by its `data-tajwid` attribute,
 * whose value names the rule, and Arabic text by `lang="ar"`. The first test flips the switch by
 * hand and compares the same surah before, during and after; later ones store `warnaTajwid` before
 * the app starts and go straight to a reader. The rest covers the legend, the joining of letters
 * and an accessibility scan.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openExtraSurah, openMainReadings, startApp, storedPreference, untilStill } from './support/app.ts';
import { phone } from './support/phone.ts';

/**
 * Preferences are stored as text, so the switch's on state is the string 'true'. Tests spread this
 * together with the theme's own entry.
 */
const on = { warnaTajwid: 'true' };

/**
 * Returns only once the menu carries its open class, so a caller can use the drawer's contents at
 * once. Callers wait for the same class to go before they count the drawer as closed.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('ion-menu');
  await expect(drawer).toHaveClass(/show-menu/);
  return drawer;
}

/**
 * Gives a lazy locator, looked up afresh at each use. That is why one made before a reader is left
 * still works after the reader is opened again.
 */
function panel(page: Page, tab: string): Locator {
  return page.getByRole('tabpanel', { name: tab });
}

/** The text of every Arabic line of a page, as read: the spans change nothing of it. */
function arabicTexts(body: Locator): Promise<string[]> {
  // `evaluateAll` reads what is there at that moment and does not wait, so callers first wait for
  // the full number of lines. `textContent` joins the text across nested spans, which makes
  // coloured and plain lines comparable.
  return body.locator('[lang="ar"]').evaluateAll((lines) => lines.map((line) => line.textContent ?? ''));
}

test.describe('the tajwid colours', () => {
  test('are off at first, and the switch in the drawer turns them on in every surah and back off', async ({ page }) => {
    await startApp(page, { stored: { tampil: 'true' } });
    // The number is not the one on the tab: 4 opens '1 Yasin', 3 opens '2 Al-Mulk' and 2 opens '3
    // Al-Kahfi'.
    await openExtraSurah(page, 4);
    const yasin = panel(page, '1 Yasin');
    // Every block, once the deferred render has brought the rest after the first screen.
    await expect(yasin.locator('.verse-arabic')).toHaveCount(83);
    const plain = await arabicTexts(yasin);
    await expect(page.locator('[data-tajwid]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Kembali' }).click();
    const drawer = await openDrawer(page);
    const toggle = page.getByRole('switch', { name: 'Warna tajwid' });
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    // Clicks the description rather than the switch, so the text must act as part of the control.
    // The description itself changes with the state, as the check after the next one shows.
    await drawer.getByText('warna tajwid tidak tampil').click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(drawer.getByText('warna tajwid ditampilkan')).toBeVisible();
    // Polled, so the test does not depend on the preference being written by the time the switch
    // has redrawn.
    await expect.poll(() => storedPreference(page, 'warnaTajwid')).toBe('true');
    await page.goBack();
    await expect(drawer).not.toHaveClass(/show-menu/);

    await openExtraSurah(page, 4);
    await expect(yasin.locator('[data-tajwid]').first()).toBeVisible();
    await expect(yasin.locator('.verse-arabic')).toHaveCount(83);
    // Compares with the texts read before the switch was turned on: colouring may wrap letters in
    // spans but must not add, drop or reorder a character.
    expect(await arabicTexts(yasin)).toEqual(plain);
    // Verse 1, the letter names: the held sīn alone.
    await expect(yasin.locator('.verse-arabic').first().locator('[data-tajwid]')).toHaveCount(1);
    await expect(yasin.locator('.verse-arabic').first().locator('[data-tajwid="mad-lazim"]')).toHaveCount(1);
    for (const tab of ['2 Al-Mulk', '3 Al-Kahfi', '4 Al-Waqiah', '5 As-Sajdah']) {
      await page.getByRole('tab', { name: tab }).click();
      const lines = panel(page, tab).locator('.verse-arabic');
      await expect(lines.first()).toBeVisible();
      // Nearly every verse has letters in colour.
      const coloured = await lines.evaluateAll(
        (all) => all.filter((line) => line.querySelector('[data-tajwid]') !== null).length / all.length,
      );
      // A share rather than a count, as the surahs differ in length. With 30 lines, one without
      // colour gives 29/30, about 0.967, and passes; two give 28/30, about 0.933, and fail. The
      // tab name is the message shown on failure.
      expect(coloured, tab).toBeGreaterThan(0.95);
    }

    await page.getByRole('button', { name: 'Kembali' }).click();
    await openDrawer(page);
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.goBack();
    await openExtraSurah(page, 4);
    // Waits for Arabic text first, since the count of zero that follows would also hold on a page
    // that has not rendered yet.
    await expect(yasin.locator('[lang="ar"]').first()).toBeVisible();
    await expect(page.locator('[data-tajwid]')).toHaveCount(0);
  });

  for (const [theme, stored, colours] of [
    ['day', {}, { ghunnah: 'rgb(9, 80, 9)', madd: 'rgb(213, 55, 68)', silent: 'rgb(140, 140, 140)' }],
    [
      'night',
      { temaku: 'true' },
      { ghunnah: 'rgb(32, 223, 143)', madd: 'rgb(231, 100, 88)', silent: 'rgb(138, 138, 138)' },
    ],
  ] as const) {
    test(`colour the main text's verses by ${theme}, never its prayers, and over the accent of its recitations`, async ({
      page,
    }) => {
      await startApp(page, { stored: { ...on, ...stored } });
      await openMainReadings(page, 1);
      // Without `tampil` stored, the verses stand joined in one paragraph instead of a block each,
      // so entries are told apart by their spans.
      const paragraph = panel(page, '2 Orvelia').locator('p[lang="ar"]');
      await expect(paragraph.locator('[data-tajwid]').first()).toBeVisible();
      await expect(paragraph.locator('[data-tajwid="ghunnah"]').first()).toHaveCSS('color', colours.ghunnah);
      await expect(paragraph.locator('[data-tajwid="mad-jaiz"]').first()).toHaveCSS('color', colours.madd);
      await expect(paragraph.locator('[data-tajwid="silent"]').first()).toHaveCSS('color', colours.silent);

      // Direct children only: the coloured letters inside an entry are marked elements too and
      // must not be counted as entries. `nth` counts from zero, so `nth(9)` is the tenth entry.
      const entries = paragraph.locator(':scope > span');
      await expect(entries).toHaveCount(94);
      // The prayers after verses 9 and 27, and the verse said ten times with its accent around.
      for (const prayer of [9, 29, 43]) await expect(entries.nth(prayer).locator('[data-tajwid]')).toHaveCount(0);
      const recited = entries.nth(42);
      const accent = await recited.evaluate((entry) => getComputedStyle(entry).color);
      const inside = await recited
        .locator('[data-tajwid]')
        .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).color));
      // Guards the next check, which an entry without any coloured letter would pass with an empty
      // list.
      expect(inside.length).toBeGreaterThan(0);
      expect(inside.filter((colour) => colour === accent)).toEqual([]);
    });
  }

  test('are explained by the legend that the "?" beside the switch opens', async ({ page }) => {
    await startApp(page);
    await openDrawer(page);
    const help = page.getByRole('button', { name: 'Apa arti warna tajwid?' });
    const box = await help.boundingBox();
    // A control without a box gives `undefined` here, which the matcher rejects, so a missing
    // button fails instead of slipping through.
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await help.click();
    // The switch keeps its value: the tap was the legend's alone.
    await expect(page.locator('ion-toggle[aria-label="Warna tajwid"]')).toHaveAttribute('aria-checked', 'false');
    const legend = page.getByRole('dialog', { name: 'Warna tajwid' });
    await expect(legend).toBeVisible();
    // Opening the legend also closes the drawer, so a single step back is enough at the end to
    // dismiss the legend.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // The order matters, as each name is compared with the row at the same index. Rows are matched
    // by part of their text, so 'Ikhfa' alone would also fit the 'Ikhfa syafawi' row; the fixed
    // order and the exact row count pin each one down.
    const names = [
      'Ghunnah',
      'Idgham bigunnah',
      'Idgham mimi',
      'Ikhfa',
      'Ikhfa syafawi',
      'Iqlab',
      'Idgham bilagunnah',
      'Qalqalah',
      'Mad wajib muttasil',
      'Mad jaiz munfasil',
      'Mad lazim',
      "Mad 'arid lissukun",
      'Alif lam syamsiyah',
      'Tidak dibaca',
    ];
    // The dialog's role sits in the sheet's shadow tree, around the slot of its content.
    const rows = page.locator('.tajwid-legend-sheet').getByRole('listitem');
    await expect(rows).toHaveCount(names.length);
    for (const [index, name] of names.entries()) {
      const row = rows.nth(index);
      await expect(row).toContainText(name);
      // Its swatch and its example's coloured letters share one colour.
      const [swatch, letters] = await Promise.all([
        row.locator('.tajwid-legend-swatch').evaluate((element) => getComputedStyle(element).backgroundColor),
        row.locator('[lang="ar"] [data-tajwid]').evaluate((element) => getComputedStyle(element).color),
      ]);
      expect(letters, name).toBe(swatch);
    }
    await page.goBack();
    await expect(legend).toBeHidden();
  });

  // The two ends of the Arabic slider's range and its default of 25.
  for (const size of ['20.0', '25.0', '40.0']) {
    test(`keep every letter joined: the same words at the same places, coloured or not, at size ${size}`, async ({
      browser,
    }) => {
      // The first verses of Yasin and Al-Kahfi, at the place and width they have in the reader.
      const measure = async (colours: boolean) => {
        // A new context for each run keeps the storage of one from reaching the other, so the
        // colour preference is the only setting that differs.
        const context = await browser.newContext({ ...phone, baseURL: test.info().project.use.baseURL });
        const page = await context.newPage();
        await startApp(page, { stored: { tampil: 'true', sizeArab: size, warnaTajwid: String(colours) } });
        await openExtraSurah(page, 2);
        const lines = panel(page, '3 Al-Kahfi').locator('.verse-arabic');
        await expect(lines.first()).toBeVisible();
        // Confirms that the colours really are on or off as asked. Without it, two plain runs
        // would compare equal and prove nothing.
        expect((await lines.first().locator('[data-tajwid]').count()) > 0).toBe(colours);
        // Measured at rest: the page transition scales what it moves.
        await untilStill(page);
        // Widths taken in a fallback font would differ from those of the real one.
        await page.evaluate(() => document.fonts.ready);
        const words = await lines.evaluateAll((all) =>
          all.slice(0, 12).flatMap((line) => {
            // Colouring splits a line into many text nodes, and a word can run across several. The
            // nodes are collected in reading order and joined, so words are found in the whole
            // text.
            const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
            const nodes: Text[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
            const text = nodes.map((node) => node.data).join('');
            // Turns an offset in the joined text into a node and an offset within it. With nodes
            // of 3, 2 and 4 characters, offset 5 leaves 2 after the first node and lands at the
            // end of the second. An offset on a border resolves to the end of the earlier node.
            const at = (offset: number): [Text, number] => {
              let rest = offset;
              for (const node of nodes) {
                if (rest <= node.data.length) return [node, rest];
                rest -= node.data.length;
              }
              throw new Error('offset out of the text');
            };
            const boxes: { word: string; line: number; left: number; width: number }[] = [];
            const firstTop = line.getBoundingClientRect().top;
            for (const match of text.matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(...at(match.index));
              range.setEnd(...at(match.index + match[0].length));
              const { left, top, width } = range.getBoundingClientRect();
              // `line` is the word's distance in whole pixels below the top of its verse, not a
              // line number. Being relative to the verse, it does not shift with the page's scroll
              // position.
              boxes.push({ word: match[0], line: Math.round(top - firstTop), left, width });
            }
            return boxes;
          }),
        );
        await context.close();
        return words;
      };
      const plain = await measure(false);
      const coloured = await measure(true);
      expect(plain.length).toBeGreaterThan(100);
      // The same words on the same lines, at the same places to the layout's rounding at a span's
      // edge (a few 64ths of a pixel): a letter shaped apart from its neighbours is pixels wider.
      const lines = (words: typeof plain) => words.map(({ word, line }) => `${word} ${line}`);
      // Runs before the comparison by index: once both lists are equal in length and order,
      // `plain[index]` exists for each word and the `?? 0` fallbacks below are never used.
      expect(lines(coloured)).toEqual(lines(plain));
      for (const [index, { word, left, width }] of coloured.entries()) {
        // A difference of 6/64 of a pixel, about 0.094, still passes; 7/64, about 0.109, does not.
        expect(Math.abs(left - (plain[index]?.left ?? 0)), word).toBeLessThan(0.1);
        expect(Math.abs(width - (plain[index]?.width ?? 0)), word).toBeLessThan(0.1);
      }
    });
  }

  for (const [theme, stored] of [
    ['day', {}],
    ['night', { temaku: 'true' }],
  ] as const) {
    test(`leave no accessibility violations in the readers and the legend by ${theme}`, async ({ page }) => {
      // Triples the time limit, as the test runs six full scans: the drawer, the legend, and two
      // readers with the translation off and on.
      test.slow();
      // Gathered over all scans and checked once at the end, so one run reports every finding with
      // the place it was made.
      const findings: string[] = [];
      const scan = async (where: string) => {
        await untilStill(page);
        const results = await new AxeBuilder({ page }).analyze();
        for (const violation of results.violations) {
          for (const node of violation.nodes) findings.push(`${where}: ${violation.id} ${node.target.join(' ')}`);
        }
      };
      await startApp(page, { stored: { ...on, ...stored } });
      await openDrawer(page);
      await scan('drawer');
      await page.getByRole('button', { name: 'Apa arti warna tajwid?' }).click();
      await expect(page.getByRole('dialog', { name: 'Warna tajwid' })).toBeVisible();
      await scan('legend');
      await page.goBack();
      // The openers are wrapped in functions so that each reader opens only when its turn comes,
      // after the one before it was left.
      for (const [open, tab] of [
        [() => openMainReadings(page, 1), '2 Orvelia'],
        [() => openExtraSurah(page, 4), '1 Yasin'],
      ] as const) {
        await open();
        for (const translation of ['off', 'on']) {
          await expect(panel(page, tab).locator('[data-tajwid]').first()).toBeVisible();
          await scan(`${tab}, translation ${translation}`);
          // Clicked after each scan, so it runs twice per reader: off to on, then on to off. The
          // next reader therefore starts with the translation off again, as its label says.
          await page.getByRole('button', { name: 'Terjemahan' }).click();
        }
        await page.getByRole('button', { name: 'Kembali' }).click();
      }
      expect(findings).toEqual([]);
    });
  }
});
