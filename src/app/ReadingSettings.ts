import { type PreferenceStore, sharedPreferenceStore } from '../services/preferences.ts';
import { whenPageLeaves } from '../services/pageLifecycle.ts';

export const nightModeKey = 'temaku';
export const showTranslationKey = 'tampil';
export const loopAudioKey = 'loopAudio';
export const arabicTextSizeKey = 'sizeArab';
// The reading aids' keys, beside the four of the app's first release.
export const latinTextSizeKey = 'sizeLatin';
export const translationTextSizeKey = 'sizeTerjemah';
export const hijriDayOffsetKey = 'geserHijri';
// Tajwid colours.
export const tajwidColoursKey = 'warnaTajwid';

export interface ReadingState {
  readonly nightMode: boolean;
  readonly showTranslation: boolean;
  readonly loopAudio: boolean;
  readonly arabicTextSize: number;
  // Reading aids.
  readonly latinTextSize: number;
  readonly translationTextSize: number;
  /** Days added to today before its Hijri date is found. */
  readonly hijriDayOffset: number;
  // Tajwid colours.
  readonly tajwidColours: boolean;
}

export const defaultReadingState: ReadingState = {
  nightMode: false,
  showTranslation: false,
  loopAudio: true,
  arabicTextSize: 25.0,
  latinTextSize: 14.0,
  translationTextSize: 14.0,
  hijriDayOffset: 0,
  tajwidColours: false,
};

export type SettingsListener = () => void;

/** The changing operations, handed to the screens apart from the state they read. */
export interface SettingsOperations {
  toggleNightMode(): void;
  toggleTranslation(): void;
  setArabicTextSize(size: number): void;
  setLatinTextSize(size: number): void;
  setTranslationTextSize(size: number): void;
  setHijriDayOffset(days: number): void;
  toggleTajwidColours(): void;
}

export type Field = keyof ReadingState;

interface StoredField<K extends Field> {
  readonly key: string;
  read(store: PreferenceStore, key: string): ReadingState[K] | undefined;
  write(store: PreferenceStore, key: string, value: ReadingState[K]): Promise<void>;
}

const readFinite = (store: PreferenceStore, key: string) => {
  const value = store.readDouble(key);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
};

// In the order the keys are written.
const storedFields: { readonly [K in Field]: StoredField<K> } = {
  nightMode: { key: nightModeKey, read: (s, k) => s.readBool(k), write: (s, k, v) => s.writeBool(k, v) },
  showTranslation: { key: showTranslationKey, read: (s, k) => s.readBool(k), write: (s, k, v) => s.writeBool(k, v) },
  loopAudio: { key: loopAudioKey, read: (s, k) => s.readBool(k), write: (s, k, v) => s.writeBool(k, v) },
  arabicTextSize: { key: arabicTextSizeKey, read: readFinite, write: (s, k, v) => s.writeDouble(k, v) },
  latinTextSize: { key: latinTextSizeKey, read: readFinite, write: (s, k, v) => s.writeDouble(k, v) },
  translationTextSize: { key: translationTextSizeKey, read: readFinite, write: (s, k, v) => s.writeDouble(k, v) },
  hijriDayOffset: { key: hijriDayOffsetKey, read: readFinite, write: (s, k, v) => s.writeDouble(k, v) },
  tajwidColours: { key: tajwidColoursKey, read: (s, k) => s.readBool(k), write: (s, k, v) => s.writeBool(k, v) },
};

const fields = Object.keys(storedFields) as Field[];

const fieldsStoredUnder = (key: string) => fields.filter((field) => storedFields[field].key === key);

/** The stored value of a field; a key holding something unreadable counts as missing. */
function readStored(store: PreferenceStore, field: Field): unknown {
  try {
    return (storedFields[field] as StoredField<typeof field>).read(store, storedFields[field].key);
  } catch (error) {
    reportQuietly(error);
    return undefined;
  }
}

function writeStored<K extends Field>(store: PreferenceStore, field: K, value: ReadingState[K]): Promise<void> {
  return (storedFields[field] as StoredField<K>).write(store, storedFields[field].key, value);
}

export interface ReadingSettingsOptions {
  openStore?: () => Promise<PreferenceStore>;
  /** Calls back whenever the page may be about to go away; returns its undo. */
  onPageLeave?: (flush: () => void) => () => void;
}

/**
 * The reading settings of the run. Every change goes through an operation here, which
 * notifies listeners in registration order and writes the changed setting in the background.
 * A setting another window writes (a browser's other tab) is taken and notified as well, so
 * the last change of each setting wins in every window.
 *
 * Nothing is written before the stored values have been read: a load that failed is tried
 * again before the first write, and what the user changed meanwhile wins over the store. A
 * write that fails is tried again, with the values of that moment, at the next change or when
 * the page goes away, so the store ends up holding what the screen shows.
 */
