/*
 * Uses the app by keyboard alone and checks where focus goes, what each key does and whether the
 * focus ring can be seen. tabRound walks a whole screen with Tab and feeds the tests of reach and
 * rings, while focusedName and left follow single key presses. ringContrasts computes from the
 * page's styles how well a ring stands out. Screens that move are left to settle through
 * untilStill before keys are pressed or colours measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mainCard, startApp, surahTile, untilStill } from './support/app.ts';

/**
 * One stop of the Tab key. The name may be an empty string when the control offers nothing to name
 * it by.
 */
interface Stop {
  name: string;
  ring: boolean;
}

/** Presses Tab until focus comes round again; each control reached, with whether a focus ring shows. */
async function tabRound(page: Page, limit = 40): Promise<Stop[]> {
  const stops: Stop[] = [];
  // The limit ends the walk even if focus never returns to the first control; a screen with more
  // than 40 stops would need a higher one.
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      let focused = document.activeElement;
      // For a control inside a web component, document.activeElement is only the outer host; the
      // loop goes down through open shadow roots to the element that really has focus.
      while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
      // Focus on the body means no control was reached; the caller skips this press and goes on.
      if (!focused || focused === document.body) return null;
      // In a shadow root this is the component around the control. In the plain document the root
      // has no host, so the control stands for itself.
      const host = (focused.getRootNode() as ShadowRoot).host ?? focused;
      const outline = getComputedStyle(focused);
      // A ring is either an outline at least 2 pixels wide or Ionic's ion-focused class, which may
      // sit on the control or on its host.
      const ring =
        (outline.outlineStyle !== 'none' && parseFloat(outline.outlineWidth) >= 2) ||
        focused.classList.contains('ion-focused') ||
        host.classList.contains('ion-focused');
      // A sheet or the drawer taking focus itself is a layer, not a control.
      if (focused.matches('ion-modal, ion-menu')) return { name: focused.localName, ring: true, layer: true };
      // The first source that is not empty wins; || is used so that an empty label falls through
      // to the next one.
      const name =
        focused.getAttribute('aria-label') ||
        host.getAttribute('aria-label') ||
        host.textContent?.trim() ||
        host.getAttribute('role') ||
        '';
      return { name, ring, layer: false };
    });
    if (!stop) continue;
    // Names, not elements, tell that the round is complete: Menu, Mode malam, ..., Menu ends at
    // the second Menu. The first control of a screen must therefore have a name no other control
    // there shares.
    if (stops[0]?.name === stop.name) break;
    // The layer holds focus before its first control; once past it, focus falling back onto the
    // layer is a stop at no control.
    if (stop.layer) {
      if (stops.length === 0) continue;
      // Stored without a ring, so the callers' check that every stop has one fails and names the
      // layer.
      stops.push({ name: stop.name, ring: false });
      break;
    }
    stops.push({ name: stop.name, ring: stop.ring });
  }
  return stops;
}

test('Tab reaches every control of home and a reader, each with a visible focus ring', async ({ page }) => {
  await startApp(page);
  const home = await tabRound(page);
  // arrayContaining allows further stops and any order; only a missing control fails.
  expect(home.map((stop) => stop.name)).toEqual(
    expect.arrayContaining([
      'Menu',
      'Mode malam',
      '1 Tawassul Bacaan Sebelum Orvelia',
      '2 Orvelia Berisi Bacaan Orvelia',
      '3 Doa Orvelia Bacaan Setelah Orvelia',
      'Yasin',
      'Al-Mulk',
      'Al-Kahfi',
      'Al-Waqiah',
      'As-Sajdah',
      'Info Orvelia',
    ]),
  );
  // Comparing the filtered list with an empty one makes a failure print the controls that lack a
  // ring.
  expect(home.filter((stop) => !stop.ring)).toEqual([]);

  await mainCard(page, 1).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: '2 Orvelia', selected: true })).toBeVisible();
  await untilStill(page);
  const reader = await tabRound(page);
  expect(reader.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['Kembali', 'Ukuran teks', 'Terjemahan', 'Mode malam', '2 Orvelia']),
  );
  // The tab list is one stop, at its selected tab; the arrow keys move within it.
  expect(reader.map((stop) => stop.name)).not.toContain('1 Tawassul');
  expect(reader.filter((stop) => !stop.ring)).toEqual([]);

  await page.getByRole('button', { name: 'Ukuran teks' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('slider', { name: 'Ukuran teks Arab' })).toBeVisible();
  await untilStill(page);
  // The exact list shows that Tab stays within the sheet: the three sliders in order, then the
  // first again, and no control of the reader behind.
  expect(await tabRound(page)).toEqual(
    ['Ukuran teks Arab', 'Ukuran teks Latin', 'Ukuran teks Terjemahan'].map((name) => ({ name, ring: true })),
  );
});

