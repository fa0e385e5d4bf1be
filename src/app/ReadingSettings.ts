import { type PreferenceStore, sharedPreferenceStore } from '../services/preferences.ts';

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

/** Gradient from the top-right to the bottom-left corner, with the wave picture at the bottom right. */
export interface HeaderDecoration {
  readonly gradientFrom: number;
  readonly gradientTo: number;
  readonly wavePicture: string;
  /** 4 x 5 colour matrix, rows of (red, green, blue, alpha, offset); null draws the picture unchanged. */
  readonly waveColorMatrix: readonly number[] | null;
}

// prettier-ignore
export const nightColorMatrix: readonly number[] = [
  0, 0.3, 0.0722, 0, 0,
  0, 0.3, 0.0722, 0, 0,
  0, 0.3, 0.0722, 0, 0,
  0, 0, 0, 1, 0,
];

const dayDecoration: HeaderDecoration = {
  gradientFrom: 0xff4475bb,
  gradientTo: 0xff1f55a8,
  wavePicture: 'assets/img/wave.png',
  waveColorMatrix: null,
};

const nightDecoration: HeaderDecoration = {
  gradientFrom: 0xff000000,
  gradientTo: 0xff181818,
  wavePicture: 'assets/img/wave.png',
  waveColorMatrix: nightColorMatrix,
};

export type SettingsListener = () => void;

type Reader<T> = (store: PreferenceStore, key: string) => T | undefined;
const readBool: Reader<boolean> = (store, key) => store.readBool(key);
const readSize: Reader<number> = (store, key) => {
  const value = store.readDouble(key);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
};

/**
 * The four reading settings of the run. Every change goes through an operation here,
 * which writes all settings in the background and notifies listeners in registration order.
 */
export class ReadingSettings {
  store: PreferenceStore | null = null;
  private current: ReadingState = defaultReadingState;
  private listeners: SettingsListener[] = [];
  private disposed = false;

  constructor(private readonly openStore: () => Promise<PreferenceStore> = sharedPreferenceStore) {
    void this.load().catch(reportQuietly);
  }

  get nightMode(): boolean {
    return this.current.nightMode;
  }
  get showTranslation(): boolean {
    return this.current.showTranslation;
  }
  get loopAudio(): boolean {
    return this.current.loopAudio;
  }
  get arabicTextSize(): number {
    return this.current.arabicTextSize;
  }

  /** Immutable view of the settings, replaced on every change (for useSyncExternalStore). */
  get state(): ReadingState {
    return this.current;
  }

  async load(): Promise<void> {
    await this.ensureStore();
    const store = this.store;
    if (!store) return;
    // A key holding something unreadable counts as missing; the other keys still load.
    const read = <T>(reader: Reader<T>, key: string, fallback: T): T => {
      try {
        return reader(store, key) ?? fallback;
      } catch (error) {
        reportQuietly(error);
        return fallback;
      }
    };
    this.current = {
      nightMode: read(readBool, nightModeKey, defaultReadingState.nightMode),
      showTranslation: read(readBool, showTranslationKey, defaultReadingState.showTranslation),
      loopAudio: read(readBool, loopAudioKey, defaultReadingState.loopAudio),
      arabicTextSize: read(readSize, arabicTextSizeKey, defaultReadingState.arabicTextSize),
    };
    this.notifyListeners();
  }

  async saveAll(): Promise<void> {
    await this.ensureStore();
    const store = this.store;
    if (!store) return;
    const { nightMode, showTranslation, loopAudio, arabicTextSize } = this.current;
    for (const write of [
      store.writeBool(nightModeKey, nightMode),
      store.writeBool(showTranslationKey, showTranslation),
      store.writeBool(loopAudioKey, loopAudio),
      store.writeDouble(arabicTextSizeKey, arabicTextSize),
    ]) {
      write.catch(reportQuietly);
    }
  }

  async ensureStore(): Promise<void> {
    this.store ??= await this.openStore();
  }

  toggleNightMode(): void {
    this.change({ nightMode: !this.current.nightMode });
  }

  toggleTranslation(): void {
    this.change({ showTranslation: !this.current.showTranslation });
  }

  setArabicTextSize(size: number): void {
    this.change({ arabicTextSize: size });
  }

  headerDecoration(): HeaderDecoration {
    return this.current.nightMode ? nightDecoration : dayDecoration;
  }

  addListener(listener: SettingsListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: SettingsListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** addListener with its undo, the shape useSyncExternalStore expects. */
  subscribe = (listener: SettingsListener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  private change(patch: Partial<ReadingState>): void {
    this.current = { ...this.current, ...patch };
    void this.saveAll().catch(reportQuietly);
    this.notifyListeners();
  }
}

function reportQuietly(error: unknown): void {
  console.warn(error);
}
