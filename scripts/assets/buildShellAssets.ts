// Launcher icons and launch screens of the Android and iOS shells, from the same logo.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { monochrome, renderSvg } from './raster.ts';
import { encodeRgbaPng } from './png.ts';
import { logoArtworkSvg, source } from './buildPictures.ts';
import { root } from './paths.ts';

const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');

// Launcher icons are 48 dp; adaptive-icon foregrounds are 108 dp with the logo inside the 66 dp safe zone.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

/**
 * Creates the parent folder first, so a density folder that does not exist yet is no error; an
 * existing file is overwritten.
 */
async function writePng(file: string, svg: string, width: number): Promise<void> {
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, encodeRgbaPng(renderSvg(svg, width)));
}

/**
 * An angle of 270 runs from top to bottom on Android, so the start colour lies at the top, as in
 * the SVG gradients. iosSplashSvg repeats the two colours, so change them together.
 */
const splashGradient = `<?xml version="1.0" encoding="utf-8"?>
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
    <gradient android:angle="270" android:startColor="#4475BB" android:endColor="#0C3086" />
</shape>
`;

function iosSplashSvg(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4475BB"/><stop offset="1" stop-color="#0C3086"/></linearGradient></defs>
  <rect width="${size}" height="${size}" fill="url(#g)"/>
</svg>`;
}

export async function buildShellAssets(): Promise<void> {
  const logo = await source('logo.svg');
  const launcher = logoArtworkSvg(logo, { logoShare: 0.86, cornerRadius: 112, background: true });
  // A radius of 256 is half of the 512 square, which turns the background into a full circle.
  const round = logoArtworkSvg(logo, { logoShare: 0.8, cornerRadius: 256, background: true });
  // A share of 58 in 108 keeps the logo within the safe zone: at xxhdpi the picture is 324 pixels
  // wide and the logo square 174.
  const foreground = logoArtworkSvg(logo, { logoShare: 58 / 108, cornerRadius: 0, background: false });
  for (const [density, scale] of Object.entries(densities)) {
    const folder = join(androidRes, `mipmap-${density}`);
    await writePng(join(folder, 'ic_launcher.png'), launcher, 48 * scale);
    await writePng(join(folder, 'ic_launcher_round.png'), round, 48 * scale);
    await writePng(join(folder, 'ic_launcher_foreground.png'), foreground, 108 * scale);
    // Android 13 tints this shape for themed icons.
    await writeFile(
      join(folder, 'ic_launcher_monochrome.png'),
      encodeRgbaPng(monochrome(renderSvg(foreground, 108 * scale))),
    );
  }
  // Plain writeFile makes no folders, so values, and drawable further down, must already exist.
  await writeFile(
    join(androidRes, 'values/ic_launcher_background.xml'),
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">#235DAF</color>\n</resources>\n`,
  );
  // The launch background is the splash gradient, drawn by the system before the web view starts.
  for (const orientation of ['', '-land', '-port']) {
    // No orientation gives the single folder drawable; -land and -port give five each, such as
    // drawable-land-mdpi.
    for (const density of orientation ? Object.keys(densities) : ['']) {
      const folder = join(androidRes, `drawable${orientation}${density ? `-${density}` : ''}`);
      // A splash.png left in drawable would clash with splash.xml as the same resource, and one in
      // a qualified folder would win over it on matching screens. With force, a file that is
      // already gone is no error, so the build can be repeated.
      await rm(join(folder, 'splash.png'), { force: true });
    }
  }
  await writeFile(join(androidRes, 'drawable/splash.xml'), splashGradient);

  // iOS wants one opaque 1024 icon; the App Store rounds its corners.
  const iosIcon = logoArtworkSvg(logo, { logoShare: 0.86, cornerRadius: 0, background: true });
  await writePng(join(iosAssets, 'AppIcon.appiconset/AppIcon-512@2x.png'), iosIcon, 1024);
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await writePng(join(iosAssets, 'Splash.imageset', name), iosSplashSvg(2732), 2732);
  }
}
