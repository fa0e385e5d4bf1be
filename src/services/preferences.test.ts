/*
 * Pins the text form of stored preferences in both directions: what encoding writes, which number
 * spellings decoding accepts, and which texts stay text.
 */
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

  it.each([
    ['30', 30],
    ['30.0', 30],
    ['30.5', 30.5],
    ['30.', 30],
    ['.5', 0.5],
    ['-2', -2],
    ['+2.5', 2.5],
    ['2.5e1', 25],
    ['25E-1', 2.5],
  ])('reads the decimal number %j as the double %s', (text, value) => {
    expect(decodePreference(text)).toBe(value);
  });

  // "1e400" fits the decimal pattern but overflows to Infinity, so the finite check leaves it as
  // text; Number() would accept " 30" and "0x1e", which the pattern stops.
  it.each(['', ' ', 'abc', 'NaN', 'Infinity', '-Infinity', '1e400', '30px', ' 30', '30 ', '0x1e', '1_000', 'yes', '.'])(
    'keeps %j as text, not as a boolean or double',
    (text) => {
      expect(decodePreference(text)).toBe(text);
    },
  );
});
