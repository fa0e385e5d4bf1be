// npm run assets: rebuilds every font, picture and icon the app ships.
import { buildFonts } from './build-fonts.ts';
import { buildPictures } from './build-pictures.ts';
import { buildIcons } from './build-icons.ts';
import { buildShellAssets } from './build-shell-assets.ts';
import { loadCatalogueTexts } from './catalogue-texts.ts';

await buildFonts(await loadCatalogueTexts());
await buildPictures();
await buildIcons();
await buildShellAssets();
