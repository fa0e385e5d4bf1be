export type Importers<Data> = { readonly [Name in keyof Data]: () => Promise<Data[Name]> };

export interface ReadingLoader<Data> {
  /** Resolves once every named unit (all when none is named) is in memory; the same promise for the same set. */
  load(names: readonly (keyof Data)[]): Promise<void>;
  isLoaded(names: readonly (keyof Data)[]): boolean;
  /** The unit's data; throws if it is not loaded yet. */
  data<Name extends keyof Data>(name: Name): Data[Name];
}

/**
 * Loads reading data on demand, each unit at most once. Promises are kept so that callers such
 * as React's `use()` see a stable promise; a failed load is forgotten so that a later call can
 * try again.
 */
export function createReadingLoader<Data extends object>(importers: Importers<Data>): ReadingLoader<Data> {
  const allNames = Object.keys(importers) as (keyof Data & string)[];
  const loaded: Partial<Data> = {};
  const unitLoads = new Map<keyof Data, Promise<void>>();
  const groupLoads = new Map<string, Promise<void>>();

  function forgetOnFailure<Key>(loads: Map<Key, Promise<void>>, key: Key, load: Promise<void>): Promise<void> {
    const kept = load.catch((error: unknown) => {
      if (loads.get(key) === kept) loads.delete(key);
      throw error;
    });
    loads.set(key, kept);
    return kept;
  }

  function loadUnit(name: keyof Data & string): Promise<void> {
    const pending = unitLoads.get(name);
    if (pending) return pending;
    const load = importers[name]().then((data) => {
      loaded[name] = data;
    });
    return forgetOnFailure(unitLoads, name, load);
  }

  function selected(names: readonly (keyof Data)[]): (keyof Data & string)[] {
    return names.length === 0 ? allNames : allNames.filter((name) => names.includes(name));
  }

  return {
    load(names) {
      const wanted = selected(names);
      const key = wanted.join(',');
      const pending = groupLoads.get(key);
      if (pending) return pending;
      return forgetOnFailure(
        groupLoads,
        key,
        Promise.all(wanted.map(loadUnit)).then(() => undefined),
      );
    },
    isLoaded(names) {
      return selected(names).every((name) => name in loaded);
    },
    data(name) {
      const data = loaded[name];
      if (data === undefined) {
        const unit = String(name);
        throw new Error(`Reading "${unit}" is not loaded; await loadReadings("${unit}") first`);
      }
      return data;
    },
  };
}