export class ReadingSettings implements SettingsOperations {
  private store: PreferenceStore | null = null;
  private loaded = false;
  private current: ReadingState = defaultReadingState;
  /** Fields changed here and not yet written: the store's values, and other windows', give way to them. */
  private readonly unsaved = new Set<Field>();
  private stopFollowingStore = () => {};
  private listeners: { listener: SettingsListener; field: Field | undefined }[] = [];
  private disposed = false;
  private readonly openStore: () => Promise<PreferenceStore>;
  private readonly stopWatchingLeave: () => void;

  constructor({ openStore = sharedPreferenceStore, onPageLeave = whenPageLeaves }: ReadingSettingsOptions = {}) {
    this.openStore = openStore;
    this.stopWatchingLeave = onPageLeave(() => {
      if (this.unsaved.size > 0) this.startSave();
    });
    void this.load().catch(reportQuietly);
  }

  /** Immutable view of the settings, replaced on every change (for useSyncExternalStore). */
  get state(): ReadingState {
    return this.current;
  }

  toggleNightMode(): void {
    this.change('nightMode', !this.current.nightMode);
  }

  toggleTranslation(): void {
    this.change('showTranslation', !this.current.showTranslation);
  }

  setArabicTextSize(size: number): void {
    this.change('arabicTextSize', size);
  }

  setLatinTextSize(size: number): void {
    this.change('latinTextSize', size);
  }

  setTranslationTextSize(size: number): void {
    this.change('translationTextSize', size);
  }

  setHijriDayOffset(days: number): void {
    this.change('hijriDayOffset', days);
  }

  toggleTajwidColours(): void {
    this.change('tajwidColours', !this.current.tajwidColours);
  }

  /**
   * Adds a listener, of every change or of the changes of one setting; the returned function
   * removes it. A slider step changes the size alone, so the many components that render the night
   * mode or the translation are not asked, at every step, whether their value changed.
   */
  subscribe = (listener: SettingsListener, field?: Field): (() => void) => {
    const entry = { listener, field };
    this.listeners.push(entry);
    return () => {
      const index = this.listeners.indexOf(entry);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
    this.stopWatchingLeave();
    this.stopFollowingStore();
  }

  private async load(): Promise<void> {
    this.store ??= await this.openStore();
    if (this.loaded) return;
    const store = this.store;
    this.takeStored(store, fields);
    this.loaded = true;
    this.stopFollowingStore = store.subscribe((key) => this.takeStored(store, fieldsStoredUnder(key)));
  }

  /** Takes the stored values of the fields, but for those changed here and not yet written, and notifies. */
  private takeStored(store: PreferenceStore, taken: readonly Field[]): void {
    const before = this.current;
    const merged = { ...before };
    for (const field of taken) {
      if (this.unsaved.has(field)) continue;
      (merged as Record<Field, unknown>)[field] = readStored(store, field) ?? defaultReadingState[field];
    }
    this.current = merged;
    this.notifyListeners(before);
  }

  /**
   * Writes the fields changed since the last write, not the others: this window's copy of those
   * may be older than what another window wrote meanwhile.
   */
  private async saveChanges(): Promise<void> {
    if (!this.loaded) await this.load();
    const store = this.store;
    if (!store) return;
    const changed = fields.filter((field) => this.unsaved.has(field));
    this.unsaved.clear();
    const writes = changed.map(async (field) => {
      try {
        await writeStored(store, field, this.current[field]);
      } catch (error) {
        this.unsaved.add(field);
        reportQuietly(error);
      }
    });
    await Promise.all(writes);
  }

  private startSave(): void {
    void this.saveChanges().catch(reportQuietly);
  }

  /**
   * Writes after the task that made the change, so that a slider step reaches the screen before
   * the store is touched. Marked unsaved at once: a page that goes away first still writes it.
   */
  private saveSoon(field: Field): void {
    this.unsaved.add(field);
    setTimeout(() => this.startSave(), 0);
  }

  private change<K extends Field>(field: K, value: ReadingState[K]): void {
    const before = this.current;
    this.current = { ...before, [field]: value };
    this.notifyListeners(before);
    this.saveSoon(field);
  }

  private notifyListeners(before: ReadingState): void {
    if (this.disposed) return;
    for (const { listener, field } of [...this.listeners]) {
      if (field === undefined || !Object.is(before[field], this.current[field])) listener();
    }
  }
}

function reportQuietly(error: unknown): void {
  console.warn(error);
}
