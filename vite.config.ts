import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { visualizer } from 'rollup-plugin-visualizer';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { eagerCompile } from './scripts/build/eagerCompile.ts';
import { themeStylesheetPlugin } from './scripts/build/themeStylesheet.ts';
import { lightTheme } from './src/app/themes.ts';
import { shortcutAddress } from './src/screens/home/shortcuts.ts';

const description = 'Bacaan Orvelia beserta Tawasul & Doa, dan Extra Surah';
// The task colour of the day theme; the page's theme-color tag comes from the theme stylesheet plugin.
const themeColour = lightTheme().colors.primary;
const splashBlue = lightTheme().colors.splashTop;

/** The page's description, the same as the manifest's. */
function pageHead(): Plugin {
  return {
    name: 'page-head',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { name: 'description', content: description }, injectTo: 'head' }],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pageHead(),
    contentSecurityPolicy(),
    themeStylesheetPlugin(),
    eagerCompile(),
    VitePWA({
      // A new version waits until every window of the old one is closed, so a running
      // app never mixes old and new files.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      // The glob below already takes every picture, the icons among them.
      includeManifestIcons: false,
      manifest: {
        id: '/',
        name: 'Orvelia',
        short_name: 'Orvelia',
        description,
        lang: 'id',
        dir: 'ltr',
        categories: ['books', 'education', 'lifestyle'],
        display: 'fullscreen',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        theme_color: themeColour,
        background_color: splashBlue,
        icons: [
          { src: '/assets/img/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/img/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/assets/img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/assets/img/icon-monochrome-512.png', sizes: '512x512', type: 'image/png', purpose: 'monochrome' },
        ],
        shortcuts: [
          { name: 'Orvelia', short_name: 'Orvelia', description: 'Bacaan Orvelia', url: shortcutAddress('orvelia') },
          {
            name: 'Surah Yasin',
            short_name: 'Yasin',
            description: 'Extra Surah: Yasin',
            url: shortcutAddress('yasin'),
          },
        ],
        screenshots: [
          {
            src: '/screenshots/home.png',
            sizes: '1080x2400',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Halaman utama',
          },
          {
            src: '/screenshots/reader.png',
            sizes: '1080x2400',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Bacaan Orvelia dengan terjemahan',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,gif,webmanifest}'],
        // The screenshots serve the install dialog only; the app never shows them.
        globIgnores: ['**/LICENSE*', '**/*.txt', 'screenshots/**'],
        maximumFileSizeToCacheInBytes: 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
    // npm run analyze: the bundle drawn as a tree map, with gzip and brotli sizes.
    mode === 'analyze' && visualizer({ filename: 'stats.html', template: 'treemap', gzipSize: true, brotliSize: true }),
  ],
  server: { port: 5173, host: true },
  preview: { port: 4173 },
  // The manifest tells the benchmark which chunks the first screen loads.
  build: { target: 'es2022', reportCompressedSize: true, manifest: true },
}));
