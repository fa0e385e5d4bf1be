import { Preferences } from '@capacitor/preferences';
import { isPhone } from './platform.ts';

/** A stored value keeps its type: booleans stay booleans, doubles stay doubles. */
export type PreferenceValue = boolean | number;

export class PreferenceTypeError extends TypeError {}

/** Key-value store held in memory after it is opened; writes persist in the background. */
export interface PreferenceStore {
  readBool(key: string): boolean | undefined;
  readDouble(key: string): number | undefined;
  writeBool(key: string, value: boolean): Promise<void>;
  writeDouble(key: string, value: number): Promise<void>;
  /**
   * Calls back with the key that another window of the app (a browser's other tab) has written,
   * once this store holds the new value. Returns the undo.
   */
  subscribe(listener: (key: string) => void): () => void;
}

export type OtherWindowListener = (key: string) => void;

/** The persistent side: plain texts under keys. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Calls back with each key another window writes; returns the undo. */
  followOtherWindows(listener: OtherWindowListener): () => void;
}

// Doubles are written with a fraction or exponent ("30.0"), the form the app has always stored.
export function encodePreference(value: PreferenceValue): string {
  if (typeof value === 'boolean') return String(value);
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/**
 * "true" and "false" read as booleans and any finite decimal number as a double, with or without
 * a fraction ("30", "30.0", "2.5e1"); anything else stays text.
 */
export function decodePreference(text: string): PreferenceValue | string {
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (decimalPattern.test(text)) {
    const value = Number(text);
    if (Number.isFinite(value)) return value;
  }
  return text;
}

class MemoryBackedStore implements PreferenceStore {
  private readonly values = new Map<string, PreferenceValue | string>();
  private readonly listeners = new Set<(key: string) => void>();

  constructor(private readonly backend: PreferenceBackend) {}

  readBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new PreferenceTypeError(`Stored value under "${key}" is not a boolean`);
  }

  readDouble(key: string): number | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'number') return value;
    throw new PreferenceTypeError(`Stored value under "${key}" is not a double`);
  }

  writeBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  writeDouble(key: string, value: number): Promise<void> {
    return this.write(key, value);
  }

  subscribe(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Takes a stored text as read from the backend. */
  take(key: string, text: string | null): void {
    if (text === null) this.values.delete(key);
    else this.values.set(key, decodePreference(text));
  }

  /**
   * Reads again a key another window wrote. The text stored now is taken, not the one that window
   * wrote: a write of this window may have followed it.
   */
  async readAgain(key: string): Promise<void> {
    this.take(key, await this.backend.get(key));
    for (const listener of [...this.listeners]) listener(key);
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.backend.set(key, encodePreference(value));
  }
}

export async function openPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const store = new MemoryBackedStore(backend);
  // Followed from before the first read, so that no write of another window falls between them.
  // A key that cannot be read again keeps the value this window knew.
  const stopFollowing = backend.followOtherWindows((key) => void store.readAgain(key).catch(() => {}));
  try {
    for (const key of await backend.keys()) store.take(key, await backend.get(key));
  } catch (error) {
    stopFollowing();
    throw error;
  }
  return store;
}

/** Where the browser implementation of Capacitor's preferences keeps its keys (its default group). */
const browserKeyPrefix = 'CapacitorStorage.';

/** Another tab's writes reach this one as `storage` events; a phone's app has one window. */
function followOtherTabs(listener: OtherWindowListener): () => void {
  if (isPhone) return () => {};
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== localStorage || !event.key?.startsWith(browserKeyPrefix)) return;
    listener(event.key.slice(browserKeyPrefix.length));
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

const capacitorBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  followOtherWindows: followOtherTabs,
};

let shared: Promise<PreferenceStore> | undefined;

/** The one store of the process; concurrent callers share one opening, a failed opening is retried next time. */
export function sharedPreferenceStore(): Promise<PreferenceStore> {
  shared ??= openPreferenceStore(capacitorBackend).catch((error: unknown) => {
    shared = undefined;
    throw error;
  });
  return shared;
}
