// One version, package.json's, carried into the Android and iOS shells.

/** The stores' whole-number build version: 1.2.3 is 10203, so every release counts up. */
export function buildNumber(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`version ${version} is not major.minor.patch`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) throw new Error(`version ${version}: minor and patch must stay below 100`);
  return major * 10_000 + minor * 100 + patch;
}

function replaceAll(text: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(text)) throw new Error(`${file} has no ${pattern.source}`);
  return text.replace(new RegExp(pattern.source, 'gm'), replacement);
}

/** android/app/build.gradle with versionCode and versionName of the version. */
export function withAndroidVersion(gradle: string, version: string): string {
  const named = replaceAll(gradle, /^(\s*)versionName .*$/m, `$1versionName "${version}"`, 'build.gradle');
  return replaceAll(named, /^(\s*)versionCode .*$/m, `$1versionCode ${buildNumber(version)}`, 'build.gradle');
}

/** The iOS project with the marketing and build versions of every configuration. */
export function withIosVersion(project: string, version: string): string {
  const marketing = replaceAll(
    project,
    /MARKETING_VERSION = [^;]*;/,
    `MARKETING_VERSION = ${version};`,
    'project.pbxproj',
  );
  return replaceAll(
    marketing,
    /CURRENT_PROJECT_VERSION = [^;]*;/,
    `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
    'project.pbxproj',
  );
}

/** The shell files that hold the app's version, from the project's root. */
export const shellFiles = {
  android: 'android/app/build.gradle',
  ios: 'ios/App/App.xcodeproj/project.pbxproj',
} as const;
