/*
 * Runs the whole cross-check on the real prayer texts and their allow-list, then tries the cutting
 * into word differences by itself on short strings, where the expected pairs can be read off
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { crossCheckPrayers, wordDifferences } from './prayerCrossCheck.ts';

describe('the prayers cross-check', () => {
  it('explains every difference between the hand-written Latin and the transliterator', () => {
    const check = crossCheckPrayers();
    // Nine lines of Tawassul, eighteen of Doa, the blessing and the closing formula, six inserted
    // prayers and the continuation of verse 81: 36 in all.
    expect(check.linesChecked).toBe(9 + 18 + 2 + 6 + 1);
    expect(check.differences.filter((difference) => difference.reason === undefined)).toEqual([]);
    expect(check.unusedAllowances).toEqual([]);
  });

  it.each([
    ['equal but for case and punctuation', "Wa sallam, ajma'īn.", "wa sallam ajma'īn", []],
    ['a word read otherwise', "'an kulli", "'ang kulli", [["'an", "'ang"]]],
    [
      'the same letters divided otherwise',
      'wal maghfiroti wa yuskinu',
      'walmaghfiroti wayuskinu',
      [
        ['wal maghfiroti', 'walmaghfiroti'],
        ['wa yuskinu', 'wayuskinu'],
      ],
    ],
    ['a word left out', 'muḥammadin', 'sayyidinā muḥammadin', [['', 'sayyidinā']]],
  ])('cuts %s into word differences', (_, written, generated, expected) => {
    expect(wordDifferences('line', written, generated).map((d) => [d.written, d.generated])).toEqual(expected);
  });
});
