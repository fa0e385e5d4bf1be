/*
 * Pins down which tab a reader opens on, in development and in a release build, and which pages
 * hold their texts during a swipe.
 */
import { describe, expect, it } from 'vitest';
import { initialTabIndex, showsTexts } from './readerTabs.ts';

describe('initialTabIndex', () => {
  it.each([0, 2, 4])('keeps the valid index %i', (index) => {
    expect(initialTabIndex(index, 5, true)).toBe(index);
  });

  // 1.5 lies inside the range but is no whole number, so it fails too.
  it.each([-1, 5, 1.5, Number.NaN])('fails loudly while developing for %s', (index) => {
    expect(() => initialTabIndex(index, 5, true)).toThrow(RangeError);
  });

  it.each([
    { index: -1, clamped: 0 },
    { index: 7, clamped: 2 },
    { index: 1.4, clamped: 1 },
    { index: Number.NaN, clamped: 0 },
  ])('clamps $index to $clamped in a release build', ({ index, clamped }) => {
    // With three tabs the last index is 2, so 7 becomes 2, while 1.4 is rounded to 1.
    expect(initialTabIndex(index, 3, false)).toBe(clamped);
  });
});

describe('showsTexts', () => {
  it('fills only the selected page until it has settled, then its neighbours too', () => {
    const filled = (selected: number, settled: number | null) =>
      [0, 1, 2, 3, 4].filter((index) => showsTexts(index, selected, settled));
    // Null means nothing has settled yet.
    expect(filled(2, null)).toEqual([2]);
    expect(filled(2, 2)).toEqual([1, 2, 3]);
    // Swiped from 2 to 3: the new page was a neighbour already, the old one stays until settled.
    expect(filled(3, 2)).toEqual([1, 2, 3]);
    expect(filled(0, 0)).toEqual([0, 1]);
  });
});
