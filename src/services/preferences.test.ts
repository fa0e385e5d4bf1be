import { describe, expect, it } from 'vitest';
import { decodePreference, encodePreference } from './preferences.ts';

describe('preference encoding', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
    [30, '30.0'],
    [27.35, '27.35'],
    [1e21, '1e+21'],
  ])('stores %s as %s and reads back the same value and type', (value, text) => {
    expect(encodePreference(value)).toBe(text);
    expect(decodePreference(text)).toBe(value);
  });

  it.each(['30', 'yes', 'NaN', 'Infinity', ''])('keeps %j as text, not as a boolean or double', (text) => {
    expect(decodePreference(text)).toBe(text);
  });
});
