import { surahVerses } from '../contentFiles.ts';
import { surahSpecs } from '../surahUnits.ts';
import { namedTajwid } from './verseTajwid.ts';

export interface PlacedNote {
  /** Surah and verse, as "36:9". */
  readonly verse: string;
  readonly note: string;
  /** The letters the note is about. */
  readonly text: string;
}

/** Every place in the surahs where the package's signs and the rules disagree. */
export function packageSignNotes(): PlacedNote[] {
  return surahSpecs.flatMap((spec) =>
    surahVerses(spec).flatMap((verse, index) =>
      namedTajwid(`surah ${spec.surah} verse ${index + 1}`, verse.arabic).notes.map((note) => ({
        verse: `${spec.surah}:${index + 1}`,
        note: note.note,
        text: verse.arabic.slice(note.start, note.end),
      })),
    ),
  );
}
