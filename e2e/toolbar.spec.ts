/*
 * Checks the reader's app bar and text-size sheet: three sliders that resize the Arabic, Latin and
 * translation lines separately, and the buttons for night and translation. Most tests seed stored
 * preferences, open a reader, raise the sheet, move a slider by finger or key, and then compare
 * label, slider value, drawn font size and stored value. Some look beyond the page in view, at
 * other tabs, at readers built ahead and at the state after a reload. The last two record raw
 * browser events to pin down how taps are handled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  drag,
  expectEveryReaderPrepared,
  expectLaidOutAhead,
  openExtraSurah,
  openMainReadings,
  passSplash,
  startApp,
  storedPreference,
  untilStill,
} from './support/app.ts';
import { openTextSizeSheet, sliderTrack, textSizeSlider, type SizedLine } from './support/textSize.ts';

/** The size label beside a slider. */
function sizeLabel(page: Page, line: SizedLine = 'Arab'): Locator {
  // Finds the row by the slider it contains, so the three labels are not confused. The pattern
  // covers the whole text and accepts whole numbers only.
  return page.locator('.text-size-sheet-row', { has: textSizeSlider(page, line) }).getByText(/^\d+ px$/);
}

type Way = 'touch' | 'keyboard';

/** Moves a slider to one of its ends: a finger dragged past that end of the track, or Home/End. */
async function moveSliderTo(page: Page, end: 'low' | 'high', way: Way, line: SizedLine = 'Arab'): Promise<void> {
  // The key presses go to whatever has focus, so the slider is focused first. It keeps the focus
  // afterwards, and a later arrow key moves it on from there.
  if (way === 'keyboard') {
    await textSizeSlider(page, line).focus();
    await page.keyboard.press(end === 'low' ? 'Home' : 'End');
    return;
  }
  // The finger starts 40 pixels inside the wanted end and lifts 30 pixels beyond it, so the value
  // settles on the end itself rather than a step short of it.
  const { left, right, y } = await sliderTrack(page, line);
  const from = end === 'low' ? { x: left + 40, y } : { x: right - 40, y };
  await drag(page, from, { x: end === 'low' ? left - 30 : right + 30, y });
}

/** The texts (by default the Arabic) between the tab bar and the sheet that are not drawn, or not at `size`. */
function versesWrongInSight(panel: Locator, size: string, lines = '[lang="ar"]'): Promise<(string | null)[]> {
  // Returns the texts of the offending lines rather than a count, so a failed comparison with an
  // empty list shows which ones they are. The size and selector are passed in because the function
  // runs in the page. The sheet must be open, as its top edge is the lower limit.
  return panel.evaluate(
    (element, { size, lines }) => {
      const top = element.getBoundingClientRect().top;
      const sheetTop = document.querySelector('.text-size-sheet-content')!.getBoundingClientRect().top;
      return [...element.querySelectorAll(lines)]
        .filter((verse) => {
          const box = verse.getBoundingClientRect();
          // A line partly in the band counts as in sight; one that merely touches an edge does
          // not.
          const inSight = box.bottom > top && box.top < sheetTop;
          return inSight && (!verse.checkVisibility() || getComputedStyle(verse).fontSize !== size);
        })
        .map((verse) => verse.textContent);
    },
    { size, lines },
  );
}

function arabic(page: Page, tab: string): Locator {
  return page.getByRole('tabpanel', { name: tab }).locator('[lang="ar"]').first();
}

