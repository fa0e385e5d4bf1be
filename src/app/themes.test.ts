/*
 * Checks the two themes as values, as CSS text and as colours a reader can tell apart. The first
 * group covers caching, property names and the order of the stylesheet's blocks. The second turns
 * theme colours into channels, then into contrast ratios and Lab coordinates, and measures them
 * under simulated colour-vision deficiencies. A changed colour in the themes can therefore fail
 * here without any change of code.
 */
import { describe, expect, it } from 'vitest';
import { colorProperty, darkTheme, lightTheme, themeFor, themeProperties, themeStylesheet } from './themes.ts';

describe('themes', () => {
  it('builds each theme once and chooses by the night flag only', () => {
    // `toBe` compares identity, so this fails if a call builds a new object.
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
    // The day block also matches the root at night, so a property missing from the dark theme
    // would silently keep its day value.
    expect(Object.keys(themeProperties(darkTheme())).sort()).toEqual(Object.keys(themeProperties(lightTheme())).sort());
  });

  it('gives selected and other tab labels the same weight by night only', () => {
    const day = themeProperties(lightTheme());
    const night = themeProperties(darkTheme());
    expect([day['--app-tab-label-weight'], day['--app-tab-label-unselected-weight']]).toEqual(['700', '400']);
    // Compares the two night weights with each other and leaves their value open.
    expect(night['--app-tab-label-weight']).toBe(night['--app-tab-label-unselected-weight']);
  });

  it('writes the day theme for the root and for pinned subtrees, the night one after it', () => {
    const css = themeStylesheet();
    const day = css.indexOf(":root,\n[data-theme='light'] {");
    const night = css.indexOf("[data-theme='dark'] {");
    expect(day).toBeGreaterThanOrEqual(0);
    // `:root` and `[data-theme='dark']` have equal specificity, so on a dark root the later block
    // wins; in the other order night mode would show day colours.
    expect(night).toBeGreaterThan(day);
    expect(css.slice(night)).toContain('--app-screen-background: #282828;');
    expect(css).toContain('--ion-background-color: var(--app-canvas);');
  });
});

// Colour-vision deficiencies simulated in linear RGB (Machado, Oliveira and Fernandes 2009, full
// severity), colour differences as CIE76 ΔE in CIELAB (D65).
const deficiencies: Readonly<Record<string, readonly number[]>> = {
  'normal vision': [1, 0, 0, 0, 1, 0, 0, 0, 1],
  protanopia: [0.152286, 1.052583, -0.204868, 0.114503, 0.786281, 0.099216, -0.003882, -0.048116, 1.051998],
  deuteranopia: [0.367322, 0.860646, -0.227968, 0.280085, 0.672501, 0.047413, -0.01182, 0.04294, 0.968881],
  tritanopia: [1.255528, -0.076749, -0.178779, -0.078411, 0.930809, 0.147602, 0.004733, 0.691367, 0.3039],
};

type Rgb = readonly [number, number, number];

/** A theme colour in 0-255 channels, an rgba() one laid over the page's background. */
function channels(color: string, background?: Rgb): Rgb {
  // `#4475bb` is cut at 1, 3 and 5 into 44, 75 and bb, giving 68, 117 and 187. Only the six-digit
  // form is read correctly.
  if (color.startsWith('#')) return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)) as unknown as Rgb;
  const [red = 0, green = 0, blue = 0, alpha = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  const under = background ?? [255, 255, 255];
  // Ordinary alpha blending: white at 0.702 over `#282828` gives 255 × 0.702 + 40 × 0.298, about
  // 191 a channel. Without a background, white lies beneath.
  return [red, green, blue].map((value, index) => value * alpha + (under[index] ?? 0) * (1 - alpha)) as unknown as Rgb;
}

/**
 * Undoes the sRGB transfer curve, from 0-255 to linear 0-1. Luminance and the deficiency matrices
 * both need linear values.
 */
const linear = (value: number) => {
  const unit = value / 255;
  return unit <= 0.04045 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
};

function luminance([red, green, blue]: readonly number[]): number {
  return 0.2126 * (red ?? 0) + 0.7152 * (green ?? 0) + 0.0722 * (blue ?? 0);
}

/**
 * The WCAG contrast ratio. Sorting puts the lighter colour on top, so the order of the arguments
 * does not matter: black and white give 1.05 / 0.05 = 21 either way.
 */
function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a.map(linear)), luminance(b.map(linear))].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/**
 * Applies the deficiency matrix, stored row by row, then converts to XYZ and Lab. Results are
 * clamped to 0-1 because the matrices can leave that range: under protanopia, pure yellow gives a
 * red of 0.152286 + 1.052583, about 1.2.
 */
function lab(color: Rgb, matrix: readonly number[]): readonly number[] {
  const lin = color.map(linear);
  const [r, g, b] = [0, 1, 2].map((row) =>
    Math.min(
      1,
      Math.max(
        0,
        [0, 1, 2].reduce((sum, column) => sum + (matrix[row * 3 + column] ?? 0) * (lin[column] ?? 0), 0),
      ),
    ),
  ) as [number, number, number];
  // A cube root with a straight line near zero; the two meet at 216 / 24389, where both give 24 /
  // 116.
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  const x = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
  const y = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
  const z = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

describe('tajwid colours', () => {
  const tajwid = [
    'tajwidGhunnah',
    'tajwidIkhfa',
    'tajwidIdgham',
    'tajwidQalqalah',
    'tajwidMadd',
    'tajwidSilent',
  ] as const;

  it.each([
    ['day', lightTheme()],
    ['night', darkTheme()],
  ])('read at 3:1 on the %s page and sheets and stay apart from each other, the text and the accent', (_, theme) => {
    const page = channels(theme.colors.screenBackground);
    // The sheets use `canvas`, which differs from the page at night (`#303030` against `#282828`),
    // so the ratio is checked on both.
    for (const background of [page, channels(theme.colors.canvas)]) {
      for (const name of tajwid)
        expect(contrast(channels(theme.colors[name]), background), name).toBeGreaterThanOrEqual(3);
    }
    const others = { defaultText: theme.colors.defaultText, readerAccent: theme.colors.readerAccent };
    // The tajwid colours come first, which the index check in the loop below relies on.
    const named = [...tajwid.map((name) => [name, theme.colors[name]] as const), ...Object.entries(others)];
    for (const [deficiency, matrix] of Object.entries(deficiencies)) {
      for (const [index, [name, color]] of named.entries()) {
        // The text and the accent are compared with the tajwid colours but not with each other.
        // That leaves 7 + 6 + 5 + 4 + 3 + 2 = 27 pairs for each kind of vision.
        if (index >= tajwid.length) break;
        for (const [otherName, other] of named.slice(index + 1)) {
          // Both colours are laid over the page first, as the night text is translucent and has no
          // fixed colour of its own.
          const [a, b] = [lab(channels(color, page), matrix), lab(channels(other, page), matrix)];
          // The straight-line distance in Lab, which is what CIE76 defines as the difference.
          const difference = Math.hypot(...a.map((value, axis) => value - (b[axis] ?? 0)));
          expect(difference, `${name} and ${otherName}, ${deficiency}`).toBeGreaterThanOrEqual(15);
        }
      }
    }
  });
});
