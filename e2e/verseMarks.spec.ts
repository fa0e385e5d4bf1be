import { expect, test, type Locator } from '@playwright/test';
import { openMainReadings, startApp } from './support/app.ts';

/**
 * For each verse-end mark in the texts: whether it stands on the line of the letter before it.
 * The letter is the last one before the blank that precedes the mark.
 */
function marksOnTheirWordsLine(texts: Locator): Promise<{ text: string; sameLine: boolean }[]> {
  return texts.evaluateAll((elements) =>
    elements.flatMap((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const found: { text: string; sameLine: boolean }[] = [];
      const lineOf = (node: Text, offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        const box = range.getClientRects()[0];
        return box ? box.top + box.height / 2 : NaN;
      };
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        for (const match of text.data.matchAll(/\S(?=\s\*)/g)) {
          const word = lineOf(text, match.index);
          const mark = lineOf(text, match.index + 2);
          found.push({
            text: text.data.slice(Math.max(0, match.index - 20), match.index + 3),
            sameLine: word === mark,
          });
        }
      }
      return found;
    }),
  );
}

for (const size of [20, 25, 40]) {
  for (const translation of [true, false]) {
    test(`no verse-end mark of the Doa stands alone on a line at size ${size}, translation ${translation ? 'on' : 'off'}`, async ({
      page,
    }) => {
      await startApp(page, { stored: { sizeArab: `${size}.0`, tampil: String(translation) } });
      await openMainReadings(page, 0);
      const arabic = page.getByRole('tabpanel', { name: '3 Doa' }).locator('[lang="ar"]');
      await expect(arabic.first()).toBeVisible();
      await expect(arabic.first()).toHaveCSS('font-size', `${size}px`);
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(async () => (await marksOnTheirWordsLine(arabic)).length).toBe(18);
      const marks = await marksOnTheirWordsLine(arabic);
      expect(marks.filter((mark) => !mark.sameLine)).toEqual([]);
    });
  }
}
