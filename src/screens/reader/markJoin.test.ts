import { describe, expect, it } from 'vitest';
import { joinMarks } from './markJoin.ts';

const nbsp = '\u00a0';

describe('joinMarks', () => {
  it.each([
    ['a verse-end mark', 'سَيِّدِنَا مُحَمَّدٍ * ', `سَيِّدِنَا مُحَمَّدٍ${nbsp}* `],
    ['every mark of a joined prayer', 'اَوَّلُ * ثَانٍ * ', `اَوَّلُ${nbsp}* ثَانٍ${nbsp}* `],
    ['a verse number and the mark after it', 'يُبْصِرُوْنَ (9) *', `يُبْصِرُوْنَ${nbsp}(9)${nbsp}*`],
    ['an Arabic count mark, inside and before', 'قَدِيْرٌ ( 10 )', `قَدِيْرٌ${nbsp}(${nbsp}10${nbsp})`],
    ['a Latin count mark', "innaka 'alā kulli syai ing qodīr (3x)", `innaka 'alā kulli syai ing qodīr${nbsp}(3x)`],
    ['a translation count mark with its full stop', 'segala sesuatu (2X).', `segala sesuatu${nbsp}(2X).`],
  ])('binds %s to the word before it', (_case, text, drawn) => {
    expect(joinMarks(text)).toBe(drawn);
  });

  it.each([
    ['blanks between words', 'Ya Allah, ya Allah'],
    ['brackets that are no count', 'Maha Suci (Tuhan) kami'],
    ['a mark at the very start', '* awal'],
  ])('leaves %s as they are', (_case, text) => {
    expect(joinMarks(text)).toBe(text);
  });
});
