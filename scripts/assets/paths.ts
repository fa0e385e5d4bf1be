/*
 * Builds absolute paths from the project root, so the asset scripts find their inputs and outputs
 * from any working directory.
 */
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

/**
 * Resolved two folders above this module, so moving the file to another depth shifts every path
 * below.
 */
export const root = fileURLToPath(new URL('../../', import.meta.url));
export const fontsOut = join(root, 'public/assets/fonts');
export const imagesOut = join(root, 'public/assets/img');
export const sources = join(root, 'scripts/assets');

export function modulePath(...parts: string[]): string {
  return join(root, 'node_modules', ...parts);
}

export function fontsourceFile(family: string, file: string): string {
  return modulePath('@fontsource', family, 'files', file);
}
