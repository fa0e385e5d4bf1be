import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const ionAppModule = fileURLToPath(new URL('../../node_modules/@ionic/core/components/ion-app.js', import.meta.url));

/**
 * Ionic writes the few rules of <ion-app> into a <style> element of the document head; the policy
 * allows exactly that text by its hash and no other inline style.
 */
export function ionAppStyleHash(source: string = readFileSync(ionAppModule, 'utf8')): string {
  const match = /static get style\(\)\{return"((?:[^"\\]|\\.)*)"\}/.exec(source);
  if (!match?.[1]) throw new Error('The style of ion-app was not found; check the content security policy');
  const style = JSON.parse(`"${match[1]}"`) as string;
  return `'sha256-${createHash('sha256').update(style).digest('base64')}'`;
}

// Everything the app loads is its own; the ads of the phone shells are native views outside the page.
export function policy(): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    `style-src 'self' ${ionAppStyleHash()}`,
    "font-src 'self'",
    "img-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Adds the policy to the production page only: the development server needs inline scripts. */
export function contentSecurityPolicy(): Plugin {
  return {
    name: 'orvelia-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy() }, injectTo: 'head-prepend' },
    ],
  };
}
