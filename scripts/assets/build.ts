// npm run assets: rebuilds every font, picture and icon the app ships.
import { buildFonts } from './buildFonts.ts';
import { buildPictures } from './buildPictures.ts';
import { buildIcons } from './buildIcons.ts';
import { buildShellAssets } from './buildShellAssets.ts';
import { loadCatalogueTexts } from './catalogueTexts.ts';

await buildFonts(await loadCatalogueTexts());
await buildPictures();
await buildIcons();
await buildShellAssets();
