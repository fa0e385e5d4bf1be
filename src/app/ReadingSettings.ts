import { type PreferenceStore, sharedPreferenceStore } from '../services/preferences.ts';
import { whenPageLeaves } from '../services/pageLifecycle.ts';

export const nightModeKey = 'temaku';
export const showTranslationKey = 'tampil';
export const loopAudioKey = 'loopAudio';
export const arabicTextSizeKey = 'sizeArab';

export interface ReadingState {
  readonly nightMode: boolean;
  readonly showTranslation: boolean;
  readonly loopAudio: boolean;
  readonly arabicTextSize: number;
}

export const defaultReadingState: ReadingState = {
  nightMode: false,
  showTranslation: false,
  loopAudio: true,
  arabicTextSize: 25.0,
};

export type SettingsListener = () => void;

/** The changing operations, handed to the screens apart from the state they read. */
export interface SettingsOperations {
  toggleNightMode(): void;
  toggleTranslation(): void;
  setArabicTextSize(size: number): void;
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
};

const fields = Object.keys(storedFields) as Field[];

export interface ReadingSettingsOptions {
  openStore?: () => Promise<PreferenceStore>;
  /** Calls back whenever the page may be about to go away; returns its undo. */
  onPageLeave?: (flush: () => void) => () => void;
}

/**
 * The four reading settings of the run. Every change goes through an operation here, which
 * notifies listeners in registration order and writes all four settings in the background.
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
  /** Fields the user changed before the stored values were read. */
  private readonly changedBeforeLoad = new Set<Field>();
  private unsaved = false;
  private listeners: { listener: SettingsListener; field: Field | undefined }[] = [];
  private disposed = false;
  private readonly openStore: () => Promise<PreferenceStore>;
  private readonly stopWatchingLeave: () => void;

  constructor({ openStore = sharedPreferenceStore, onPageLeave = whenPageLeaves }: ReadingSettingsOptions = {}) {
    this.openStore = openStore;
    this.stopWatchingLeave = onPageLeave(() => {
      if (this.unsaved) this.startSave();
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
  }

  private async load(): Promise<void> {
    this.store ??= await this.openStore();
    if (this.loaded) return;
    const store = this.store;
    const stored: Partial<Record<Field, unknown>> = {};
    for (const field of fields) {
      // A key holding something unreadable counts as missing; the other keys still load.
      try {
        stored[field] = (storedFields[field] as StoredField<typeof field>).read(store, storedFields[field].key);
      } catch (error) {
        reportQuietly(error);
      }
    }
    const before = this.current;
    const merged = { ...before };
    for (const field of fields) {
      if (this.changedBeforeLoad.has(field)) continue;
      (merged as Record<Field, unknown>)[field] = stored[field] ?? defaultReadingState[field];
    }
    this.current = merged;
    this.loaded = true;
    this.changedBeforeLoad.clear();
    this.notifyListeners(before);
  }

  private async saveAll(): Promise<void> {
    if (!this.loaded) await this.load();
    const store = this.store;
    if (!store) return;
    const values = this.current;
    this.unsaved = false;
    const writes = fields.map((field) =>
      (storedFields[field] as StoredField<typeof field>).write(store, storedFields[field].key, values[field]),
    );
    const outcomes = await Promise.allSettled(writes);
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) {
      this.unsaved = true;
      reportQuietly(failure.reason);
    }
  }

  private startSave(): void {
    this.unsaved = true;
    void this.saveAll().catch(reportQuietly);
  }

  /**
   * Writes after the task that made the change, so that a slider step reaches the screen before
   * the store is touched. Marked unsaved at once: a page that goes away first still writes it.
   */
  private saveSoon(): void {
    this.unsaved = true;
    setTimeout(() => this.startSave(), 0);
  }

  private change<K extends Field>(field: K, value: ReadingState[K]): void {
    const before = this.current;
    this.current = { ...before, [field]: value };
    if (!this.loaded) this.changedBeforeLoad.add(field);
    this.notifyListeners(before);
    this.saveSoon();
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
