/**
 * The app's two themes, and the one place where its colours are written. Every colour reaches
 * the stylesheets as a custom property of `themeStylesheet()`; components read `var(--app-…)`.
 */

/** A CSS colour, written as the stylesheets take it. */
export type Color = string;

export interface ThemeColors {
  /** The colour of the system's task switcher entry; also Ionic's primary colour. */
  readonly primary: Color;
  readonly screenBackground: Color;
  /** Behind Ionic's own surfaces, such as the sheets. */
  readonly canvas: Color;
  readonly defaultText: Color;
  readonly headerText: Color;
  readonly headerGradientFrom: Color;
  readonly headerGradientTo: Color;
  readonly splashTop: Color;
  readonly splashBottom: Color;
  readonly barBackground: Color;
  readonly barIcon: Color;
  readonly barTitleColor: Color;
  readonly tabIndicator: Color;
  readonly tabLabel: Color;
  readonly tabLabelUnselected: Color;
  readonly homeCard: Color;
  readonly homeLabelBackground: Color;
  readonly homeLabelText: Color;
  readonly homeTile: Color;
  readonly tileText: Color;
  readonly sectionTitle: Color;
  readonly divider: Color;
  readonly drawerSurface: Color;
  readonly drawerInk: Color;
  readonly drawerHeader: Color;
  readonly switchTrackChecked: Color;
  readonly switchHandleChecked: Color;
  readonly aboutMailBackground: Color;
  readonly aboutMailRipple: Color;
  readonly exitCancelBackground: Color;
  readonly exitCancelText: Color;
  readonly exitLeaveBackground: Color;
  readonly exitLeaveText: Color;
  readonly readerAccent: Color;
  /** Tajwid, one colour a group: ghunnah with the merges that keep it (idgham bigunnah, syafawi). */
  readonly tajwidGhunnah: Color;
  /** Ikhfa, ikhfa syafawi and iqlab: the concealed nūn and mīm. */
  readonly tajwidIkhfa: Color;
  /** Idgham bilagunnah. */
  readonly tajwidIdgham: Color;
  readonly tajwidQalqalah: Color;
  /** The madds held longer than two beats. */
  readonly tajwidMadd: Color;
  /** Letters written and not read, the unread lām of the article among them. */
  readonly tajwidSilent: Color;
  readonly textSizeHeading: Color;
  readonly textSizeTrack: Color;
  readonly textSizeRail: Color;
  /** The buttons of the reading aids' sheets (copy and share, the Hijri offset). */
  readonly aidButtonBackground: Color;
  readonly aidButtonText: Color;
  readonly toastBackground: Color;
  readonly toastText: Color;
  readonly shadowUmbra: Color;
  readonly shadowPenumbra: Color;
  readonly shadowAmbient: Color;
}

export interface Theme {
  readonly brightness: 'light' | 'dark';
  readonly colors: ThemeColors;
  readonly fontFamily: string;
  readonly defaultTextSize: number;
  readonly barTitleFontFamily: string;
  readonly barTitleFontSize: number;
  readonly barTitleSpacing: number;
  readonly tabIndicatorThickness: number;
  /** 4 x 5 colour matrix for the header picture, rows of (red, green, blue, alpha, offset); null draws it unchanged. */
  readonly headerPictureMatrix: readonly number[] | null;
  readonly tabLabelWeight: number;
  readonly tabLabelUnselectedWeight: number;
}

const brand = '#235daf';
const brandLight = '#4475bb';
const brandDeep = '#0c3086';
const dimWhite = 'rgba(255, 255, 255, 0.702)';
// Text on the light background reads at 4.5:1 at least: the least change from the brand's
// #4475bb (one step of green) and from the grey #9e9e9e that does so on #fafafa.
const brandLightText = '#4474bb';
const greyText = '#737373';