test("Tab reaches the drawer's entries and switches and the sheets' controls, each with a focus ring", async ({
  page,
}) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await untilStill(page);
  const drawer = await tabRound(page);
  expect(drawer.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['Tentang', 'Beri Rating', 'Bagikan', 'Kebijakan Privasi', 'Mode Malam', 'Terjemahan']),
  );
  expect(drawer.filter((stop) => !stop.ring)).toEqual([]);

  await page.keyboard.press('Escape');
  // Waits for the drawer to close, so the second Escape meets the home page and opens the exit
  // sheet.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toBeVisible();
  await untilStill(page);
  const exitSheet = await tabRound(page);
  expect(exitSheet.map((stop) => stop.name)).toEqual(expect.arrayContaining(['Batal', 'Keluar']));
  expect(exitSheet.filter((stop) => !stop.ring)).toEqual([]);
});

test('Escape closes the top layer as back does: sheet, reader, then the exit sheet opens and closes', async ({
  page,
}) => {
  await startApp(page);
  await mainCard(page, 1).click();
  await page.getByRole('button', { name: 'Ukuran teks' }).click();
  const slider = page.getByRole('slider', { name: 'Ukuran teks Arab' });
  await expect(slider).toBeVisible();

  await page.keyboard.press('Escape');
  // The slider must be gone while the reader's tab is still selected: one Escape closes one layer
  // and no more.
  await expect(slider).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '2 Orvelia', selected: true })).toBeVisible();
  await page.keyboard.press('Escape');
  // Readers prepared out of sight do not count here, since a role locator leaves out hidden
  // elements.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(mainCard(page, 1)).toBeVisible();
  await page.keyboard.press('Escape');
  const exitSheet = page.getByRole('dialog', { name: 'Keluar Aplikasi?' });
  await expect(exitSheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(exitSheet).toBeHidden();
  await expect(mainCard(page, 1)).toBeVisible();
});

test('the carousel takes focus and its slides turn with the arrow keys', async ({ page }) => {
  await startApp(page);
  const carousel = page.getByRole('region', { name: 'Info Orvelia' });
  await carousel.focus();
  // The slide nearest to the view: scrolled 390 in a view 400 wide gives 0.975, rounded to 1. The
  // polls below can therefore pass shortly before the slide has come to rest.
  const shown = () => carousel.evaluate((view) => Math.round(view.scrollLeft / view.clientWidth));
  expect(await shown()).toBe(0);
  await page.keyboard.press('ArrowRight');
  await expect.poll(shown).toBe(1);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(shown).toBe(0);
});

/** The focused control's accessible name, or null when focus stands on none. */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

async function left(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  return box!.x;
}

/**
 * The settings go to test.use; the empty object for the phone keeps the configured defaults.
 */
const tabWindows = [
  { name: 'a desktop window', use: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false } },
  // The five surah tabs are wider than the phone: the bar keeps the tab reached by a key in view.
  { name: 'a phone', use: {} },
] as const;

