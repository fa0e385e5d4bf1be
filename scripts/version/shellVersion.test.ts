/*
 * Checks the build number arithmetic and the rewriting of the shell files on small samples, then
 * the project's real files. The last test writes nothing to disk: it runs the functions that
 * syncVersion.ts uses and expects each text back unchanged, so it fails once package.json's
 * version and a shell differ.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildNumber, shellFiles, withAndroidVersion, withIosVersion } from './shellVersion.ts';

const root = join(import.meta.dirname, '../..');

describe('shell version', () => {
  it.each([
    ['1.0.0', 10_000],
    ['1.2.3', 10_203],
    ['2.0.0', 20_000],
    ['0.99.99', 9_999],
  ])('%s has the build number %i', (version, number) => {
    expect(buildNumber(version)).toBe(number);
  });

  // 1.100.0 fits the pattern but would give 10000 + 10000 = 20000, the number of 2.0.0; the other
  // three do not match the pattern.
  it.each(['1.0', '1.0.0-beta.1', '1.100.0', 'v1.0.0'])('refuses %s, which would not count up', (version) => {
    expect(() => buildNumber(version)).toThrow(version);
  });

  it('rewrites every configuration and refuses a file without the settings', () => {
    const gradle = '    defaultConfig {\n        versionCode 1\n        versionName "1.0"\n    }\n';
    expect(withAndroidVersion(gradle, '1.4.2')).toBe(
      '    defaultConfig {\n        versionCode 10402\n        versionName "1.4.2"\n    }\n',
    );
    const project =
      'CURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;\n';
    expect(withIosVersion(project, '1.4.2')).toBe(
      'CURRENT_PROJECT_VERSION = 10402;\nMARKETING_VERSION = 1.4.2;\nCURRENT_PROJECT_VERSION = 10402;\nMARKETING_VERSION = 1.4.2;\n',
    );
    // With a versionName but no versionCode, the first replacement succeeds and the second one
    // throws.
    expect(() => withAndroidVersion('versionName "1.0"\n', '1.0.0')).toThrow('build.gradle');
  });

  it("the shells carry package.json's version", async () => {
    const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as { version: string };
    const gradle = await readFile(join(root, shellFiles.android), 'utf8');
    const project = await readFile(join(root, shellFiles.ios), 'utf8');
    expect(withAndroidVersion(gradle, version)).toBe(gradle);
    expect(withIosVersion(project, version)).toBe(project);
  });
});