test.describe('the text-size slider', () => {
  for (const way of ['touch', 'keyboard'] as const) {
    // The ends of the Arabic slider's range.
    for (const end of [20, 40] as const) {
      test(`at ${end} by ${way} resizes only the Arabic texts, live under the sheet`, async ({ page }) => {
        await startApp(page, { stored: { tampil: 'true' } });
        await openExtraSurah(page, 2);
        const verse = arabic(page, '3 Al-Kahfi');
        // Pins the default of 25 first, so that both ends are a real change.
        await expect(verse).toHaveCSS('font-size', '25px');
        await openTextSizeSheet(page);
        await moveSliderTo(page, end === 20 ? 'low' : 'high', way);

        await expect(sizeLabel(page)).toHaveText(`${end} px`);
        await expect(textSizeSlider(page)).toHaveAttribute('aria-valuenow', String(end));
        await expect(verse).toHaveCSS('font-size', `${end}px`);
        // The line height follows at twice the size: 40px at 20 and 80px at 40.
        await expect(verse).toHaveCSS('line-height', `${end * 2}px`);
        const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
        // The '™' text and the Latin and translation lines must hold their own sizes at either
        // end.
        await expect(panel.getByText('™')).toHaveCSS('font-size', '40px');
        await expect(panel.locator('[lang="ar-Latn"]').first()).toHaveCSS('font-size', '14px');
        await expect(panel.locator('[lang="id"]').first()).toHaveCSS('font-size', '14px');
        // The stored text carries one decimal, such as '20.0', while the label shows a whole
        // number.
        expect(await storedPreference(page, 'sizeArab')).toBe(`${end}.0`);
      });
    }
  }

  test('resizes the other pages too once the sheet is closed', async ({ page }) => {
    await startApp(page);
    await openMainReadings(page, 1);
    await openTextSizeSheet(page);
    await moveSliderTo(page, 'high', 'keyboard');
    await page.goBack();
    await expect(textSizeSlider(page)).toHaveCount(0);
    // These tabs were not in view while the slider moved, so they show whether the new size
    // reaches the reader's other pages.
    for (const tab of ['3 Doa', '1 Tawassul']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(arabic(page, tab)).toHaveCSS('font-size', '40px');
    }
  });

  test('resizes the readers kept built out of sight too', async ({ page }) => {
    await startApp(page);
    // A lazy locator: it is read again after the size change, when the set of readers built ahead
    // may no longer hold the same elements.
    const prepared = page.locator('.screen-stack-prepared');
    await expectEveryReaderPrepared(page);
    await openExtraSurah(page, 2);
    await openTextSizeSheet(page);
    await moveSliderTo(page, 'high', 'touch');
    await expect(sizeLabel(page)).toHaveText('40 px');
    // The first step back closes the sheet and the second, below, leaves the reader. Waiting for
    // the slider to go in between keeps the two apart.
    await page.goBack();
    await expect(textSizeSlider(page)).toHaveCount(0);
    await page.goBack();
    // Ready before they show: the first frame of one is drawn as it was built. The one shown is
    // built again, at the new size.
    await expectEveryReaderPrepared(page);
    // `all()` takes the elements present at that moment without waiting, so the readers must be
    // known to be ready before this line.
    for (const reader of await prepared.all()) {
      await expect(reader.locator('[lang="ar"]').first()).toHaveCSS('font-size', '40px');
    }
    await openMainReadings(page, 1);
    await expect(arabic(page, '2 Orvelia')).toHaveCSS('font-size', '40px');
  });

  // The label rounds, but the slider and texts keep the fraction: 22.5 is labelled 23 px and drawn
  // at 22.5px, and 22.4 is labelled 22 px and drawn at 22.4px.
  for (const { stored, label, position, inForce } of [
    { stored: '22.5', label: '23 px', position: '22.5', inForce: '22.5px' },
    { stored: '22.4', label: '22 px', position: '22.4', inForce: '22.4px' },
    // A whole number stored without a fraction, as another store or a hand edit may write it.
    { stored: '30', label: '30 px', position: '30', inForce: '30px' },
    // Sizes an older build or a hand edit may have stored show at the nearest end of the range,
    // in the texts as on the slider; the store keeps them until the slider is moved.
    { stored: '45.0', label: '40 px', position: '40', inForce: '40px' },
    { stored: '12.0', label: '20 px', position: '20', inForce: '20px' },
    { stored: '0.0', label: '20 px', position: '20', inForce: '20px' },
    { stored: '-5.0', label: '20 px', position: '20', inForce: '20px' },
    { stored: '9999.0', label: '40 px', position: '40', inForce: '40px' },
  ]) {
    test(`shows a stored size of ${stored} as "${label}"`, async ({ page }) => {
      await startApp(page, { stored: { sizeArab: stored } });
      await openMainReadings(page, 2);
      await openTextSizeSheet(page);
      await expect(sizeLabel(page)).toHaveText(label);
      await expect(textSizeSlider(page)).toHaveAttribute('aria-valuenow', position);
      await expect(arabic(page, '1 Tawassul')).toHaveCSS('font-size', inForce);
      // Opening the sheet must not write the shown size back, so a stored '45.0' stays as it is
      // although 40 is shown.
      expect(await storedPreference(page, 'sizeArab')).toBe(stored);
    });
  }

  test('takes the slider end once moved there from an out-of-range size', async ({ page }) => {
    await startApp(page, { stored: { sizeArab: '45.0' } });
    await openMainReadings(page, 2);
    await openTextSizeSheet(page);
    // The slider already shows 40 for the stored 45.0, so the texts look the same before and
    // after. Only the stored value, now '40.0', tells that the move was taken.
    await moveSliderTo(page, 'high', 'touch');
    await expect(arabic(page, '1 Tawassul')).toHaveCSS('font-size', '40px');
    expect(await storedPreference(page, 'sizeArab')).toBe('40.0');
  });

  for (const { night, heading, track: active } of [
    { night: false, heading: 'rgb(68, 116, 187)', track: 'rgb(35, 93, 175)' },
    { night: true, heading: 'rgba(255, 255, 255, 0.7)', track: 'rgba(255, 255, 255, 0.7)' },
  ]) {
    test(`colours its heading and active track ${night ? 'by night' : 'by day'}`, async ({ page }) => {
      await startApp(page, { stored: { temaku: String(night) } });
      await openMainReadings(page, 1);
      await openTextSizeSheet(page);
      // An exact match compares the whole text with its capitals, so 'LATIN' finds the heading and
      // not some longer text that contains the word.
      for (const text of ['UKURAN TEKS ARAB', 'LATIN', 'TERJEMAHAN']) {
        await expect(page.getByText(text, { exact: true })).toHaveCSS('color', heading);
      }
      // The slider's knob lives in a shadow tree together with the bars. Its root node gives
      // access to them, which a query on the document would not.
      const bar = await textSizeSlider(page).evaluate((knob) => {
        const root = knob.getRootNode() as ShadowRoot;
        return {
          active: getComputedStyle(root.querySelector('.range-bar-active')!).backgroundColor,
          inactive: getComputedStyle(root.querySelector('.range-bar:not(.range-bar-active)')!).backgroundColor,
        };
      });
      // The inactive part has the same grey in both themes; only the active part changes.
      expect(bar).toEqual({ active, inactive: 'rgb(158, 158, 158)' });
    });
  }

  test('keeps the whole joined paragraph once the sheet is closed', async ({ page }) => {
    await startApp(page);
    await openExtraSurah(page, 2);
    const paragraph = page.getByRole('tabpanel', { name: '3 Al-Kahfi' }).locator('p[lang="ar"]');
    // The number of the last verse proves that the whole surah is in the paragraph before the
    // sheet opens.
    await expect(paragraph).toContainText('(110)');
    await openTextSizeSheet(page);
    await moveSliderTo(page, 'high', 'keyboard');
    await expect(paragraph).toHaveCSS('font-size', '40px');
    // While the sheet is up only the first verse is asked for. The end of the paragraph has to be
    // back once the sheet has closed, as checked below.
    await expect(paragraph).toContainText('(1)');
    await page.goBack();
    await expect(textSizeSlider(page)).toHaveCount(0);
    await expect(paragraph).toContainText('(110)');
    await expect(paragraph).toHaveCSS('font-size', '40px');
  });

  // `verse` counts from zero, so 39 is verse 40. `laidOutAhead` is false unless a case sets it.
  for (const { at, verse, laidOutAhead = false } of [
    { at: 'the top', verse: 0 },
    { at: 'verse 40', verse: 39 },
    { at: 'verse 40 of a page laid out ahead', verse: 39, laidOutAhead: true },
  ]) {
    test(`keeps every verse in sight and at the new size while sizing at ${at}, and all once it is closed`, async ({
      page,
    }) => {
      await startApp(page, { stored: { tampil: 'true' } });
      await openExtraSurah(page, 2);
      const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
      const verses = panel.locator('[lang="ar"]');
      // The verses must all be there before one far down is scrolled to.
      await expect(verses).toHaveCount(110);
      // Laid out while idle: the blocks then all have their real sizes when the sheet rises.
      if (laidOutAhead) await expectLaidOutAhead(page, panel);
      await verses.nth(verse).evaluate((element) => element.scrollIntoView({ block: 'start' }));
      await openTextSizeSheet(page);
      // Two jumps, the second halving the text and pulling verses into view in one step.
      await moveSliderTo(page, 'high', 'keyboard');
      await expect(sizeLabel(page)).toHaveText('40 px');
      await moveSliderTo(page, 'low', 'keyboard');
      await expect(sizeLabel(page)).toHaveText('20 px');
      // Read once and not polled: as soon as the label says 20 px, no verse in sight may still be
      // hidden or at the old size.
      expect(await versesWrongInSight(panel, '20px')).toEqual([]);
      await page.goBack();
      await expect(textSizeSlider(page)).toHaveCount(0);
      // The first and last of the 110 verses lie far apart, so at least one of them was out of
      // sight while sizing and has to catch up after closing.
      for (const index of [0, 109]) {
        await verses.nth(index).scrollIntoViewIfNeeded();
        await expect(verses.nth(index)).toBeVisible();
        await expect(verses.nth(index)).toHaveCSS('font-size', '20px');
      }
    });
  }

  test('keeps the scroll position of a page whose last verses lie under the sheet', async ({ page }) => {
    await startApp(page, { stored: { tampil: 'true' } });
    await openExtraSurah(page, 2);
    const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
    await expect(panel.locator('[lang="ar"]')).toHaveCount(110);
    // Laid out while idle first: the page then stands still once scrolled.
    await expectLaidOutAhead(page, panel);
    // The last group of verses starts under where the sheet will stand, less than a screen down.
    await panel
      .locator('[lang="ar"]')
      .nth(100)
      .evaluate((verse) => {
        // Index 100 is verse 101. It is first brought to the top of the panel, and scrolling back
        // by 700 pixels then leaves it that far down.
        verse.scrollIntoView({ block: 'start' });
        verse.closest('[role="tabpanel"]')!.scrollTop -= 700;
      });
    const scrolled = () => panel.evaluate((element) => element.scrollTop);
    // Taken before the sheet opens, so the comparison covers both the opening and the resize.
    const before = await scrolled();
    await openTextSizeSheet(page);
    await textSizeSlider(page).focus();
    // One key press is one step, from the default 25 to 26.
    await page.keyboard.press('ArrowRight');
    await expect(sizeLabel(page)).toHaveText('26 px');
    // Exact equality, with no allowance: even a small jump would move the text under the reader's
    // eyes.
    expect(await scrolled()).toBe(before);
    expect(await versesWrongInSight(panel, '26px')).toEqual([]);
  });

  test('gives the verses below the sheet their heights back once it is closed', async ({ page }) => {
    await startApp(page, { stored: { tampil: 'true' } });
    await openExtraSurah(page, 2);
    const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
    await expect(panel.locator('[lang="ar"]')).toHaveCount(110);
    // Laid out while idle first: every block then has its real height.
    await expectLaidOutAhead(page, panel);
    // The full scroll height adds up all the blocks, so a block left collapsed or only estimated
    // after closing shows up as a difference.
    const height = () => panel.evaluate((element) => element.scrollHeight);
    const before = await height();
    await openTextSizeSheet(page);
    // The slider is not touched here, so any change in height comes from opening and closing the
    // sheet alone.
    await page.goBack();
    await expect(textSizeSlider(page)).toHaveCount(0);
    // Within the rounding of a few boxes' fractional heights.
    expect(Math.abs((await height()) - before)).toBeLessThan(4);
  });

  test('keeps every verse in sight at the new size when the window grows under the sheet', async ({ page }) => {
    await startApp(page, { stored: { tampil: 'true' } });
    await openExtraSurah(page, 2);
    const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
    await openTextSizeSheet(page);
    await moveSliderTo(page, 'low', 'keyboard');
    await expect(sizeLabel(page)).toHaveText('20 px');
    // A taller window lowers the sheet, and verses come into sight below where its top was.
    await page.setViewportSize({ width: 412, height: 1400 });
    // Two animation frames give the page time to lay itself out for the new window and draw it
    // before the next key press.
    await page.evaluate(() => new Promise((shown) => requestAnimationFrame(() => requestAnimationFrame(shown))));
    // The slider still has the focus from the move to its low end, so this steps it from 20 to 21.
    await page.keyboard.press('ArrowRight');
    await expect(sizeLabel(page)).toHaveText('21 px');
    expect(await versesWrongInSight(panel, '21px')).toEqual([]);
  });

  test('closes on back, leaving the reader open', async ({ page }) => {
    await startApp(page);
    await openExtraSurah(page, 4);
    await openTextSizeSheet(page);
    await page.goBack();
    await expect(textSizeSlider(page)).toHaveCount(0);
    // The first step back must take away only the sheet; the second then leaves the reader, and
    // its tabs go with it.
    await expect(page.getByRole('tab', { name: '1 Yasin' })).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  });
});

