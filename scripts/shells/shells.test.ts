/*
 * Checks the native Android and iOS projects by reading their files from disk, so neither has to
 * be built. Small helpers turn a path into an XML tree or a property list value through the strict
 * parser beside this file, and the tests compare parts of that tree with exact expectations. The
 * Android manifest and Info.plist are parsed while the tests are being collected, so if either is
 * missing or malformed the run fails before its suite starts.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parsePlist, parseXml, type PlistValue, type XmlElement } from './xml.ts';

/**
 * Taken from this file's own folder, so the paths hold whatever directory the tests are started
 * from.
 */
const root = join(import.meta.dirname, '../..');
const androidRes = join(root, 'android/app/src/main/res');
const iosApp = join(root, 'ios/App/App');

function filesUnder(folder: string, pattern: RegExp): string[] {
  // The recursive listing gives paths relative to `folder`, hence the join. It lists directories
  // too, so the pattern must match file names only.
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => pattern.test(file))
    .map((file) => join(folder, file));
}

function xml(file: string): XmlElement {
  return parseXml(readFileSync(file, 'utf8'), relative(root, file));
}

function plist(file: string): Record<string, PlistValue> {
  // The cast takes the top value to be a dict; parsePlist itself accepts any single value.
  return parsePlist(readFileSync(join(iosApp, file), 'utf8'), file) as Record<string, PlistValue>;
}

/** Every element below `element` with that name. */
function all(element: XmlElement, name: string): XmlElement[] {
  // Parents come before their descendants, in document order, so `[0]` is the first match in the
  // file. `element` itself is never in the result.
  return element.children.flatMap((child) => [...(child.name === name ? [child] : []), ...all(child, name)]);
}

describe('the XML of the shells', () => {
  it.each(
    [
      ...filesUnder(join(root, 'android/app/src/main'), /\.xml$/),
      ...filesUnder(iosApp, /\.(plist|xcprivacy|storyboard)$/),
    ].map((file) => relative(root, file)),
  )('%s is well formed', (file) => {
    expect(() => xml(join(root, file))).not.toThrow();
  });

  it('rejects what is not well formed', () => {
    // A string given to toThrow matches any part of the message, so the position in front of it
    // may vary.
    expect(() => parseXml('<a><b></a></b>')).toThrow('</a> closes <b>');
    expect(() => parseXml('<a x="1" x="2"/>')).toThrow('attribute x twice');
    expect(() => parseXml('<a>fish & chips</a>')).toThrow('bare &');
    expect(() => parseXml('<a><b>')).toThrow('never closes');
    expect(() => parsePlist('<plist><dict><key>a</key></dict></plist>')).toThrow('without a key and a value');
  });
});

describe('Android', () => {
  const manifest = xml(join(root, 'android/app/src/main/AndroidManifest.xml'));
  const application = all(manifest, 'application')[0]!;

  it('backs up the reading settings and nothing else, before and since Android 12', () => {
    const resource = (attribute: string) => application.attributes[attribute]?.replace('@xml/', '');
    const backup = xml(join(androidRes, 'xml', `${resource('android:fullBackupContent')}.xml`));
    const extraction = xml(join(androidRes, 'xml', `${resource('android:dataExtractionRules')}.xml`));
    // Android 11 and older read fullBackupContent, whose root holds the rules itself; Android 12
    // and newer read dataExtractionRules, with one section for cloud backup and one for device
    // transfer.
    const rules = [backup, ...['cloud-backup', 'device-transfer'].map((section) => all(extraction, section)[0]!)];
    for (const section of rules) {
      expect(section.children.map(({ name, attributes }) => ({ name, ...attributes }))).toEqual([
        { name: 'include', domain: 'sharedpref', path: 'CapacitorStorage.xml' },
      ]);
    }
  });

  it('launches allowing both portrait orientations, upright and upside down', () => {
    expect(all(application, 'activity')[0]?.attributes['android:screenOrientation']).toBe('sensorPortrait');
  });

  it('shares files from its cache only', () => {
    const paths = xml(join(androidRes, 'xml/file_paths.xml'));
    expect(paths.children.map((path) => path.name)).toEqual(['cache-path']);
  });

  it('has every launcher picture the adaptive icons name, the monochrome one among them', () => {
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const layers = xml(join(androidRes, `mipmap-anydpi-v26/${icon}.xml`)).children;
      expect(layers.map((layer) => layer.name)).toEqual(['background', 'foreground', 'monochrome']);
      // The background is left out; the other two layers must be mipmap pictures, which makes 2
      // icons × 2 layers × 5 densities = 20 files looked up.
      for (const layer of layers.slice(1)) {
        const picture = layer.attributes['android:drawable']?.replace('@mipmap/', '');
        for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
          expect(existsSync(join(androidRes, `mipmap-${density}`, `${picture}.png`)), `${density} ${picture}`).toBe(
            true,
          );
        }
      }
    }
  });
});

describe('iOS', () => {
  const info = plist('Info.plist');

  it('allows the two portrait orientations only, on iPhone and iPad', () => {
    const portrait = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];
    expect(info['UISupportedInterfaceOrientations']).toEqual(portrait);
    expect(info['UISupportedInterfaceOrientations~ipad']).toEqual(portrait);
    // An iPad app that shares the screen is expected to support all four orientations; requiring
    // full screen is what lets it keep to two.
    expect(info['UIRequiresFullScreen']).toBe(true);
  });

  it("says why it asks to track, and names Google's ad network", () => {
    expect(info['NSUserTrackingUsageDescription']).toMatch(/iklan/);
    expect(info['SKAdNetworkItems']).toContainEqual({ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' });
  });

  it('ships a privacy manifest that gives the reason for reading UserDefaults', () => {
    const privacy = plist('PrivacyInfo.xcprivacy');
    expect(privacy['NSPrivacyAccessedAPITypes']).toEqual([
      {
        NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
        NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
      },
    ]);
    const project = readFileSync(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), 'utf8');
    // Xcode copies the manifest into the app only if a build phase lists it, so its presence on
    // disk is not enough. `[^)]*` keeps the match inside a single file list.
    expect(project).toMatch(/files = \([^)]*PrivacyInfo\.xcprivacy in Resources/);
  });
});
