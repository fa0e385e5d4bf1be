/*
 * Checks the reading catalogue in two stages: how its lists behave before and during loading, then
 * what the loaded texts hold. The first tests import a new copy of the module each, because the
 * load state lives in module constants and would carry over from one test to the next. The later
 * tests share the copy imported at the top, filled by one `beforeAll`. Its getters need loaded
 * data, so the lists are read inside test bodies, not while the tests are being collected. The
 * texts are checked both by patterns over whole lists and by exact samples.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type * as catalogue from './index.ts';
import { alKahfi, alMulk, alWaqiah, asSajdah, doa, loadReadings, mainText, tawassul, yasin } from './index.ts';

/** A fresh copy of the catalogue, with nothing loaded. */
async function freshCatalogue(): Promise<typeof catalogue> {
  // Without the reset, the import would return the module already in the cache, with whatever
  // earlier tests had loaded.
  vi.resetModules();
  return import('./index.ts');
}

describe('before loading', () => {
  it.each([
    ['alKahfi', 'arabic'],
    ['yasin', 'translation'],
    ['tawassul', 'latin'],
    ['mainText', 'entries'],
  ] as const)('%s.%s throws an error that names the unit', async (unit, list) => {
    const fresh = await freshCatalogue();
    expect(fresh.readingsReady(unit)).toBe(false);
    // The list is read inside the arrow function because the getter itself throws. The cast lets
    // one test read differently named lists from units of different types.
    expect(() => (fresh[unit] as unknown as Record<string, unknown>)[list]).toThrow(
      `Reading "${unit}" is not loaded; await loadReadings("${unit}") first`,
    );
  });

  it('loads only what is asked for, once, with the same promise for the same names', async () => {
    const fresh = await freshCatalogue();
    const extra = fresh.loadReadings('alMulk', 'asSajdah');
    // The names come in the other order here, so the shared promise must not depend on the order
    // of the arguments.
    expect(fresh.loadReadings('asSajdah', 'alMulk')).toBe(extra);
    await extra;
    expect(fresh.readingsReady('alMulk', 'asSajdah')).toBe(true);
    expect(fresh.readingsReady('alKahfi')).toBe(false);
    // With no names the question covers all eight readings, so two loaded ones are not enough.
    expect(fresh.readingsReady()).toBe(false);
    const firstVerses = fresh.alMulk.arabic;
    const all = fresh.loadReadings();
    expect(fresh.loadReadings()).toBe(all);
    await all;
    expect(fresh.readingsReady()).toBe(true);
    // Identity, not equality: loading the rest must not rebuild a list that a caller already
    // holds.
    expect(fresh.alMulk.arabic).toBe(firstVerses);
  });
});

