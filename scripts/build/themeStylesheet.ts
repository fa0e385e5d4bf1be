import type { Plugin } from 'vite';
import { lightTheme, themeStylesheet } from '../../src/app/themes.ts';

/** Where index.html links the themes' custom properties. */
const stylesheetPath = '/theme.css';
const moduleId = '\0theme.css';

/**
 * Serves the stylesheet of both themes, written from `src/app/themes.ts`, and gives the page the
 * day theme's task colour before any script runs.
 */
export function themeStylesheetPlugin(): Plugin {
  return {
    name: 'orvelia-theme-stylesheet',
    resolveId(id) {
      const [path, query] = id.split('?');
      if (path !== stylesheetPath) return null;
      return query ? `${moduleId}?${query}` : moduleId;
    },
    load(id) {
      return id.split('?')[0] === moduleId ? themeStylesheet() : null;
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { name: 'theme-color', content: lightTheme().colors.primary }, injectTo: 'head' },
    ],
  };
}
