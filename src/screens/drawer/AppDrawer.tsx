/*
 * Builds the side menu: action entries, three setting switches and the Hijri adjustment, with the
 * two sheets these can open. The menu's own events drive two flags, one for the back layer and
 * one, passed down by context, that tells the parts when to follow the settings. The sheets are
 * rendered beside the menu, not in it, and open once `closeDrawer` has resolved.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { defineCustomElement as defineMenu } from '@ionic/core/components/ion-menu.js';
import { assetAddress } from '../../app/assetAddress.ts';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { useReadingSetting, useSettingsOperations } from '../../app/settingsContext.tsx';
import { useBackLayer } from '../../app/useBackLayer.ts';
import { openAddress } from '../../services/links.ts';
import { shareApp } from '../../services/share.ts';
import { privacyPolicyAddress, storePageAddress } from '../../services/settings.ts';
import { DecoratedHeader } from '../home/DecoratedHeader.tsx';
import { AboutSheet } from './AboutSheet.tsx';
import { HijriOffsetSheet, offsetLabel } from './HijriOffsetSheet.tsx';
import { shownHijriOffset } from '../../content/index.ts';
import { TajwidLegendButton } from './TajwidLegendButton.tsx';
import { Icon, type IconName } from '../ui/Icon.tsx';
import { showToast } from '../ui/toast.ts';
import { closeDrawer, drawerMenuId } from './drawerControl.ts';
import './AppDrawer.css';

// Both elements must be registered before the menu and its switches can work; importing this
// module does it.
defineMenu();
defineToggle();

const makerTown = 'Tasikmalaya';
const makerProvince = 'Jawa Barat';

/** The home page's side drawer; `contentId` names the element it slides over. */
export function AppDrawer({ contentId }: { contentId: string }) {
  // Passed through `shownHijriOffset` before it is labelled, so the row may print something other
  // than this stored value.
  const hijriDayOffset = useReadingSetting('hijriDayOffset');
  const { toggleNightMode, toggleTranslation, toggleTajwidColours } = useSettingsOperations();
  // True from the end of the opening slide to the end of the closing one; it switches the back
  // layer on.
  const [open, setOpen] = useState(false);
  // Set earlier than `open`, as the slide is about to begin, because the parts need current
  // settings in the first visible frame.
  const [shown, setShown] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [hijriOpen, setHijriOpen] = useState(false);
  // Drops the promise, so it fits handlers that return nothing. `open` is not touched here; it
  // falls when the menu reports that it has closed.
  const close = () => void closeDrawer();
  useBackLayer(open, close);

  // Every action is started and not awaited; the drawer closes at once.
  const entries: { icon: IconName; label: string; action: () => void }[] = [
    {
      icon: 'about',
      label: 'Tentang',
      // Waits for the drawer, unlike the entries below, so that the sheet does not rise over a
      // menu still sliding away.
      action: () => {
        void closeDrawer().then(() => setAboutOpen(true));
      },
    },
    {
      icon: 'rate',
      label: 'Beri Rating',
      action: () => {
        void openAddress(storePageAddress);
        close();
      },
    },
    {
      icon: 'share',
      label: 'Bagikan',
      action: () => {
        // Only the outcome 'copied' brings up the toast; any other result passes silently.
        void shareApp().then((outcome) => outcome === 'copied' && showToast('Teks disalin'));
        close();
      },
    },
    {
      icon: 'privacy',
      label: 'Kebijakan Privasi',
      action: () => {
        void openAddress(privacyPolicyAddress);
        close();
      },
    },
  ];

  return (
    <>
      <ion-menu
        menuId={drawerMenuId}
        aria-label="Menu"
        contentId={contentId}
        side="start"
        type="overlay"
        className="app-drawer"
        // Brought up to date before the first frame of the slide.
        onionWillOpen={() => flushSync(() => setShown(true))}
        onionDidOpen={() => setOpen(true)}
        onionDidClose={() => {
          // Both flags fall after the slide has ended, so the parts keep following the settings
          // while they can still be seen.
          setOpen(false);
          setShown(false);
        }}
      >
        <DrawerShown.Provider value={shown}>
          <div className="app-drawer-surface">
            <div className="app-drawer-header">
              <DrawerPicture />
              <div className="app-drawer-maker">
                <span className="app-drawer-maker-logo" role="img" aria-label="Dorvanta" />
                <span>{makerTown}</span>
                <span>{makerProvince}</span>
              </div>
            </div>
            <div className="app-drawer-entries">
              {entries.map((entry) => (
                <button key={entry.label} type="button" className="app-drawer-entry" onClick={entry.action}>
                  <Icon name={entry.icon} />
                  <span className="app-drawer-label">{entry.label}</span>
                </button>
              ))}
              <hr className="app-drawer-divider" />
              <SettingSwitch
                field="nightMode"
                title="Mode Malam"
                subtitles={['mode malam aktif', 'mode malam tidak aktif']}
                toggle={toggleNightMode}
              />
              <SettingSwitch
                field="showTranslation"
                title="Terjemahan"
                subtitles={['terjemahan ditampilkan', 'terjemahan tidak tampil']}
                toggle={toggleTranslation}
              />
              <SettingSwitch
                field="tajwidColours"
                title="Warna tajwid"
                subtitles={['warna tajwid ditampilkan', 'warna tajwid tidak tampil']}
                toggle={toggleTajwidColours}
                help={<TajwidLegendButton closeDrawer={closeDrawer} />}
              />
              {/* The sheet rises once the drawer has gone, so the header's date is seen to change. */}
              <button
                type="button"
                className="app-drawer-entry app-drawer-setting"
                aria-haspopup="dialog"
                onClick={() => void closeDrawer().then(() => setHijriOpen(true))}
              >
                <span className="app-drawer-switch-texts">
                  <span className="app-drawer-label">Penyesuaian Hijriah</span>
                  <span className="app-drawer-subtitle">{offsetLabel(shownHijriOffset(hijriDayOffset))}</span>
                </span>
              </button>
            </div>
          </div>
        </DrawerShown.Provider>
      </ion-menu>
      <AboutSheet open={aboutOpen} onClose={() => setAboutOpen(false)} />
      <HijriOffsetSheet open={hijriOpen} onClose={() => setHijriOpen(false)} />
    </>
  );
}