test.describe('the Latin and translation sliders', () => {
  // Ties each slider's name to the language mark of the lines it resizes, and `keyOf` to the
  // preference it stores.
  const lineOf = { Latin: '[lang="ar-Latn"]', Terjemahan: '[lang="id"]' } as const;
  const keyOf = { Latin: 'sizeLatin', Terjemahan: 'sizeTerjemah' } as const;

  test('stand below the Arabic one at 14 px by default', async ({ page }) => {
    await startApp(page, { stored: { tampil: 'true' } });
    await openExtraSurah(page, 2);
    await openTextSizeSheet(page);
    for (const line of ['Arab', 'Latin', 'Terjemahan'] as const) {
      await expect(sizeLabel(page, line)).toHaveText(line === 'Arab' ? '25 px' : '14 px');
    }
    const tops = await Promise.all(
      (['Arab', 'Latin', 'Terjemahan'] as const).map(
        async (line) => (await textSizeSlider(page, line).boundingBox())!.y,
      ),
    );
    // Sorts a copy, as `sort` works in place and would otherwise change the list it is compared
    // with.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Nothing is stored until a slider moves.
    expect(await storedPreference(page, 'sizeLatin')).toBeNull();
  });

  // Four cases cover both ends, 12 and 24, for each slider and use both ways of moving for each,
  // without running all eight combinations.
  for (const { line, end, size, way } of [
    { line: 'Latin', end: 'high', size: 24, way: 'touch' },
    { line: 'Latin', end: 'low', size: 12, way: 'keyboard' },
    { line: 'Terjemahan', end: 'low', size: 12, way: 'touch' },
    { line: 'Terjemahan', end: 'high', size: 24, way: 'keyboard' },
  ] as const) {
    test(`at ${size} by ${way} resizes only the ${line} lines, live under the sheet and everywhere once closed`, async ({
      page,
    }) => {
      await startApp(page, { stored: { tampil: 'true' } });
      await openExtraSurah(page, 2);
      const panel = page.getByRole('tabpanel', { name: '3 Al-Kahfi' });
      // Waits until the whole surah is built, since the sheet is about to limit what is checked to
      // the lines in sight.
      await expect(panel.locator('[lang="ar"]')).toHaveCount(110);
      await openTextSizeSheet(page);
      await moveSliderTo(page, end, way, line);

      await expect(sizeLabel(page, line)).toHaveText(`${size} px`);
      await expect(textSizeSlider(page, line)).toHaveAttribute('aria-valuenow', String(size));
      await expect(sizeLabel(page, 'Arab')).toHaveText('25 px');
      // Polled, as the lines may take a moment to follow the slider. The two checks after it are
      // read once, because those lines should not change at all.
      await expect.poll(() => versesWrongInSight(panel, `${size}px`, lineOf[line])).toEqual([]);
      const other = line === 'Latin' ? 'Terjemahan' : 'Latin';
      expect(await versesWrongInSight(panel, '14px', lineOf[other])).toEqual([]);
      expect(await versesWrongInSight(panel, '25px')).toEqual([]);
      expect(await storedPreference(page, keyOf[line])).toBe(`${size}.0`);

      await page.goBack();
      await expect(textSizeSlider(page)).toHaveCount(0);
      // The last line was far below the sheet while sizing, so it shows that lines out of sight
      // get the new size after closing.
      const last = panel.locator(lineOf[line]).last();
      await last.scrollIntoViewIfNeeded();
      await expect(last).toHaveCSS('font-size', `${size}px`);
      // Another tab of the same reader must have the new size for this line and still the default
      // 14px for the other.
      await page.getByRole('tab', { name: '5 As-Sajdah' }).click();
      const sajdah = page.getByRole('tabpanel', { name: '5 As-Sajdah' });
      await expect(sajdah.locator(lineOf[line]).first()).toHaveCSS('font-size', `${size}px`);
      await expect(sajdah.locator(lineOf[other]).first()).toHaveCSS('font-size', '14px');
    });
  }

  test('resize the prepared readers too, and the main readings once opened', async ({ page }) => {
    await startApp(page, { stored: { tampil: 'true' } });
    await expectEveryReaderPrepared(page);
    await openExtraSurah(page, 4);
    await openTextSizeSheet(page);
    // The two sliders go to opposite ends, so a mix-up between their settings would show as
    // swapped sizes.
    await moveSliderTo(page, 'high', 'keyboard', 'Latin');
    await moveSliderTo(page, 'low', 'keyboard', 'Terjemahan');
    await page.goBack();
    await expect(textSizeSlider(page)).toHaveCount(0);
    await page.goBack();
    await expectEveryReaderPrepared(page);
    await openMainReadings(page, 1);
    const main = page.getByRole('tabpanel', { name: '2 Orvelia' });
    await expect(main.locator(lineOf.Latin).first()).toHaveCSS('font-size', '24px');
    await expect(main.locator(lineOf.Terjemahan).first()).toHaveCSS('font-size', '12px');
    // The Arabic stays at its default, as its slider was not moved.
    await expect(main.locator('[lang="ar"]').first()).toHaveCSS('font-size', '25px');
  });

  // Out-of-range values are held to the ends, 30 to 24 and 5 to 12. A fraction is drawn as stored
  // but labelled rounded, 17.5 as 18 px. Text that is not a number falls back to the default of
  // 14.
  for (const { stored, label, inForce } of [
    { stored: '30.0', label: '24 px', inForce: '24px' },
    { stored: '5.0', label: '12 px', inForce: '12px' },
    { stored: '17.5', label: '18 px', inForce: '17.5px' },
    { stored: 'besar', label: '14 px', inForce: '14px' },
  ]) {
    test(`show a stored size of "${stored}" as "${label}"`, async ({ page }) => {
      await startApp(page, { stored: { tampil: 'true', sizeLatin: stored, sizeTerjemah: stored } });
      await openExtraSurah(page, 3);
      const panel = page.getByRole('tabpanel', { name: '2 Al-Mulk' });
      await expect(panel.locator(lineOf.Latin).first()).toHaveCSS('font-size', inForce);
      await expect(panel.locator(lineOf.Terjemahan).first()).toHaveCSS('font-size', inForce);
      await openTextSizeSheet(page);
      await expect(sizeLabel(page, 'Latin')).toHaveText(label);
      await expect(sizeLabel(page, 'Terjemahan')).toHaveText(label);
      // Showing a corrected size leaves the stored text alone, even when it is not a number.
      expect(await storedPreference(page, 'sizeLatin')).toBe(stored);
    });
  }

  test('scroll within the sheet on a short window, leaving the app bar in sight', async ({ page }) => {
    // At 300 pixels the window is too low for all three sliders, so the sheet has to scroll inside
    // itself.
    await page.setViewportSize({ width: 412, height: 300 });
    await startApp(page, { stored: { tampil: 'true' } });
    await openExtraSurah(page, 4);
    await openTextSizeSheet(page);
    const sheet = page.locator('.text-size-sheet-content');
    const box = (await sheet.boundingBox())!;
    // The sheet may rise no higher than 56 pixels from the top, which keeps the strip above it
    // free for the app bar.
    expect(box.y).toBeGreaterThanOrEqual(56);
    // A ratio of 1 asks for the whole slider, so one that is partly cut off counts as not in view.
    await expect(textSizeSlider(page, 'Terjemahan')).not.toBeInViewport({ ratio: 1 });
    const { x, y } = { x: box.x + 10, y: box.y + box.height - 10 };
    await drag(page, { x, y }, { x, y: box.y + 10 });
    await expect(textSizeSlider(page, 'Terjemahan')).toBeInViewport({ ratio: 1 });
    // The drag must scroll the contents and not pull the sheet away.
    await expect(page.getByRole('dialog', { name: 'Ukuran teks' })).toBeVisible();
    // Once scrolled into view, the slider must still answer to a finger.
    await moveSliderTo(page, 'high', 'touch', 'Terjemahan');
    await expect(sizeLabel(page, 'Terjemahan')).toHaveText('24 px');
  });
});

