import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ReadingSettings } from './ReadingSettings.ts';
import { SettingsProvider, useTheme } from './settingsContext.tsx';
import { applyTheme } from './applyTheme.ts';
import { request } from '../services/systemPresentation.ts';
import { keepScreenOn } from '../services/screenWake.ts';
import { SplashScreen } from '../screens/splash/SplashScreen.tsx';

export const appTitle = 'Orvelia';

/** Top of the tree for the whole run: owns the one ReadingSettings and re-themes on its changes. */
export function AppRoot({ createSettings = () => new ReadingSettings() }: { createSettings?: () => ReadingSettings }) {
  const [settings] = useState(createSettings);

  useEffect(() => {
    request((presentation) => presentation.enterImmersiveMode());
    request((presentation) => presentation.allowOrientations('portrait'));
    keepScreenOn();
    return () => settings.dispose();
  }, [settings]);

  return (
    <SettingsProvider settings={settings}>
      <SettingsListener>
        <SplashScreen />
      </SettingsListener>
    </SettingsProvider>
  );
}

// Re-renders when night mode changes; its children are created once by AppRoot,
// so the open screens keep their state and only pick up the new theme.
function SettingsListener({ children }: { children: ReactNode }) {
  const theme = useTheme();
  useLayoutEffect(() => {
    applyTheme(theme);
    document.title = appTitle;
  }, [theme]);
  return <ion-app>{children}</ion-app>;
}
