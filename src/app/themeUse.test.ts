/*
 * Reads the app's sources as plain text and holds them to two rules: colour literals stand only in
 * the allowed files, and a `--app-` property that is read must be defined by the theme stylesheet.
 * `sourcesIn` collects the files once, and both rules run over that list. The line patterns are
 * first tried on samples, so that an empty result over the sources means something. Failures are
 * listed as path and line number.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { themeStylesheet } from './themes.ts';

/**
 * Resolves to `src/`, the parent of this file's folder, whatever directory the tests are started
 * from.
 */
const sourceRoot = fileURLToPath(new URL('..', import.meta.url));
const projectRoot = join(sourceRoot, '..');

/** The theme's own files, the only ones that may write a colour; and this test, for its samples. */
const allowed = new Set(['src/app/themes.ts', 'src/app/themes.test.ts', 'src/app/themeUse.test.ts']);

// prettier-ignore
const namedColors = [
  'aliceblue', 'antiquewhite', 'aqua', 'aquamarine', 'azure', 'beige', 'bisque', 'black', 'blanchedalmond', 'blue',
  'blueviolet', 'brown', 'burlywood', 'cadetblue', 'chartreuse', 'chocolate', 'coral', 'cornflowerblue', 'cornsilk',
  'crimson', 'cyan', 'darkblue', 'darkcyan', 'darkgoldenrod', 'darkgray', 'darkgreen', 'darkgrey', 'darkkhaki',
  'darkmagenta', 'darkolivegreen', 'darkorange', 'darkorchid', 'darkred', 'darksalmon', 'darkseagreen',
  'darkslateblue', 'darkslategray', 'darkslategrey', 'darkturquoise', 'darkviolet', 'deeppink', 'deepskyblue',
  'dimgray', 'dimgrey', 'dodgerblue', 'firebrick', 'floralwhite', 'forestgreen', 'fuchsia', 'gainsboro',
  'ghostwhite', 'gold', 'goldenrod', 'gray', 'green', 'greenyellow', 'grey', 'honeydew', 'hotpink', 'indianred',
  'indigo', 'ivory', 'khaki', 'lavender', 'lavenderblush', 'lawngreen', 'lemonchiffon', 'lightblue', 'lightcoral',
  'lightcyan', 'lightgoldenrodyellow', 'lightgray', 'lightgreen', 'lightgrey', 'lightpink', 'lightsalmon',
  'lightseagreen', 'lightskyblue', 'lightslategray', 'lightslategrey', 'lightsteelblue', 'lightyellow', 'lime',
  'limegreen', 'linen', 'magenta', 'maroon', 'mediumaquamarine', 'mediumblue', 'mediumorchid', 'mediumpurple',
  'mediumseagreen', 'mediumslateblue', 'mediumspringgreen', 'mediumturquoise', 'mediumvioletred', 'midnightblue',
  'mintcream', 'mistyrose', 'moccasin', 'navajowhite', 'navy', 'oldlace', 'olive', 'olivedrab', 'orange',
  'orangered', 'orchid', 'palegoldenrod', 'palegreen', 'paleturquoise', 'palevioletred', 'papayawhip', 'peachpuff',
  'peru', 'pink', 'plum', 'powderblue', 'purple', 'rebeccapurple', 'red', 'rosybrown', 'royalblue', 'saddlebrown',
  'salmon', 'sandybrown', 'seagreen', 'seashell', 'sienna', 'silver', 'skyblue', 'slateblue', 'slategray',
  'slategrey', 'snow', 'springgreen', 'steelblue', 'tan', 'teal', 'thistle', 'tomato', 'turquoise', 'violet',
  'wheat', 'white', 'whitesmoke', 'yellow', 'yellowgreen',
];
/**
 * The order of the names does not matter, though `blue` stands before `blueviolet`: both patterns
 * that use this list also pin what follows the name, so `blueviolet` fails as `blue` and is then
 * matched whole.
 */
const named = namedColors.join('|');