test('the reading settings chosen on a reader survive a reload', async ({ page }) => {
  await startApp(page);
  await openExtraSurah(page, 0);
  // The home page's own night button leaves the page once the reader has covered it.
  await expect(page.getByRole('button', { name: 'Mode malam' })).toHaveCount(1);
  // Nothing is stored at the start, so one click on each button turns its setting on.
  await page.getByRole('button', { name: 'Terjemahan' }).click();
  await page.getByRole('button', { name: 'Mode malam' }).click();
  await openTextSizeSheet(page);
  await moveSliderTo(page, 'high', 'touch');
  await expect(sizeLabel(page)).toHaveText('40 px');
  await moveSliderTo(page, 'low', 'keyboard', 'Latin');
  await moveSliderTo(page, 'high', 'touch', 'Terjemahan');
  await expect(sizeLabel(page, 'Terjemahan')).toHaveText('24 px');

  // The reload throws away everything held in memory, so what is found afterwards can only come
  // from storage. The splash shows again and has to be passed before a reader can be opened.
  await page.reload();
  await passSplash(page);
  await openExtraSurah(page, 0);
  await expect(page.getByRole('button', { name: 'Mode malam' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Terjemahan' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Mode malam' })).toHaveAttribute('aria-pressed', 'true');
  const verse = arabic(page, '5 As-Sajdah');
  await expect(verse).toHaveCSS('font-size', '40px');
  // The night theme's text colour, which shows that the theme is applied to the verses and not
  // just marked on the button.
  await expect(verse).toHaveCSS('color', 'rgba(255, 255, 255, 0.7)');
  const panel = page.getByRole('tabpanel', { name: '5 As-Sajdah' });
  await expect(panel.locator('[lang="id"]').first()).toBeVisible();
  await expect(panel.locator('[lang="id"]').first()).toHaveCSS('font-size', '24px');
  await expect(panel.locator('[lang="ar-Latn"]').first()).toHaveCSS('font-size', '12px');
});

