import type { Locator, Page } from '@playwright/test';

/** The sheet's sliders, by the line they size. */
export type SizedLine = 'Arab' | 'Latin' | 'Terjemahan';

export function textSizeSlider(page: Page, line: SizedLine = 'Arab'): Locator {
  return page.getByRole('slider', { name: `Ukuran teks ${line}` });
}

/**
 * Opens the text-size sheet from the reader's bar and waits until it has risen, so that the slider
 * stands where it stays. `press` is how the button is pressed (a click unless told otherwise).
 */
export async function openTextSizeSheet(
  page: Page,
  press: (button: Locator) => Promise<void> = (button) => button.click(),
): Promise<void> {
  const presented = page.evaluate(
    () => new Promise<void>((done) => document.addEventListener('ionModalDidPresent', () => done(), { once: true })),
  );
  await press(page.getByRole('button', { name: 'Ukuran teks' }));
  await presented;
  await textSizeSlider(page).waitFor();
  await page.getByText('UKURAN TEKS ARAB').waitFor();
}

/** The slider's track in page coordinates, with the height of its middle. */
export function sliderTrack(page: Page, line: SizedLine = 'Arab'): Promise<{ left: number; right: number; y: number }> {
  return textSizeSlider(page, line).evaluate((knob) => {
    const track = (knob.getRootNode() as ShadowRoot).querySelector('.range-slider');
    if (!track) throw new Error('The slider has no track');
    const box = track.getBoundingClientRect();
    return { left: box.left, right: box.right, y: box.top + box.height / 2 };
  });
}
