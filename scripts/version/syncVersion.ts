// Run by `npm version` (its "version" script), or by hand after editing package.json's version.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { shellFiles, withAndroidVersion, withIosVersion } from './shellVersion.ts';

const root = join(import.meta.dirname, '../..');
const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as { version: string };

for (const [file, update] of [
  [shellFiles.android, withAndroidVersion],
  [shellFiles.ios, withIosVersion],
] as const) {
  const path = join(root, file);
  await writeFile(path, update(await readFile(path, 'utf8'), version));
}
console.log(`Android and iOS now carry version ${version}`);
