/*
 * Checks the pixel label beside the slider and the limits that a stored text size is held to for
 * each line of a verse block.
 */
import { describe, expect, it } from 'vitest';
import { sizeLabel, shownTextSize } from './readerTextSize.ts';

describe('sizeLabel', () => {
  // The fractions sit around the half: 22.4 goes down to 22 and 22.5 up to 23.
  it.each([
    { size: 25, label: '25 px' },
    { size: 22.5, label: '23 px' },
    { size: 22.4, label: '22 px' },
    { size: 27.35, label: '27 px' },
    { size: 39.5, label: '40 px' },
  ])('shows $size as "$label"', ({ size, label }) => {
    expect(sizeLabel(size)).toBe(label);
  });
});

// No line is named here, so the Arabic range of 20 to 40 applies.
describe('shownTextSize', () => {
  it.each([
    { size: 0, value: 20 },
    { size: -5, value: 20 },
    { size: 12, value: 20 },
    { size: 20, value: 20 },
    { size: 31.7, value: 31.7 },
    { size: 40, value: 40 },
    { size: 45, value: 40 },
    { size: 9999, value: 40 },
  ])('puts a size of $size at $value', ({ size, value }) => {
    expect(shownTextSize(size)).toBe(value);
  });
});

// Both lines share the range 12 to 24, so 25 shows as 24.
describe('shownTextSize of the Latin and translation lines', () => {
  it.each([
    { size: 0, value: 12 },
    { size: 11.5, value: 12 },
    { size: 14, value: 14 },
    { size: 19.25, value: 19.25 },
    { size: 25, value: 24 },
  ])('puts a size of $size at $value', ({ size, value }) => {
    expect(shownTextSize(size, 'latin')).toBe(value);
    expect(shownTextSize(size, 'translation')).toBe(value);
  });
});