/** Whether the drawer is out, or on its way: while it is away its parts wait to follow the settings. */
const DrawerShown = createContext(false);

/**
 * A setting as the drawer's parts show it: followed while the drawer is out, so a switch in a
 * reader costs the drawer nothing, and read again as it comes out.
 */
function useDrawerSetting(field: SettingSwitchProps['field']): boolean {
  // The context must be read below the provider. Above it the default, false, would apply and the
  // value would be treated as that of a drawer that is away, which is why `AppDrawer` itself does
  // not call this.
  return useReadingSetting(field, useContext(DrawerShown));
}

// Each part follows only its own setting, so a switch re-renders that part alone.
function DrawerPicture() {
  // The image is mounted only in night mode; otherwise the decorated header takes its place.
  return useDrawerSetting('nightMode') ? (
    <img className="app-drawer-nightSky" src={assetAddress('assets/img/giphy.gif')} alt="" />
  ) : (
    <DecoratedHeader className="app-drawer-decoration" />
  );
}

interface SettingSwitchProps {
  /**
   * Limited to the on/off settings shown here, which lets `useDrawerSetting` return a plain
   * boolean.
   */
  field: 'nightMode' | 'showTranslation' | 'tajwidColours';
  title: string;
  /** The line under the title when the switch is on, and when it is off. */
  subtitles: readonly [string, string];
  /**
   * Called without a new value, so it must work out the next state itself; the row and the switch
   * both use it.
   */
  toggle: () => void;
  /**
   * Rendered inside the clickable row, so a click in it also reaches the row's handler unless it
   * stops the event.
   */
  help?: ReactNode;
}

/**
 * The whole row is a click target as well as the switch in it. The switch stops its own click from
 * bubbling; otherwise one tap would run `toggle` through `onionChange` and again through the row,
 * ending where it began. The visible texts are hidden from screen readers because the switch
 * already carries the title as its label.
 */
function SettingSwitch({ field, title, subtitles: [on, off], toggle, help }: SettingSwitchProps) {
  // Picks the subtitle as well as the switch position: with `nightMode` true the row reads 'mode
  // malam aktif', with false 'mode malam tidak aktif'.
  const checked = useDrawerSetting(field);
  return (
    <div className="app-drawer-switch-row" onClick={toggle}>
      <span className="app-drawer-switch-texts" aria-hidden="true">
        <span className="app-drawer-label">{title}</span>
        <span className="app-drawer-subtitle">{checked ? on : off}</span>
      </span>
      {help}
      <ion-toggle
        checked={checked}
        aria-label={title}
        onClick={(event) => event.stopPropagation()}
        onionChange={toggle}
      />
    </div>
  );
}
