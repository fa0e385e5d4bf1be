// Builds the pictures under public/assets/img from the SVG sources in svg/.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { monochrome, renderSvg } from './raster.ts';
import { encodeRgbaPng } from './png.ts';
import { buildDorvantaSvg } from './dorvanta.ts';
import { buildNightSkyGif } from './nightSky.ts';
import { imagesOut, sources } from './paths.ts';

// Headers are 412 logical pixels wide; pictures are drawn for a 3x screen.
const headerWidth = 3 * 412;
// The splash shows the logo at 45 % of a 412-wide screen.
const logoWidth = 560;

const licence = `Pictures of Orvelia, made for the app and built by \`npm run assets\`
(scripts/assets/buildPictures.ts) from the SVG sources in scripts/assets/svg/.

logo_desk.png, the icon-*.png and apple-touch-icon.png files and Dorvanta.svg
are the marks of the app and of its maker: copyright the Orvelia project, for use
with the app only. The letters of Dorvanta.svg are outlines of Nunito Black
(SIL Open Font License 1.1, see ../fonts/OFL-Nunito.txt).

wave.png, wp.png and giphy.gif are dedicated to the public domain under CC0 1.0
(https://creativecommons.org/publicdomain/zero/1.0/).
`;

function innerSvg(svg: string): string {
  const start = svg.indexOf('>', svg.indexOf('<svg')) + 1;
  return svg.slice(start, svg.lastIndexOf('</svg>'));
}

export interface LogoArtwork {
  /** Share of the square the logo takes. */
  logoShare: number;
  cornerRadius: number;
  /** Without a background the logo stands on transparency (adaptive icon foregrounds). */
  background: boolean;
}

/** The logo centred on the splash gradient, in a 512 square. */
export function logoArtworkSvg(logo: string, { logoShare, cornerRadius, background }: LogoArtwork): string {
  const size = 512;
  const logoSize = size * logoShare;
  const offset = (size - logoSize) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">
  <defs>
    <linearGradient id="icon-background" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4475BB"/>
      <stop offset="1" stop-color="#0C3086"/>
    </linearGradient>
  </defs>
  ${background ? `<rect width="${size}" height="${size}" rx="${cornerRadius}" fill="url(#icon-background)"/>` : ''}
  <svg x="${offset}" y="${offset}" width="${logoSize}" height="${logoSize}" viewBox="0 0 200 200">${innerSvg(logo)}</svg>
</svg>`;
}

// Maskable icons keep the logo inside the central safe circle.
const appIcon: LogoArtwork = { logoShare: 440 / 512, cornerRadius: 112, background: true };
const maskableIcon: LogoArtwork = { logoShare: 400 / 512, cornerRadius: 0, background: true };
// iOS rounds the corners itself and fills transparency with black.
const touchIcon: LogoArtwork = { logoShare: 440 / 512, cornerRadius: 0, background: true };
// The system tints the shape of a monochrome icon and masks it like a maskable one.
const monochromeIcon: LogoArtwork = { logoShare: 400 / 512, cornerRadius: 0, background: false };

export async function source(name: string): Promise<string> {
  return readFile(join(sources, 'svg', name), 'utf8');
}

async function writePng(file: string, svg: string, width: number): Promise<void> {
  await writeFile(join(imagesOut, file), encodeRgbaPng(renderSvg(svg, width)));
}

export async function buildPictures(): Promise<void> {
  await mkdir(imagesOut, { recursive: true });
  const logo = await source('logo.svg');
  await writePng('logo_desk.png', logo, logoWidth);
  await writePng('icon-192.png', logoArtworkSvg(logo, appIcon), 192);
  await writePng('icon-512.png', logoArtworkSvg(logo, appIcon), 512);
  await writePng('icon-maskable-512.png', logoArtworkSvg(logo, maskableIcon), 512);
  await writeFile(
    join(imagesOut, 'icon-monochrome-512.png'),
    encodeRgbaPng(monochrome(renderSvg(logoArtworkSvg(logo, monochromeIcon), 512))),
  );
  await writePng('apple-touch-icon.png', logoArtworkSvg(logo, touchIcon), 180);
  await writePng('wave.png', await source('wave.svg'), headerWidth);
  await writePng('wp.png', await source('mosque.svg'), headerWidth);
  await writeFile(join(imagesOut, 'Dorvanta.svg'), await buildDorvantaSvg());
  await writeFile(join(imagesOut, 'giphy.gif'), await buildNightSkyGif());
  await writeFile(join(imagesOut, 'LICENSE.txt'), licence);
}
