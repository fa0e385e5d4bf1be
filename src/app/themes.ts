/** Colours are 0xAARRGGBB. */
export type Color = number;

export interface AppBarStyle {
  readonly background: Color;
  readonly elevation: number;
  readonly iconColor: Color;
  readonly centerTitle: boolean;
  readonly titleSpacing: number;
  readonly titleFontFamily: string;
  readonly titleFontSize: number;
  readonly titleColor: Color;
}

export interface TabBarStyle {
  readonly indicatorColor: Color;
  readonly indicatorThickness: number;
  readonly labelColor: Color;
  readonly unselectedLabelColor: Color;
  readonly labelWeight: number;
  readonly unselectedLabelWeight: number;
}

export interface ButtonStyle {
  readonly background: Color;
  readonly foreground: Color;
}

export interface Theme {
  readonly brightness: 'light' | 'dark';
  readonly fontFamily: string;
  readonly swatch: Readonly<Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, Color>> | null;
  readonly primary: Color;
  readonly secondary: Color;
  readonly indicator: Color;
  readonly screenBackground: Color;
  readonly canvas: Color;
  readonly card: Color;
  readonly headerText: Color;
  readonly tileText: Color;
  readonly defaultText: Color;
  readonly defaultTextSize: number;
  readonly defaultTextWeight: number;
  readonly appBar: AppBarStyle;
  /** Set by the light theme only; the dark theme's tab bars fall back to `effectiveTabBar`. */
  readonly tabBar: TabBarStyle | null;
  readonly button: ButtonStyle | null;
}

const brandSwatch = {
  50: 0xffe5ecf5,
  100: 0xffbdcee7,
  200: 0xff91aed7,
  300: 0xff658ec7,
  400: 0xff4475bb,
  500: 0xff235daf,
  600: 0xff1f55a8,
  700: 0xff1a4b9f,
  800: 0xff154196,
  900: 0xff0c3086,
} as const;

function buildLightTheme(): Theme {
  const primary = brandSwatch[500];
  const secondary = brandSwatch[500];
  return {
    brightness: 'light',
    fontFamily: 'NunitoRE',
    swatch: brandSwatch,
    primary,
    secondary,
    indicator: secondary,
    screenBackground: 0xfffafafa,
    canvas: 0xfffafafa,
    card: 0xffffffff,
    headerText: 0xffffffff,
    tileText: 0xdd000000,
    defaultText: 0xff333333,
    defaultTextSize: 14,
    defaultTextWeight: 400,
    appBar: {
      background: 0xff235daf,
      elevation: 0,
      iconColor: 0xffffffff,
      centerTitle: false,
      titleSpacing: 0,
      titleFontFamily: 'NunitoBL',
      titleFontSize: 18,
      titleColor: 0xffffffff,
    },
    tabBar: {
      indicatorColor: 0xffbdcee7,
      indicatorThickness: 2,
      labelColor: 0xffffffff,
      unselectedLabelColor: 0xb2ffffff,
      labelWeight: 700,
      unselectedLabelWeight: 400,
    },
    button: null,
  };
}

function buildDarkTheme(): Theme {
  return {
    brightness: 'dark',
    fontFamily: 'NunitoRE',
    swatch: null,
    primary: 0xff212121,
    secondary: 0xff64ffda,
    indicator: 0xff64ffda,
    screenBackground: 0xff282828,
    canvas: 0xff303030,
    card: 0xff1b1b1b,
    headerText: 0xb3ffffff,
    tileText: 0xb3ffffff,
    defaultText: 0xb3ffffff,
    defaultTextSize: 14,
    defaultTextWeight: 400,
    appBar: {
      background: 0xff191919,
      elevation: 0,
      iconColor: 0xb3ffffff,
      centerTitle: false,
      titleSpacing: 0,
      titleFontFamily: 'NunitoBL',
      titleFontSize: 18,
      titleColor: 0xb3ffffff,
    },
    tabBar: null,
    button: { background: 0xff363636, foreground: 0xffe40000 },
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

/** The tab bar as drawn: a theme without its own style gets the toolkit's defaults for a dark primary colour. */
export function effectiveTabBar(theme: Theme): TabBarStyle {
  return (
    theme.tabBar ?? {
      indicatorColor: theme.indicator,
      indicatorThickness: 2,
      labelColor: 0xffffffff,
      unselectedLabelColor: 0xb2ffffff,
      labelWeight: 500,
      unselectedLabelWeight: 500,
    }
  );
}

export function cssColor(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** The theme as CSS custom properties, set on the root element so overlays see them too. */
export function themeProperties(theme: Theme): Record<string, string> {
  const tabBar = effectiveTabBar(theme);
  return {
    '--app-primary': cssColor(theme.primary),
    '--app-secondary': cssColor(theme.secondary),
    '--app-indicator': cssColor(theme.indicator),
    '--app-screen-background': cssColor(theme.screenBackground),
    '--app-canvas': cssColor(theme.canvas),
    '--app-card': cssColor(theme.card),
    '--app-header-text': cssColor(theme.headerText),
    '--app-tile-text': cssColor(theme.tileText),
    '--app-default-text': cssColor(theme.defaultText),
    '--app-font-family': theme.fontFamily,
    '--app-default-text-size': `${theme.defaultTextSize}px`,
    '--app-bar-background': cssColor(theme.appBar.background),
    '--app-bar-icon': cssColor(theme.appBar.iconColor),
    '--app-bar-title-font': theme.appBar.titleFontFamily,
    '--app-bar-title-size': `${theme.appBar.titleFontSize}px`,
    '--app-bar-title-color': cssColor(theme.appBar.titleColor),
    '--app-bar-title-spacing': `${theme.appBar.titleSpacing}px`,
    '--app-tab-indicator': cssColor(tabBar.indicatorColor),
    '--app-tab-indicator-thickness': `${tabBar.indicatorThickness}px`,
    '--app-tab-label': cssColor(tabBar.labelColor),
    '--app-tab-label-unselected': cssColor(tabBar.unselectedLabelColor),
    '--app-tab-label-weight': String(tabBar.labelWeight),
    '--app-tab-label-unselected-weight': String(tabBar.unselectedLabelWeight),
    '--ion-background-color': cssColor(theme.canvas),
    '--ion-text-color': cssColor(theme.defaultText),
    '--ion-color-primary': cssColor(theme.primary),
    '--ion-font-family': `${theme.fontFamily}, sans-serif`,
    'color-scheme': theme.brightness,
  };
}