for (const { name, use } of tabWindows) {
  test.describe(`in ${name}`, () => {
    test.use(use);

    test("the reader's tabs answer the arrow keys as the eye sees them, with Home at the tab 1", async ({ page }) => {
      await startApp(page);
      await surahTile(page, 2).click();
      const tab = (name: string) => page.getByRole('tab', { name });
      await expect(tab('3 Al-Kahfi')).toHaveAttribute('aria-selected', 'true');
      await untilStill(page);
      // Only the selected tab is in the Tab order: Tab enters the bar there and leaves it after it.
      await page.getByRole('button', { name: 'Mode malam' }).focus();
      await page.keyboard.press('Tab');
      expect(await focusedName(page)).toBe('3 Al-Kahfi');
      await page.keyboard.press('Tab');
      // One Tab more must leave the bar altogether, not step to the neighbouring tab; Shift+Tab
      // then comes back to the selected one.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
      await page.keyboard.press('Shift+Tab');
      expect(await focusedName(page)).toBe('3 Al-Kahfi');

      // Each key selects the tab it reaches, focuses it and shows its page in the window.
      const steps = [
        { key: 'ArrowRight', to: '2 Al-Mulk', side: 'right' },
        { key: 'ArrowRight', to: '1 Yasin', side: 'right' },
        { key: 'ArrowRight', to: '5 As-Sajdah', side: 'left' },
        { key: 'ArrowLeft', to: '1 Yasin', side: 'right' },
        { key: 'ArrowLeft', to: '2 Al-Mulk', side: 'left' },
        { key: 'End', to: '5 As-Sajdah', side: 'left' },
        { key: 'Home', to: '1 Yasin', side: 'right' },
      ] as const;
      // Tab 1 is at the right, so ArrowRight goes from 3 to 2 to 1 and then wraps to 5 at the far
      // left, which is why that step has side 'left'. ArrowLeft wraps back from 5 to 1. Each step
      // starts where the last one ended, so the rows cannot be reordered singly.
      let from = '3 Al-Kahfi';
      for (const { key, to, side } of steps) {
        await page.keyboard.press(key);
        await expect(tab(to)).toHaveAttribute('aria-selected', 'true');
        // Read once, without retrying: by the time the tab is selected, focus must already be on
        // it.
        expect(await focusedName(page)).toBe(to);
        // The place in the Tab order moves with the selection: the new tab takes 0 and the one
        // just left gets -1.
        await expect(tab(to)).toHaveAttribute('tabindex', '0');
        await expect(tab(from)).toHaveAttribute('tabindex', '-1');
        // Both sides are booleans: the new tab must lie further right exactly when the step says
        // so.
        expect((await left(tab(to))) > (await left(tab(from)))).toBe(side === 'right');
        await expect(tab(to)).toBeInViewport({ ratio: 1 });
        await expect(page.getByRole('tabpanel', { name: to })).toBeInViewport({ ratio: 0.95 });
        from = to;
      }
      // The tab keeps its ring once it is the one in the Tab order.
      const outline = await tab(from).evaluate((element) => getComputedStyle(element).outlineStyle);
      expect(outline).toBe('solid');
    });
  });
}

test.describe('in a large desktop window', () => {
  test.use({ viewport: { width: 1920, height: 1080 }, isMobile: false, hasTouch: false });

  test('the main cards and the surah tiles are walked with the arrow keys, each still a Tab stop', async ({ page }) => {
    await startApp(page);
    await untilStill(page);
    await mainCard(page, 2).focus();
    // Ordered by the cards' numbers, so cards[0] is the card that mainCard finds under index 2.
    // The space after the name matches because the subtitle follows it in the label.
    const cards = ['1 Tawassul', '2 Orvelia', '3 Doa Orvelia'].map((name) => new RegExp(`^${name} `));
    // Starting at card 1, the expected places are 2, 3, then round to 1; ArrowUp wraps back to 3,
    // and Home and End go to the two ends.
    for (const [key, card] of [
      ['ArrowDown', 1],
      ['ArrowDown', 2],
      ['ArrowDown', 0],
      ['ArrowUp', 2],
      ['Home', 0],
      ['End', 2],
    ] as const) {
      await page.keyboard.press(key);
      expect(await focusedName(page)).toMatch(cards[card]!);
    }
    // Focus is on the last card, so the next stop is the first tile.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Yasin');

    // The row runs from Yasin at the right to As-Sajdah at the left.
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    // ArrowLeft from As-Sajdah wraps to Yasin at the right, and ArrowRight from Yasin wraps to
    // As-Sajdah at the left; side records where the eye sees the focus land.
    let from = 'Yasin';
    for (const { key, to, side } of [
      { key: 'ArrowLeft', to: 'Al-Mulk', side: 'left' },
      { key: 'ArrowLeft', to: 'Al-Kahfi', side: 'left' },
      { key: 'ArrowRight', to: 'Al-Mulk', side: 'right' },
      { key: 'End', to: 'As-Sajdah', side: 'left' },
      { key: 'ArrowLeft', to: 'Yasin', side: 'right' },
      { key: 'ArrowRight', to: 'As-Sajdah', side: 'left' },
      { key: 'Home', to: 'Yasin', side: 'right' },
    ]) {
      await page.keyboard.press(key);
      expect(await focusedName(page)).toBe(to);
      expect((await left(tile(to))) > (await left(tile(from)))).toBe(side === 'right');
      from = to;
    }
    // From Yasin, Tab goes to the next tile: unlike the reader's tabs, the tiles all stay in the
    // Tab order.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Al-Mulk');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: '2 Al-Mulk', selected: true })).toBeVisible();
  });
});

