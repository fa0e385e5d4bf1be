import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ReadingSettings } from './ReadingSettings.ts';
import { themeFor, type Theme } from './themes.ts';

const SettingsContext = createContext<ReadingSettings | null>(null);

export function SettingsProvider({ settings, children }: { settings: ReadingSettings; children: ReactNode }) {
  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}

/** The app's one ReadingSettings; the calling component re-renders on every notification. */
export function useReadingSettings(): ReadingSettings {
  const settings = useContext(SettingsContext);
  if (!settings) throw new Error('useReadingSettings needs the SettingsProvider of AppRoot above it');
  useSyncExternalStore(settings.subscribe, () => settings.state);
  return settings;
}

export function useTheme(): Theme {
  return themeFor(useReadingSettings().nightMode);
}