// The shared parts of both themes: the splash, the raised buttons, the toast and the drawer's switch.
const sharedColors = {
  splashTop: brandLight,
  splashBottom: brandDeep,
  tabLabel: '#ffffff',
  tabLabelUnselected: 'rgba(255, 255, 255, 0.698)',
  drawerHeader: '#000000',
  switchTrackChecked: 'rgba(68, 117, 187, 0.5)',
  switchHandleChecked: brandLight,
  aboutMailBackground: brand,
  aboutMailRipple: brandDeep,
  exitLeaveBackground: '#b71c1c',
  exitLeaveText: '#ffffff',
  textSizeRail: '#9e9e9e',
  toastBackground: 'rgba(50, 50, 50, 0.92)',
  toastText: '#ffffff',
  shadowUmbra: 'rgba(0, 0, 0, 0.2)',
  shadowPenumbra: 'rgba(0, 0, 0, 0.14)',
  shadowAmbient: 'rgba(0, 0, 0, 0.12)',
} as const;

const typography = {
  fontFamily: 'NunitoRE',
  defaultTextSize: 14,
  barTitleFontFamily: 'NunitoBL',
  barTitleFontSize: 18,
  barTitleSpacing: 0,
  tabIndicatorThickness: 2,
} as const;

function buildLightTheme(): Theme {
  return {
    ...typography,
    brightness: 'light',
    colors: {
      ...sharedColors,
      primary: brand,
      screenBackground: '#fafafa',
      canvas: '#fafafa',
      defaultText: '#333333',
      headerText: '#ffffff',
      headerGradientFrom: brandLight,
      headerGradientTo: '#1f55a8',
      barBackground: brand,
      barIcon: '#ffffff',
      barTitleColor: '#ffffff',
      tabIndicator: '#bdcee7',
      sectionTitle: greyText,
      homeCard: brandLight,
      homeLabelBackground: '#fff5a9',
      homeLabelText: '#2f4e9b',
      homeTile: 'rgba(144, 202, 249, 0.667)',
      tileText: 'rgba(0, 0, 0, 0.867)',
      divider: 'rgba(0, 0, 0, 0.12)',
      drawerSurface: '#ffffff',
      drawerInk: brandLight,
      exitCancelBackground: brand,
      exitCancelText: '#ffffff',
      aidButtonBackground: brand,
      aidButtonText: '#ffffff',
      readerAccent: brandLightText,
      // Each at 3:1 at least on the page and the sheets, and apart from the others, the text and
      // the accent for the common colour-vision deficiencies (themes.test.ts simulates them).
      tajwidGhunnah: '#095009',
      tajwidIkhfa: '#0523ba',
      tajwidIdgham: '#500b67',
      tajwidQalqalah: '#ba7e05',
      tajwidMadd: '#d53744',
      tajwidSilent: '#8c8c8c',
      textSizeHeading: brandLightText,
      textSizeTrack: brand,
    },
    headerPictureMatrix: null,
    tabLabelWeight: 700,
    tabLabelUnselectedWeight: 400,
  };
}

// prettier-ignore
const nightPictureMatrix: readonly number[] = [
  0, 0.3, 0.0722, 0, 0,
  0, 0.3, 0.0722, 0, 0,
  0, 0.3, 0.0722, 0, 0,
  0, 0, 0, 1, 0,
];