/** Records, from now, the first of each of these events the page hears. */
async function listenFor(page: Page, types: readonly string[]): Promise<() => Promise<string[]>> {
  await page.evaluate((types) => {
    const seen: string[] = [];
    // Kept on `window` because the later call that reads the list runs separately in the page and
    // shares no variables with this one.
    (window as unknown as { seen: string[] }).seen = seen;
    // Listening on the document in the capture phase hears an event before it reaches its target,
    // so a handler there that stops it cannot hide it.
    for (const type of types) document.addEventListener(type, (event) => seen.push(event.type), { capture: true });
  }, types);
  // Each call empties the list, so it reports only what came since the last one. Repeats are
  // dropped and first appearances keep their order: pointerup, click, pointerup becomes pointerup,
  // click.
  return () =>
    page.evaluate(() =>
      (window as unknown as { seen: string[] }).seen.splice(0).filter((t, i, all) => all.indexOf(t) === i),
    );
}

test('a tap reaches the page as pointer events and a click, without made-up mouse, focus, capture or hover events', async ({
  page,
}) => {
  await startApp(page);
  await openExtraSurah(page, 2);
  const tab = page.getByRole('tab', { name: '4 Al-Waqiah' });
  // Waits until the page is at rest before listening, so that the opening of the reader does not
  // add events of its own.
  await untilStill(page);
  const takeSeen = await listenFor(page, [
    'gotpointercapture',
    'pointerover',
    'pointerup',
    'pointerout',
    'mousedown',
    'focusin',
    'mouseup',
    'click',
  ]);

  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // An exact list: the other six types listened for must not appear after a touch, and pointerup
  // must come before click.
  expect(await takeSeen()).toEqual(['pointerup', 'click']);
  // The tab has to hold the focus even though no focusin event was heard for it.
  await expect(tab).toBeFocused();

  const other = page.getByRole('tab', { name: '5 As-Sajdah' });
  await other.click();
  await expect(other).toHaveAttribute('aria-selected', 'true');
  // For a mouse the usual events must still arrive. Their order is not checked, and further types
  // from the list may appear as well.
  expect(await takeSeen()).toEqual(
    expect.arrayContaining(['pointerover', 'mousedown', 'focusin', 'pointerup', 'mouseup', 'click']),
  );
});

