import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { ReadingSettings } from './ReadingSettings.ts';
import { SettingsProvider, useSettingsSource } from './settingsContext.tsx';
import { themeFor } from './themes.ts';
import { PictureFilters } from './PictureFilters.tsx';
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

// Applies the theme in the task of the change itself, rendering nothing: every colour follows the
// root's attribute, so the open screens keep their state and only restyle.
function SettingsListener({ children }: { children: ReactNode }) {
  const settings = useSettingsSource();
  useLayoutEffect(() => {
    const apply = () => applyTheme(themeFor(settings.state.nightMode));
    apply();
    document.title = appTitle;
    return settings.subscribe(apply, 'nightMode');
  }, [settings]);
  return (
    <ion-app>
      {children}
      <PictureFilters />
    </ion-app>
  );
}
