import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectEveryReaderPrepared, mainCard, passSplash, startApp, surahTile } from './support/app.ts';

interface Opener {
  opener: (page: Page) => Locator;
  tab: string;
}

const openers = {
  tawassul: { opener: (page) => mainCard(page, 2), tab: '1 Tawassul' },
  orvelia: { opener: (page) => mainCard(page, 1), tab: '2 Orvelia' },
  doa: { opener: (page) => mainCard(page, 0), tab: '3 Doa' },
  yasin: { opener: (page) => surahTile(page, 4), tab: '1 Yasin' },
  alMulk: { opener: (page) => surahTile(page, 3), tab: '2 Al-Mulk' },
  alKahfi: { opener: (page) => surahTile(page, 2), tab: '3 Al-Kahfi' },
  alWaqiah: { opener: (page) => surahTile(page, 1), tab: '4 Al-Waqiah' },
  asSajdah: { opener: (page) => surahTile(page, 0), tab: '5 As-Sajdah' },
} satisfies Record<string, Opener>;
type OpenerName = keyof typeof openers;
const openerNames = Object.keys(openers) as OpenerName[];

/** The reader shows, in the window, the page of its selected tab with its text: not a blank page, not another's. */
async function expectSelectedPageInWindow(page: Page, tab: string): Promise<void> {
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName(tab);
  // The pages of the other tabs are hidden from assistive technology, so this is the selected one.
  const panel = page.getByRole('tabpanel');
  await expect(panel).toHaveAccessibleName(tab);
  await expect(panel).toBeInViewport({ ratio: 0.95 });
  await expect(panel.locator('[lang="ar"]').first()).toBeInViewport();
}

async function backToHome(page: Page, how: 'app' | 'browser'): Promise<void> {
  if (how === 'app') await page.getByRole('button', { name: 'Kembali' }).tap();
  else await page.goBack();
  await expect(mainCard(page, 1)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
}

// Going back and forth between readings, each opened on its own prepared reader or a reused one.
const sequences: Record<string, OpenerName[]> = {
  'the main cards': [
    ...['orvelia', 'orvelia', 'tawassul', 'doa', 'orvelia', 'orvelia'],
    ...['tawassul', 'tawassul', 'doa', 'orvelia', 'doa', 'tawassul'],
  ] as OpenerName[],
  'the surah tiles': [
    ...['yasin', 'yasin', 'alKahfi', 'alMulk', 'alWaqiah', 'yasin'],
    ...['asSajdah', 'asSajdah', 'alMulk', 'alKahfi', 'orvelia', 'yasin'],
  ] as OpenerName[],
};

for (const [what, sequence] of Object.entries(sequences)) {
  test(`back and forth between ${what} by touch, in real time, always shows the selected page`, async ({ page }) => {
    test.slow();
    await page.clock.install({ time: new Date('2024-03-11T08:00:00') });
    await page.goto('/');
    await passSplash(page);
    await page.clock.resume();
    await expectEveryReaderPrepared(page);
    for (const name of sequence) {
      await openers[name].opener(page).tap();
      await expectSelectedPageInWindow(page, openers[name].tab);
      await backToHome(page, 'app');
      // Time for the stack to prepare the reader it showed anew, as a reader pausing on home gives it.
      await page.waitForTimeout(600);
    }
  });
}

// Every opener after every other: clicks and the browser's back, on the fake clock.
for (const first of openerNames) {
  test(`after ${first}, every reader opens on its selected page`, async ({ page }) => {
    test.slow();
    await startApp(page);
    for (const next of openerNames) {
      for (const name of [first, next]) {
        await expectEveryReaderPrepared(page);
        await openers[name].opener(page).click();
        await expectSelectedPageInWindow(page, openers[name].tab);
        await backToHome(page, 'browser');
      }
    }
  });
}

test('taps faster than the page transition open one reader, on its selected page', async ({ page }) => {
  await startApp(page);
  await expectEveryReaderPrepared(page);
  for (const [name, then] of [
    ['alKahfi', 'orvelia'],
    ['doa', 'yasin'],
    ['asSajdah', 'tawassul'],
  ] as const) {
    await openers[name].opener(page).tap();
    await openers[then]
      .opener(page)
      .tap({ force: true })
      .catch(() => {});
    await expectSelectedPageInWindow(page, openers[name].tab);
    await page.getByRole('button', { name: 'Kembali' }).tap();
    await openers[then].opener(page).tap();
    await expectSelectedPageInWindow(page, openers[then].tab);
    await backToHome(page, 'app');
  }
});