test('an app bar button acts once as the finger lifts, not when it wanders off or a mouse or key clicks it', async ({
  page,
}) => {
  await startApp(page);
  await openExtraSurah(page, 2);
  const night = page.getByRole('button', { name: 'Mode malam' });
  await expect(night).toHaveCount(1);
  // `click` is listened for so that its absence after a tap can be shown.
  const takeSeen = await listenFor(page, ['pointerup', 'touchend', 'click']);

  await night.tap();
  await expect(night).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // No click follows the tap, so the change seen above came from the lifting finger, and a later
  // click cannot switch the theme straight back.
  expect(await takeSeen()).toEqual(['pointerup', 'touchend']);

  const box = (await night.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Moving 40 pixels away cancels the tap, while 3 pixels still count as one. Starting from
  // 'true', the first drag leaves it and the second turns it to 'false'; had both acted, it would
  // be 'true' again.
  await drag(page, centre, { x: centre.x - 40, y: centre.y });
  await drag(page, centre, { x: centre.x, y: centre.y + 3 });
  await expect(night).toHaveAttribute('aria-pressed', 'false');

  // A mouse click and the Enter key each switch it exactly once, to 'true' and back to 'false'.
  // Acting twice on either would leave the value unchanged and fail.
  await night.click();
  await expect(night).toHaveAttribute('aria-pressed', 'true');
  await night.press('Enter');
  await expect(night).toHaveAttribute('aria-pressed', 'false');
  await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');
});
