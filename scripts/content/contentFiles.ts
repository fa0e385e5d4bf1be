/*
 * Builds the text of the generated TypeScript modules in memory and leaves the disk alone; the
 * caller writes the map or compares it with the committed files. Each surah is read, cleaned and
 * brought into its stored spelling once, and that one array of verses feeds the text lists, the
 * tajwid ranges and, for Yasin, the parts and the examples, so they agree with each other. The
 * Hijri month table joins the map at the end and depends on no surah. The output must depend on
 * its inputs alone, since a test compares it byte for byte.
 */
import { hijriMonthStarts, firstYear } from './hijriMonthStarts.ts';
import { pinnedVersion, readSurah, type PackageVerse } from './quranPack.ts';
import { withReadingApostrophes } from './scholarlyApostrophes.ts';
import { surahLists, surahSpecs, type SurahSpec } from './surahUnits.ts';
import { sevenfoldYaSin } from '../../src/content/recitations.ts';
import { tajwidExamples } from './tajwid/examples.ts';
import { verseTajwid } from './tajwid/verseTajwid.ts';
import { generatedHeader, rangesListExport, stringListExport, stringLiteral, textsExport } from './tsSource.ts';
import { cleanVerse } from './verseCleanup.ts';
import { yasinParts } from './yasinParts.ts';
import { yasinVerses } from './yasinVerses.ts';

/** Where the generated modules live, relative to the repository root. */
export const generatedFolder = 'src/content/generated';

const quranPackSource = `quran-pack ${pinnedVersion}`;

function surahModule(
  surahNumber: number,
  lists: ReturnType<typeof surahLists>,
  verses: readonly { arabic: string }[],
): string {
  // The ranges index the verse's text, which the stored Arabic begins with.
  const tajwid = verses.map((verse, index) => verseTajwid(`surah ${surahNumber} verse ${index + 1}`, verse.arabic));
  return [
    generatedHeader(`${quranPackSource}, surah ${surahNumber}`),
    stringListExport('arabic', lists.arabic),
    stringListExport('latin', lists.latin),
    stringListExport('translation', lists.translation),
    rangesListExport('tajwid', tajwid),
  ].join('\n');
}

/**
 * Passes each key of `parts` on as an export's name, so renaming a key there changes what the
 * generated module offers. The sevenfold Yā Sīn keeps its Arabic in `recitations.ts`; only its
 * ranges are generated.
 */
function yasinPartsModule(parts: ReturnType<typeof yasinParts>): string {
  return [
    generatedHeader(`${quranPackSource}, surah 36`),
    ...Object.entries(parts).map(([name, texts]) => textsExport(name, texts)),
    textsExport('sevenfoldYaSin', { tajwid: verseTajwid('the sevenfold Yā Sīn', sevenfoldYaSin.arabic) }),
  ].join('\n');
}

function tajwidExamplesModule(examples: ReturnType<typeof tajwidExamples>): string {
  // Each entry brings its own indent, comma and line break, which is why the entries are later
  // joined with nothing between them.
  const entries = Object.entries(examples).map(
    ([rule, { arabic, tajwid, verse }]) =>
      `  ${stringLiteral(rule)}: { arabic: ${stringLiteral(arabic)}, tajwid: [${tajwid.join(', ')}], verse: ${stringLiteral(verse)} },\n`,
  );
  return [
    generatedHeader(`${quranPackSource}, surah 36`),
    '// The shortest example of each tajwid rule in Yasin, with the one range it shows.\n' +
      `export const tajwidExamples: Readonly<Record<string, { arabic: string; tajwid: readonly number[]; verse: string }>> = {\n${entries.join('')}};\n`,
  ].join('\n');
}

function monthStartsModule(table: readonly number[]): string {
  // Stored as month lengths, one digit each, which shrinks the home screen's code by about 4 kB
  // gzip. The package's table has a month of 28 days among those of 29 and 30.
  const lengths = table.slice(1).map((start, month) => {
    // `slice(1)` shifts the index by one: `start` is `table[month + 1]`, so this is the length of
    // the month that begins at `table[month]`. A table of 1741 starts gives 1740 lengths, the last
    // start serving only to close the last month.
    const length = start - table[month]!;
    // Keeps every stored length to one digit: 28, 29 and 30 days become 0, 1 and 2. The generated
    // loop reads the string character by character, so a minus sign or a second digit would spoil
    // the starts after it.
    if (length < 28 || length > 30) throw new Error(`A Hijri month of ${length} days, month ${month} of the table`);
    return length - 28;
  });
  // One string of twelve digits a year: 1740 lengths make 145 lines, 1356 to 1500. The year stands
  // in a comment of the generated code and is not part of the data.
  const years = Array.from({ length: Math.ceil(lengths.length / 12) }, (_, year) => {
    const months = lengths.slice(year * 12, year * 12 + 12).join('');
    return `  /* ${firstYear + year} */ '${months}'`;
  });
  return [
    generatedHeader('moment-hijri 3.0.0'),
    '// First day of each Umm al-Qura month from Muharram 1356 to Muharram 1501 (which closes\n' +
      '// Dhu al-Hijjah 1500), as the chronological Julian day number less 2,400,000: the first, then\n' +
      '// the length of each month less 28 days.\n' +
      `const firstMonthStart = ${table[0]};\n` +
      `const monthLengths =\n${years.join(' +\n')};\n\n` +
      'const starts = [firstMonthStart];\n' +
      'for (const length of monthLengths) starts.push(starts[starts.length - 1]! + 28 + Number(length));\n' +
      'export const monthStartTable: readonly number[] = starts;\n',
  ].join('\n');
}

/** A surah's verses as the reading stores them. */
export function surahVerses(spec: SurahSpec): PackageVerse[] {
  // Cleaning comes first for every surah; then Yasin takes its own path, and the others get the
  // reading's apostrophes.
  const cleaned = readSurah(spec.surah, spec.verseCount).map(cleanVerse);
  return spec.unit === 'yasin' ? yasinVerses(cleaned) : withReadingApostrophes(spec.surah, cleaned);
}

/** Every generated file, by path from the repository root, with its exact contents. */
export function contentFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const spec of surahSpecs) {
    const verses = surahVerses(spec);
    files.set(`${generatedFolder}/${spec.unit}.ts`, surahModule(spec.surah, surahLists(spec, verses), verses));
    if (spec.unit === 'yasin') {
      files.set(`${generatedFolder}/yasinParts.ts`, yasinPartsModule(yasinParts(verses)));
      files.set(`${generatedFolder}/tajwidExamples.ts`, tajwidExamplesModule(tajwidExamples(spec.surah, verses)));
    }
  }
  files.set(`${generatedFolder}/hijriMonthStarts.ts`, monthStartsModule(hijriMonthStarts()));
  return files;
}