/**
 * The contrast of the focused control's ring with what lies on either side of it: the control's
 * own colour inside, and outside the page's where the ring touches the control's edge.
 */
function ringContrasts(page: Page) {
  // The helpers are defined inside because evaluate sends only this function to the page, where
  // names from the test file do not exist.
  return page.evaluate(() => {
    type Rgba = [number, number, number, number];
    const parse = (color: string): Rgba => {
      // 'rgba(144, 202, 249, 0.667)' gives its four numbers; 'rgb(27, 27, 27)' has no fourth, so
      // alpha becomes 1.
      const [r = 0, g = 0, b = 0, a = 1] = color.match(/[\d.]+/g)!.map(Number);
      return [r, g, b, a];
    };
    // Mixes a translucent colour with the one beneath: white at 0.5 over black gives 127.5 in each
    // channel. The lower colour's alpha is ignored, so it must be opaque, as backdrop's results
    // are.
    const over = ([r, g, b, a]: Rgba, [R, G, B]: Rgba): Rgba => [
      r * a + R * (1 - a),
      g * a + G * (1 - a),
      b * a + B * (1 - a),
      1,
    ];
    // The colour an element is drawn on: its ancestors' backgrounds, one over the other.
    const backdrop = (element: Element | null): Rgba => {
      // Above the root element nothing is left but the browser's canvas, taken as white.
      if (!element) return [255, 255, 255, 1];
      const own = parse(getComputedStyle(element).backgroundColor);
      return own[3] === 1 ? own : over(own, backdrop(element.parentElement));
    };
    // Relative luminance: channels are made linear before they are weighted, giving 0 for black
    // and 1 for white.
    const luminance = (color: Rgba) => {
      const [r, g, b] = color.slice(0, 3).map((channel) => {
        const value = channel / 255;
        return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const contrast = (one: Rgba, other: Rgba) => {
      // Sorting puts the lighter colour on top, so the order of the arguments does not matter.
      // Equal colours give 1, black and white 21.
      const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
      return (light + 0.05) / (dark + 0.05);
    };
    const focused = document.activeElement!;
    const style = getComputedStyle(focused);
    // 0 lies below every real contrast, so a control without an outline fails the caller's check.
    if (style.outlineStyle === 'none') return 0;
    const width = parseFloat(style.outlineWidth);
    const offset = parseFloat(style.outlineOffset);
    const control = backdrop(focused);
    const page = backdrop(focused.parentElement);
    // A negative offset draws the ring over the control, so a translucent ring mixes with the
    // control's colour there and with the page's otherwise.
    const ring = over(parse(style.outlineColor), offset < 0 ? control : page);
    // With a width of 3, an offset of -3 ends at the control's edge, with the page outside; -5
    // leaves the ring wholly within the control, and 2 has the page on both sides.
    const outside = offset + width < 0 ? control : page;
    const inside = offset < 0 ? control : page;
    // The weaker side decides, as the ring has to stand out on both.
    return Math.min(contrast(ring, inside), contrast(ring, outside));
  });
}

for (const night of [false, true]) {
  test(`the focus ring of each main card and surah tile stands out on both sides, ${night ? 'night' : 'day'}`, async ({
    page,
  }) => {
    await startApp(page, { stored: { temaku: String(night) } });
    await untilStill(page);
    await mainCard(page, 2).focus();
    // The names follow the Tab order: each pass expects focus on its control, measures the ring
    // and moves on with Tab.
    for (const name of ['1 Tawassul', '2 Orvelia', '3 Doa Orvelia', 'Yasin', 'Al-Mulk']) {
      expect(await focusedName(page)).toMatch(new RegExp(`^${name}`));
      // The non-text contrast of a control's parts: 3:1.
      expect(await ringContrasts(page), name).toBeGreaterThanOrEqual(3);
      await page.keyboard.press('Tab');
    }
  });
}

test('a control focused while a reader opens keeps the focus once the page stands', async ({ page }) => {
  // The translation starts switched on, so the change of aria-pressed to 'false' at the end proves
  // that Enter reached the button.
  await startApp(page, { stored: { tampil: 'true' } });
  await mainCard(page, 1).click();
  const translation = page.getByRole('button', { name: 'Terjemahan' });
  // Focus is set before the reader has settled; that is the moment at which it could be lost.
  await translation.focus();
  await untilStill(page);
  await expect(translation).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(translation).toHaveAttribute('aria-pressed', 'false');
});