describe('after loading', () => {
  beforeAll(() => loadReadings());
  const units = { tawassul, doa, yasin, alMulk, alKahfi, alWaqiah, asSajdah };
  const surahs = { yasin, alMulk, alKahfi, alWaqiah, asSajdah };
  // A function, so that the getters run after `beforeAll` and not when the block is set up.
  const allTexts = (): string[] => [
    ...Object.values(units).flatMap((unit) => [...unit.arabic, ...unit.latin, ...(unit.translation ?? [])]),
    ...mainText.entries.flatMap((entry) => [entry.arabic, entry.latin, entry.translation, entry.kind]),
  ];

  it.each([
    ['tawassul', 9],
    ['doa', 18],
    ['yasin', 83],
    ['alMulk', 30],
    ['alKahfi', 110],
    ['alWaqiah', 96],
    ['asSajdah', 30],
  ] as const)('%s has %i items in each of its lists', (name, count) => {
    const unit = units[name];
    expect(unit.arabic).toHaveLength(count);
    expect(unit.latin).toHaveLength(count);
    if (name === 'tawassul') expect(unit.translation).toBeUndefined();
    else expect(unit.translation).toHaveLength(count);
  });

  it('has 94 main text entries', () => {
    expect(mainText.entries).toHaveLength(94);
  });

  it('returns the same frozen list on every call of an accessor', () => {
    const lists = [
      ...Object.values(units).flatMap((unit) => [() => unit.arabic, () => unit.latin, () => unit.translation]),
      () => mainText.entries,
    ];
    for (const list of lists) {
      const first = list();
      expect(list()).toBe(first);
      // Tawassul has no translation, so its accessor gives undefined, which has nothing to freeze.
      if (first !== undefined) expect(Object.isFrozen(first)).toBe(true);
    }
  });

  it('has no empty text, no U+06D5 carrier and no Arabic-Indic digit', () => {
    for (const text of allTexts()) {
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/[\u06D5\u0660-\u0669\u06F0-\u06F9]/);
    }
  });

  it('has line breaks only in the translations of the inserted prayers', () => {
    const withBreaks = allTexts().filter((text) => /[\n\r]/.test(text));
    // The order counts too: `allTexts` puts the units before the main text, so an exact match also
    // shows that no unit's text has a line break.
    expect(withBreaks).toEqual([9, 29, 43, 65, 79, 87, 90].map((index) => mainText.entries[index]?.translation));
  });

  it.each(Object.entries(surahs))('%s closes every verse with its number and has no footnote marks', (name, unit) => {
    // The pattern wants exactly one space before the number, and the number is the index plus one:
    // the verse at index 0 ends in " (1)".
    unit.arabic.forEach((verse, index) => expect(verse).toMatch(new RegExp(`[^ ] \\(${index + 1}\\)$`)));
    const numbered = name === 'yasin';
    unit.translation.forEach((text, index) => {
      expect(text.startsWith(`${index + 1}. `)).toBe(numbered);
      // Yasin's translations open with their number, such as "1. ", which is cut off before the
      // search for digits left over from footnotes.
      expect(numbered ? text.slice(`${index + 1}. `.length) : text).not.toMatch(/[0-9]/);
    });
    for (const latin of unit.latin) expect(latin).not.toMatch(/[0-9]/);
  });

  it('writes every prayer line closed by " * " in Arabic and without marks in Latin and translation', () => {
    for (const unit of [tawassul, doa]) {
      // One space stands on each side of the star, the last one closing the line, so trimming a
      // line would break this.
      for (const line of unit.arabic) expect(line).toMatch(/[^ *] \* $/);
      for (const line of [...unit.latin, ...(unit.translation ?? [])]) expect(line).not.toMatch(/[*0-9]/);
    }
    expect(tawassul.latin.at(-1)).toMatch(/Alfātiḥah\.$/);
  });

  it.each([
    [
      'tawassul',
      7,
      'اَنَّ اللّٰهَ يَتَغَشَّاهُمْ بِالرَّحْمَةِ وَالْمَغْفِرَةِ وَيُسْكِنُهُمُ الْجَنَّةَ بِرَحْمَتِهٖ * ',
      'Annallōha yataghosy-syāhum birroḥmati wal maghfiroti wa yuskinuhumul jannata biroḥmatih.',
      undefined,
    ],
    [
      'doa',
      8,
      'سَبْحَانَ الْمُنَفِّسِ عَنْ كُلِّ مَدْيُوْنٍ * ',
      "Subḥānal munaffisi 'ang kulli madyūn",
      'Maha Suci Tuhan yang dapat melepas semua jeratan hutang',
    ],
  ] as const)('holds the given %s line %i', (name, index, arabic, latin, translation) => {
    const unit = units[name];
    // `toBe` compares strings code unit by code unit, so the same vowel marks typed in another
    // order would fail.
    expect(unit.arabic[index]).toBe(arabic);
    expect(unit.latin[index]).toBe(latin);
    expect(unit.translation?.[index]).toBe(translation);
  });

  it('keeps the package text at the ends of the surahs, with Yasin opening on its letter names', () => {
    expect([yasin.arabic[0], yasin.latin[0], yasin.translation[0]]).toEqual(['يٰسٓ (1)', 'Yā Sīn', '1. Yaa Sin']);
    expect([yasin.arabic[1], yasin.latin[1]]).toEqual(['وَالْقُرْاٰنِ الْحَكِيْمِۙ (2)', 'Walqur-ānil ḥakīm']);
    expect(yasin.arabic.at(-1)).toMatch(/\(83\)$/);
    expect(alKahfi.arabic.at(-1)).toMatch(/\(110\)$/);
  });

  it('writes Yasin in the popular transliteration, without parenthesised ending or final full stop', () => {
    for (const latin of yasin.latin) {
      expect(latin).not.toMatch(/[().]|[.,;:!?]$/);
      expect(latin).not.toMatch(/[ṣṭẓḍżṡ]/);
    }
  });
});
