import { cssColor, themeProperties, type Theme } from './themes.ts';

export function applyTheme(theme: Theme): void {
  const root = document.documentElement;
  for (const [name, value] of Object.entries(themeProperties(theme))) root.style.setProperty(name, value);
  root.dataset['theme'] = theme.brightness;
  // The colour the system shows with the app's task among the recent apps.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', cssColor(theme.primary));
}
