import { describe, expect, it } from 'vitest';
import { colorProperty, darkTheme, lightTheme, themeFor, themeProperties, themeStylesheet } from './themes.ts';

describe('themes', () => {
  it('builds each theme once and chooses by the night flag only', () => {
    expect(lightTheme()).toBe(lightTheme());
    expect(themeFor(true)).toBe(darkTheme());
    expect(themeFor(false)).toBe(lightTheme());
  });

  it.each([
    ['--app-screen-background', '#fafafa', '#282828'],
    ['--app-default-text', '#333333', 'rgba(255, 255, 255, 0.702)'],
    ['--app-bar-background', '#235daf', '#191919'],
    ['--app-tab-indicator', '#bdcee7', '#64ffda'],
    ['--app-tile-text', 'rgba(0, 0, 0, 0.867)', 'rgba(255, 255, 255, 0.702)'],
    ['--app-home-card', '#4475bb', '#1b1b1b'],
    ['--app-reader-accent', '#4474bb', '#89c9c6'],
    ['--app-text-size-heading', '#4474bb', 'rgba(255, 255, 255, 0.702)'],
    ['--app-section-title', '#737373', '#9e9e9e'],
    ['--app-exit-cancel-text', '#ffffff', 'rgba(0, 0, 0, 0.867)'],
  ])('exposes %s as CSS (day %s, night %s)', (name, day, night) => {
    expect(themeProperties(lightTheme())[name]).toBe(day);
    expect(themeProperties(darkTheme())[name]).toBe(night);
  });

  it('names the properties of the colours from their fields', () => {
    expect(colorProperty('screenBackground')).toBe('--app-screen-background');
    expect(colorProperty('primary')).toBe('--app-primary');
  });

  it('gives both themes the same properties, so neither leaks into the other', () => {
    expect(Object.keys(themeProperties(darkTheme())).sort()).toEqual(Object.keys(themeProperties(lightTheme())).sort());
  });

  it('gives selected and other tab labels the same weight by night only', () => {
    const day = themeProperties(lightTheme());
    const night = themeProperties(darkTheme());
    expect([day['--app-tab-label-weight'], day['--app-tab-label-unselected-weight']]).toEqual(['700', '400']);
    expect(night['--app-tab-label-weight']).toBe(night['--app-tab-label-unselected-weight']);
  });

  it('writes the day theme for the root and for pinned subtrees, the night one after it', () => {
    const css = themeStylesheet();
    const day = css.indexOf(":root,\n[data-theme='light'] {");
    const night = css.indexOf("[data-theme='dark'] {");
    expect(day).toBeGreaterThanOrEqual(0);
    expect(night).toBeGreaterThan(day);
    expect(css.slice(night)).toContain('--app-screen-background: #282828;');
    expect(css).toContain('--ion-background-color: var(--app-canvas);');
  });
});
