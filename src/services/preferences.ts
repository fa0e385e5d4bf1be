import { Preferences } from '@capacitor/preferences';

/** A stored value keeps its type: booleans stay booleans, doubles stay doubles. */
export type PreferenceValue = boolean | number;

export class PreferenceTypeError extends TypeError {}

/** Key-value store held in memory after it is opened; writes persist in the background. */
export interface PreferenceStore {
  readBool(key: string): boolean | undefined;
  readDouble(key: string): number | undefined;
  writeBool(key: string, value: boolean): Promise<void>;
  writeDouble(key: string, value: number): Promise<void>;
}

/** The persistent side: plain texts under keys. */
export interface PreferenceBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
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
  constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, PreferenceValue | string>,
  ) {}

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

  private write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.backend.set(key, encodePreference(value));
  }
}

export async function openPreferenceStore(backend: PreferenceBackend): Promise<PreferenceStore> {
  const keys = await backend.keys();
  const values = new Map<string, PreferenceValue | string>();
  for (const key of keys) {
    const text = await backend.get(key);
    if (text !== null) values.set(key, decodePreference(text));
  }
  return new MemoryBackedStore(backend, values);
}

const capacitorBackend: PreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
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
