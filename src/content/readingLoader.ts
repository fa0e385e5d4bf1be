export type Importers<Data> = { readonly [Name in keyof Data]: () => Promise<Data[Name]> };

export interface RetryPolicy {
  /** The pauses before the second, third… attempt; one attempt more than there are pauses. */
  readonly pauses: readonly number[];
  wait(milliseconds: number): Promise<void>;
}

export const readingRetry: RetryPolicy = {
  pauses: [1000, 2000],
  wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
};

export interface ReadingLoader<Data> {
  /** Resolves once every named unit (all when none is named) is in memory; the same promise for the same set. */
  load(names: readonly (keyof Data)[]): Promise<void>;
  isLoaded(names: readonly (keyof Data)[]): boolean;
  /** The unit's data; throws if it is not loaded yet. */
  data<Name extends keyof Data>(name: Name): Data[Name];
  /** Lets the next load try again the units whose every attempt failed. */
  forgetFailures(): void;
}

/**
 * Loads reading data on demand, each unit at most once, with a few attempts at growing pauses.
 * Promises are kept so that callers such as React's `use()` see a stable promise. A failed load
 * is kept too, so that rendering again shows the failure rather than asking the network once
 * more; only `forgetFailures` lets a later call try again.
 */
export function createReadingLoader<Data extends object>(
  importers: Importers<Data>,
  retry: RetryPolicy = readingRetry,
): ReadingLoader<Data> {
  const allNames = Object.keys(importers) as (keyof Data & string)[];
  const loaded: Partial<Data> = {};
  const unitLoads = new Map<keyof Data, Promise<void>>();
  const groupLoads = new Map<string, Promise<void>>();
  const failed = new Set<Promise<void>>();

  function keep<Key>(loads: Map<Key, Promise<void>>, key: Key, load: Promise<void>): Promise<void> {
    const kept = load.catch((error: unknown) => {
      failed.add(kept);
      throw error;
    });
    // The failure is the caller's to see; kept alone it is no unhandled rejection.
    kept.catch(() => {});
    loads.set(key, kept);
    return kept;
  }

  async function attempts(name: keyof Data & string): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        loaded[name] = await importers[name]();
        return;
      } catch (error) {
        const pause = retry.pauses[attempt];
        if (pause === undefined) throw error;
        await retry.wait(pause);
      }
    }
  }

  function loadUnit(name: keyof Data & string): Promise<void> {
    return unitLoads.get(name) ?? keep(unitLoads, name, attempts(name));
  }

  function selected(names: readonly (keyof Data)[]): (keyof Data & string)[] {
    return names.length === 0 ? allNames : allNames.filter((name) => names.includes(name));
  }

  return {
    load(names) {
      const wanted = selected(names);
      const key = wanted.join(',');
      return (
        groupLoads.get(key) ??
        keep(
          groupLoads,
          key,
          Promise.all(wanted.map(loadUnit)).then(() => undefined),
        )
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
    forgetFailures() {
      for (const loads of [unitLoads, groupLoads] as Map<unknown, Promise<void>>[]) {
        for (const [key, load] of loads) if (failed.has(load)) loads.delete(key);
      }
      failed.clear();
    },
  };
}
