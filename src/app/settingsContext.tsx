import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { Field, ReadingSettings, ReadingState, SettingsListener, SettingsOperations } from './ReadingSettings.ts';

const SettingsContext = createContext<ReadingSettings | null>(null);

export function SettingsProvider({ settings, children }: { settings: ReadingSettings; children: ReactNode }) {
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

function useSettings(): ReadingSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('Reading settings hooks need the SettingsProvider of AppRoot above them');
  return settings;
}

/**
 * One of the reading settings. The calling component re-renders only when that setting changes,
 * and is not asked at the others' changes: no screen follows the steps of the size slider. While
 * `following` is false it is not told of changes at all, and reads the value at its next render.
 */
export function useReadingSetting<K extends Field>(field: K, following = true): ReadingState[K] {
  const settings = useSettings();
  const subscribe = useCallback(
    (listener: SettingsListener) => (following ? settings.subscribe(listener, field) : () => {}),
    [settings, field, following],
  );
  return useSyncExternalStore(subscribe, () => settings.state[field]);
}

/** The operations that change the settings; reading none of them re-renders nothing. */
export function useSettingsOperations(): SettingsOperations {
  const settings = useSettings();
  return useMemo(
    () => ({
      toggleNightMode: () => settings.toggleNightMode(),
      toggleTranslation: () => settings.toggleTranslation(),
      setArabicTextSize: (size: number) => settings.setArabicTextSize(size),
      setLatinTextSize: (size: number) => settings.setLatinTextSize(size),
      setTranslationTextSize: (size: number) => settings.setTranslationTextSize(size),
      setHijriDayOffset: (days: number) => settings.setHijriDayOffset(days),
      toggleTajwidColours: () => settings.toggleTajwidColours(),
    }),
    [settings],
  );
}

/** The settings as a source to follow without rendering: the reader's live text size, the theme's restyle. */
export interface SettingsSource {
  readonly state: ReadingState;
  subscribe(listener: SettingsListener, field?: Field): () => void;
}

export function useSettingsSource(): SettingsSource {
  return useSettings();
}