/** Colour literals in any source: hex colours, colour functions and 0xAARRGGBB numbers. */
const anySource = [
  /(?<![\w&])#(?:[\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})(?![\w-])/i,
  /(?<![\w-])(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color|color-mix|light-dark)\(/i,
  /(?<![\w.])0x[\da-f]{6}(?:[\da-f]{2})?(?![\w.])/i,
];
/** A named colour in the value of a declaration. */
const cssNamed = new RegExp(`:[^;{}]*(?<![\\w-])(?:${named})(?![\\w-])`, 'i');
/** A string that is nothing but a named colour, as a style value or an attribute. */
const scriptNamed = new RegExp(`(['"\`])(?:${named})\\1`, 'i');

/**
 * Returns the 1-based numbers of the lines that hold a colour literal. The file's extension picks
 * the rule for named colours, since a bare word is a colour in a CSS value, while in a script it
 * must fill a whole quoted string.
 */
function colorLiteralLines(path: string, text: string): number[] {
  const patterns = [...anySource, path.endsWith('.css') ? cssNamed : scriptNamed];
  // A line counts once however many patterns match it. The patterns carry no `g` flag, so `test`
  // keeps no position from one line to the next. Comments are matched like code.
  return text.split('\n').flatMap((line, index) => (patterns.some((pattern) => pattern.test(line)) ? [index + 1] : []));
}

/**
 * Walks the folder recursively and returns full paths; tests and declaration files are included,
 * since their names end in `.ts` or `.tsx` too.
 */
function sourcesIn(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesIn(path);
    return /\.(ts|tsx|css)$/.test(entry.name) ? [path] : [];
  });
}

/** Every source of the app by its path from the project, with its text. */
const sources = sourcesIn(sourceRoot).map((path) => ({
  path: relative(projectRoot, path).split('\\').join('/'),
  text: readFileSync(path, 'utf8'),
}));

describe('colour literals', () => {
  // The negative samples mark the edges of the patterns: `white-space` has its colour word before
  // the colon, `currentColor` has no bracket after it, `#${` has no hex digits, and `red` is only
  // part of its string.
  it.each([
    ['a.css', '  color: #9e9e9e;', true],
    ['a.css', '  box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2);', true],
    ['a.css', '  background: white;', true],
    ['a.css', '  white-space: nowrap;', false],
    ['a.css', '  color: var(--app-default-text);', false],
    ['a.css', '  background: transparent; fill: currentColor;', false],
    ['a.tsx', '  const ink = cssColor(0xff4475bb);', true],
    ['a.tsx', '  <path fill="black" />', true],
    ['a.tsx', '  filter: `url("#${filterId}")`,', false],
    ['a.ts', "  'Laut Merah, the red sea'", false],
  ])('%s: %s is a colour literal: %s', (path, line, found) => {
    expect(colorLiteralLines(path, line).length > 0).toBe(found);
  });

  it('are written only in the theme', () => {
    // The allowed paths use forward slashes and start at the project root, which is the form
    // `sources` gives its paths on any system.
    const found = sources
      .filter(({ path }) => !allowed.has(path))
      .flatMap(({ path, text }) => colorLiteralLines(path, text).map((line) => `${path}:${line}`));
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // offending places.
    expect(found).toEqual([]);
  });
});

describe('theme properties', () => {
  it('define every one that the sources read', () => {
    // The colon after the name keeps definitions only: `--ion-text-color:
    // var(--app-default-text);` adds nothing here, because a bracket follows the name.
    const defined = new Set(Array.from(themeStylesheet().matchAll(/(--app-[\w-]+):/g), (match) => match[1]));
    // No file is left out here, so the sample `var(--app-default-text)` above must name a defined
    // property as well.
    const undefinedReads = sources.flatMap(({ path, text }) =>
      text.split('\n').flatMap((line, index) =>
        Array.from(line.matchAll(/var\((--app-[\w-]+)/g), (match) => match[1])
          .filter((name) => !defined.has(name))
          .map((name) => `${path}:${index + 1} ${name}`),
      ),
    );
    expect(undefinedReads).toEqual([]);
  });
});
