/*
 * Checks the installable side of the app against its own manifest: the served page must agree with
 * it, its pictures must exist and its shortcuts must open the right reader. Expected values are
 * read from the manifest at run time, so a changed colour or address needs no change here.
 */
import { expect, test } from '@playwright/test';
import { expectHome } from './support/app.ts';

test.describe('the page as served, before the app sets the colour of its theme', () => {
  // Without scripts the page keeps the tags exactly as served.
  test.use({ javaScriptEnabled: false });

  test('names the theme colour and description of the manifest; every icon and screenshot exists', async ({
    page,
    request,
  }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    await page.goto('/');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifest.theme_color);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', manifest.description);
    // A missing link puts the words 'no apple-touch-icon' in the list, which are then requested
    // like a path and named in the failure.
    const files: string[] = [
      ...manifest.icons.map((icon: { src: string }) => icon.src),
      ...manifest.screenshots.map((shot: { src: string }) => shot.src),
      (await page.locator('link[rel="apple-touch-icon"]').getAttribute('href')) ?? 'no apple-touch-icon',
    ];
    // The content type is checked because a server may answer an unknown path with an HTML page
    // and a good status.
    for (const file of files) expect((await request.get(file)).headers()['content-type'], file).toBe('image/png');
  });
});

for (const { shortcut, tab } of [
  { shortcut: 'Orvelia', tab: '2 Orvelia' },
  { shortcut: 'Surah Yasin', tab: '1 Yasin' },
]) {
  test(`the shortcut "${shortcut}" opens the reader at "${tab}" after the splash; back returns home`, async ({
    page,
    request,
  }) => {
    const manifest = await (await request.get('/manifest.webmanifest')).json();
    const { url } = manifest.shortcuts.find((entry: { name: string }) => entry.name === shortcut);
    // Installed before the page loads, so the splash's timers run on this clock and the 3000 ms
    // below take the app past it.
    await page.clock.install({ time: new Date('2024-03-11T08:00:00') });
    await page.goto(url);
    await page.clock.runFor(3000);
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: tab }).locator('[lang="ar"]').first()).toBeInViewport();
    await page.goBack();
    await expectHome(page);
    // Back must lead from the reader to home, not on to the question of leaving the app.
    await expect(page.getByRole('dialog', { name: 'Keluar Aplikasi?' })).toHaveCount(0);
  });
}
