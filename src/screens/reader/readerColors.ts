import { cssColor } from '../../app/themes.ts';

/** Text colours of the reader pages: plain for most texts, accent for the highlighted recitations. */
export function readerColors(nightMode: boolean): { plain: string; accent: string } {
  return nightMode
    ? { plain: cssColor(0xb3ffffff), accent: cssColor(0xff89c9c6) }
    : { plain: cssColor(0xff333333), accent: cssColor(0xff4475bb) };
}
