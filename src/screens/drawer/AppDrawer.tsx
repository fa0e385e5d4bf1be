import { useState, type ReactNode } from 'react';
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

defineMenu();
defineToggle();

const makerTown = 'Tasikmalaya';
const makerProvince = 'Jawa Barat';

/** The home page's side drawer; `contentId` names the element it slides over. */
export function AppDrawer({ contentId }: { contentId: string }) {
  const nightMode = useReadingSetting('nightMode');
  const showTranslation = useReadingSetting('showTranslation');
  const hijriDayOffset = useReadingSetting('hijriDayOffset');
  const tajwidColours = useReadingSetting('tajwidColours');
  const { toggleNightMode, toggleTranslation, toggleTajwidColours } = useSettingsOperations();
  const [open, setOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [hijriOpen, setHijriOpen] = useState(false);
  const close = () => void closeDrawer();
  useBackLayer(open, close);

  // Every action is started and not awaited; the drawer closes at once.
  const entries: { icon: IconName; label: string; action: () => void }[] = [
    {
      icon: 'about',
      label: 'Tentang',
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

  const switches: { title: string; subtitle: string; checked: boolean; toggle: () => void; help?: ReactNode }[] = [
    {
      title: 'Mode Malam',
      subtitle: nightMode ? 'mode malam aktif' : 'mode malam tidak aktif',
      checked: nightMode,
      toggle: toggleNightMode,
    },
    {
      title: 'Terjemahan',
      subtitle: showTranslation ? 'terjemahan ditampilkan' : 'terjemahan tidak tampil',
      checked: showTranslation,
      toggle: toggleTranslation,
    },
    {
      title: 'Warna tajwid',
      subtitle: tajwidColours ? 'warna tajwid ditampilkan' : 'warna tajwid tidak tampil',
      checked: tajwidColours,
      toggle: toggleTajwidColours,
      help: <TajwidLegendButton closeDrawer={closeDrawer} />,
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
        onionDidOpen={() => setOpen(true)}
        onionDidClose={() => setOpen(false)}
      >
        <div className="app-drawer-surface">
          <div className="app-drawer-header">
            {nightMode ? (
              <img className="app-drawer-nightSky" src={assetAddress('assets/img/giphy.gif')} alt="" />
            ) : (
              <DecoratedHeader className="app-drawer-decoration" />
            )}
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
            {switches.map((row) => (
              <div key={row.title} className="app-drawer-switch-row" onClick={row.toggle}>
                <span className="app-drawer-switch-texts" aria-hidden="true">
                  <span className="app-drawer-label">{row.title}</span>
                  <span className="app-drawer-subtitle">{row.subtitle}</span>
                </span>
                {row.help}
                <ion-toggle
                  checked={row.checked}
                  aria-label={row.title}
                  onClick={(event) => event.stopPropagation()}
                  onionChange={row.toggle}
                />
              </div>
            ))}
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
      </ion-menu>
      <AboutSheet open={aboutOpen} onClose={() => setAboutOpen(false)} />
      <HijriOffsetSheet open={hijriOpen} onClose={() => setHijriOpen(false)} />
    </>
  );
}
