import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ReadingSettings, ReadingState } from './ReadingSettings.ts';
import { themeFor, type Theme } from './themes.ts';

const SettingsContext = createContext<ReadingSettings | null>(null);

export function SettingsProvider({ settings, children }: { settings: ReadingSettings; children: ReactNode }) {
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

type Watched = boolean | number | string | ReadingState;

/**
 * The app's one ReadingSettings. The calling component re-renders on every notification, or,
 * given `watch`, only when the value it picks changes (screens hidden under a reader need not
 * follow every step of the size slider).
 */
export function useReadingSettings(watch: (state: ReadingState) => Watched = (state) => state): ReadingSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useReadingSettings needs the SettingsProvider of AppRoot above it');
  useSyncExternalStore(settings.subscribe, () => watch(settings.state));
  return settings;
}

export const watchNightMode = (state: ReadingState) => state.nightMode;
export const watchTranslation = (state: ReadingState) => state.showTranslation;
export const watchFlags = (state: ReadingState) => `${state.nightMode} ${state.showTranslation}`;

export function useTheme(): Theme {
  return themeFor(useReadingSettings(watchNightMode).nightMode);
}
