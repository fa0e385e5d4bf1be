/*
 * Checks which Latin spelling of the Arabic the reader shows, with the translation switched on so
 * that the Latin lines are on the page. One test scans the whole main text for marks of the
 * scholarly style; the other reads the opening lines of Yasin.
 */
import { expect, test } from '@playwright/test';
import { openExtraSurah, openMainReadings, startApp } from './support/app.ts';

/** Marks of the package's scholarly transliteration: a parenthesised ending, dotted letters. */
const scholarlyStyle = /\([a-zāīū]+\)|[ṣṭẓḍżṡ]/;

test('the main text reads in one popular transliteration, verses and prayers alike', async ({ page: screen }) => {
  await startApp(screen, { stored: { tampil: 'true' } });
  await openMainReadings(screen, 1);
  const latin = screen.getByRole('tabpanel', { name: '2 Orvelia' }).locator('[lang="ar-Latn"]');
  // This waits until the lines are rendered; allTextContents below does not wait and would pass on
  // an empty list.
  await expect(latin).toHaveCount(94);

  await expect(latin.nth(1)).toHaveText('Walqur-ānil ḥakīm');
  // The count mark (10x) passes scholarlyStyle, whose brackets must hold letters alone.
  await expect(latin.nth(42)).toHaveText("Dzālika taqdīrul 'azīzil 'alīm (10x)");
  await expect(latin.nth(64)).toHaveText('Salāmung qoulam mir-robbir-roḥīm');
  for (const text of await latin.allTextContents()) expect(text).not.toMatch(scholarlyStyle);
});

test('Yasin opens on its letter names, in Arabic, Latin and translation', async ({ page: screen }) => {
  await startApp(screen, { stored: { tampil: 'true' } });
  await openExtraSurah(screen, 4);
  const yasin = screen.getByRole('tabpanel', { name: '1 Yasin' });
  await expect(yasin.locator('[lang="ar"]').first()).toHaveText('يٰسٓ (1)');
  await expect(yasin.locator('[lang="ar-Latn"]').first()).toHaveText('Yā Sīn');
  await expect(yasin.locator('[lang="id"]').first()).toHaveText('1. Yaa Sin');
});
