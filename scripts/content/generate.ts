/*
 * Writes the generated modules to the repository, then reports on the tajwid signs and the
 * prayers. The files are written before the cross-check runs, so a failing exit code does not mean
 * they were left as they were.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { contentFiles, generatedFolder } from './contentFiles.ts';
import { crossCheckPrayers, crossCheckReport } from './prayerCrossCheck.ts';
import { packageSignNotes } from './tajwid/signNotes.ts';

const root = join(import.meta.dirname, '..', '..');
/**
 * Built in full before the folder is touched: if it throws, the old files remain.
 */
const files = contentFiles();

mkdirSync(join(root, generatedFolder), { recursive: true });
for (const stale of readdirSync(join(root, generatedFolder))) {
  if (!files.has(`${generatedFolder}/${stale}`)) rmSync(join(root, generatedFolder, stale));
}
for (const [path, text] of files) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}
console.log(`Wrote ${files.size} files to ${generatedFolder}/`);

const notes = packageSignNotes();
for (const { verse, note, text } of notes) console.log(`Tajwid ${verse}: ${note} (${text})`);
console.log(`Tajwid: ${notes.length} places where the package's signs and the rules disagree`);

const check = crossCheckPrayers();
for (const line of crossCheckReport(check)) console.log(line);
// An unused allowance fails the run just as an unexplained difference does.
if (check.unusedAllowances.length > 0 || check.differences.some((difference) => difference.reason === undefined)) {
  process.exitCode = 1;
}