function buildDarkTheme(): Theme {
  const card = '#1b1b1b';
  return {
    ...typography,
    brightness: 'dark',
    colors: {
      ...sharedColors,
      primary: '#212121',
      screenBackground: '#282828',
      canvas: '#303030',
      defaultText: dimWhite,
      headerText: dimWhite,
      headerGradientFrom: '#000000',
      headerGradientTo: '#181818',
      barBackground: '#191919',
      barIcon: dimWhite,
      barTitleColor: dimWhite,
      tabIndicator: '#64ffda',
      sectionTitle: '#9e9e9e',
      homeCard: card,
      homeLabelBackground: card,
      homeLabelText: dimWhite,
      homeTile: card,
      tileText: dimWhite,
      divider: 'rgba(255, 255, 255, 0.12)',
      drawerSurface: '#282828',
      drawerInk: dimWhite,
      exitCancelBackground: dimWhite,
      exitCancelText: 'rgba(0, 0, 0, 0.867)',
      aidButtonBackground: dimWhite,
      aidButtonText: 'rgba(0, 0, 0, 0.867)',
      readerAccent: '#89c9c6',
      tajwidGhunnah: '#20df8f',
      tajwidIkhfa: '#378fbc',
      tajwidIdgham: '#b86cf0',
      tajwidQalqalah: '#c8932a',
      tajwidMadd: '#e76458',
      tajwidSilent: '#8a8a8a',
      textSizeHeading: dimWhite,
      textSizeTrack: dimWhite,
    },
    headerPictureMatrix: nightPictureMatrix,
    // The toolkit's tab bar on a dark primary colour: both labels alike, at its medium weight,
    // which the labels' one regular face draws as it draws 400. Written as 400, a switch changes
    // the weight of the selected label alone, not of every label, which costs a relayout of each.
    tabLabelWeight: 400,
    tabLabelUnselectedWeight: 400,
  };
}

let light: Theme | undefined;
let dark: Theme | undefined;

export function lightTheme(): Theme {
  return (light ??= buildLightTheme());
}

export function darkTheme(): Theme {
  return (dark ??= buildDarkTheme());
}

export function themeFor(nightMode: boolean): Theme {
  return nightMode ? darkTheme() : lightTheme();
}

/** The document's id of the filter that draws a theme's header picture, for a theme that has one. */
export function pictureFilterId(theme: Theme): string {
  return `header-picture-${theme.brightness}`;
}

/** Custom property names of the colours: `screenBackground` is `--app-screen-background`. */
export function colorProperty(name: keyof ThemeColors): string {
  return `--app-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The theme as CSS custom properties, Ionic's own among them. */
export function themeProperties(theme: Theme): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [name, value] of Object.entries(theme.colors))
    properties[colorProperty(name as keyof ThemeColors)] = value;
  return {
    ...properties,
    '--app-font-family': theme.fontFamily,
    '--app-default-text-size': `${theme.defaultTextSize}px`,
    '--app-bar-title-font': theme.barTitleFontFamily,
    '--app-bar-title-size': `${theme.barTitleFontSize}px`,
    '--app-bar-title-spacing': `${theme.barTitleSpacing}px`,
    '--app-tab-indicator-thickness': `${theme.tabIndicatorThickness}px`,
    '--app-tab-label-weight': String(theme.tabLabelWeight),
    '--app-tab-label-unselected-weight': String(theme.tabLabelUnselectedWeight),
    '--app-header-picture-filter': theme.headerPictureMatrix ? `url("#${pictureFilterId(theme)}")` : 'none',
    '--ion-background-color': `var(${colorProperty('canvas')})`,
    '--ion-text-color': `var(${colorProperty('defaultText')})`,
    '--ion-color-primary': `var(${colorProperty('primary')})`,
    '--ion-font-family': `${theme.fontFamily}, sans-serif`,
  };
}

function block(selector: string, properties: Record<string, string>): string {
  const lines = Object.entries(properties).map(([name, value]) => `  ${name}: ${value};`);
  return `${selector} {\n${lines.join('\n')}\n}\n`;
}

/**
 * Both themes as one stylesheet, linked by index.html so that even the static splash has its
 * colours. The day theme holds until the root says otherwise; an element may pin a theme for
 * its subtree with `data-theme`.
 */
export function themeStylesheet(): string {
  return [
    block(":root,\n[data-theme='light']", themeProperties(lightTheme())),
    block("[data-theme='dark']", themeProperties(darkTheme())),
    block(':root', { 'color-scheme': 'light' }),
    block(":root[data-theme='dark']", { 'color-scheme': 'dark' }),
  ].join('\n');
}
