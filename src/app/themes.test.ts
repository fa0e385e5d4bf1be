import { describe, expect, it } from 'vitest';
import { cssColor, darkTheme, lightTheme, themeFor, themeProperties } from './themes.ts';

describe('themes', () => {
  it('builds each theme once and chooses by the night flag only', () => {
    expect(lightTheme()).toBe(lightTheme());
    expect(themeFor(true)).toBe(darkTheme());
    expect(themeFor(false)).toBe(lightTheme());
  });

  it.each([
    ['--app-screen-background', 'rgb(250, 250, 250)', 'rgb(40, 40, 40)'],
    ['--app-default-text', 'rgb(51, 51, 51)', 'rgba(255, 255, 255, 0.702)'],
    ['--app-bar-background', 'rgb(35, 93, 175)', 'rgb(25, 25, 25)'],
    ['--app-bar-title-color', 'rgb(255, 255, 255)', 'rgba(255, 255, 255, 0.702)'],
    ['--app-tab-indicator', 'rgb(189, 206, 231)', 'rgb(100, 255, 218)'],
    ['--app-tile-text', 'rgba(0, 0, 0, 0.867)', 'rgba(255, 255, 255, 0.702)'],
    ['--app-card', 'rgb(255, 255, 255)', 'rgb(27, 27, 27)'],
  ])('exposes %s as CSS (day %s, night %s)', (name, day, night) => {
    expect(themeProperties(lightTheme())[name]).toBe(day);
    expect(themeProperties(darkTheme())[name]).toBe(night);
  });

  it('gives selected and other tab labels the same weight by night only', () => {
    const day = themeProperties(lightTheme());
    const night = themeProperties(darkTheme());
    expect([day['--app-tab-label-weight'], day['--app-tab-label-unselected-weight']]).toEqual(['700', '400']);
    expect(night['--app-tab-label-weight']).toBe(night['--app-tab-label-unselected-weight']);
  });

  it('converts 0xAARRGGBB colours', () => {
    expect(cssColor(0xb2ffffff)).toBe('rgba(255, 255, 255, 0.698)');
    expect(cssColor(0xff0c3086)).toBe('rgb(12, 48, 134)');
  });
});
