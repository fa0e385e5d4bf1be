import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ReadingSettings, ReadingState } from './ReadingSettings.ts';
import { themeFor, type Theme } from './themes.ts';

const SettingsContext = createContext<ReadingSettings | null>(null);

export function SettingsProvider({ settings, children }: { settings: ReadingSettings; children: ReactNode }) {
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

/**
 * The app's one ReadingSettings. The calling component re-renders only when the value `watch`
 * picks changes: no screen follows every step of the size slider by rendering.
 */
export function useReadingSettings(watch: (state: ReadingState) => boolean | string): ReadingSettings {
  const settings = useUnwatchedReadingSettings();
  useSyncExternalStore(settings.subscribe, () => watch(settings.state));
  return settings;
}

/** The app's one ReadingSettings, for a value read once: the calling component never re-renders for it. */
export function useUnwatchedReadingSettings(): ReadingSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useReadingSettings needs the SettingsProvider of AppRoot above it');
  return settings;
}

export const watchNightMode = (state: ReadingState) => state.nightMode;
export const watchTranslation = (state: ReadingState) => state.showTranslation;
export const watchFlags = (state: ReadingState) => `${state.nightMode} ${state.showTranslation}`;

export function useTheme(): Theme {
  return themeFor(useReadingSettings(watchNightMode).nightMode);
}
