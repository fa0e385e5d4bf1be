import type { Theme } from './themes.ts';

/** Switches every colour at once: the theme stylesheet keys its custom properties on the root's `data-theme`. */
export function applyTheme(theme: Theme): void {
  document.documentElement.dataset['theme'] = theme.brightness;
  // The colour the system shows with the app's task among the recent apps.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.colors.primary);
}
