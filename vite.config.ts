import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { themeStylesheetPlugin } from './scripts/build/themeStylesheet.ts';
import { lightTheme } from './src/app/themes.ts';

const splashBlue = lightTheme().colors.splashTop;

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
    themeStylesheetPlugin(),
    VitePWA({
      // A new version waits until every window of the old one is closed, so a running
      // app never mixes old and new files.
      registerType: 'prompt',
      injectRegister: 'script-defer',
      // The glob below already takes every picture, the icons among them.
      includeManifestIcons: false,
      manifest: {
        name: 'Orvelia',
        short_name: 'Orvelia',
        description: 'Bacaan Orvelia beserta Tawasul & Doa, dan Extra Surah',
        lang: 'id',
        display: 'fullscreen',
        orientation: 'portrait',
        start_url: '/',
        scope: '/',
        theme_color: splashBlue,
        background_color: splashBlue,
        icons: [
          { src: '/assets/img/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/assets/img/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/assets/img/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,gif,webmanifest}'],
        globIgnores: ['**/LICENSE*', '**/*.txt'],
        maximumFileSizeToCacheInBytes: 1024 * 1024,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  server: { port: 5173, host: true },
  preview: { port: 4173 },
  // The manifest tells the benchmark which chunks the first screen loads.
  build: { target: 'es2022', reportCompressedSize: true, manifest: true },
});
