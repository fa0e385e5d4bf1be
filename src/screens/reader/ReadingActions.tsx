import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { useReadingSetting, useSettingsOperations } from '../../app/settingsContext.tsx';
import { Icon } from '../ui/Icon.tsx';
import { whenIdle } from '../ui/whenIdle.ts';
import './ReadingActions.css';

defineRipple();

// The sheet and its Ionic modal and range stay out of the home screen's code.
const loadTextSizeSheet = () => import('./TextSizeSheet.tsx');
const TextSizeSheet = lazy(() => loadTextSizeSheet().then((module) => ({ default: module.TextSizeSheet })));

interface AppBarActionProps {
  label: string;
  pressed?: boolean;
  hasPopup?: 'dialog';
  onClick: () => void;
  children: ReactNode;
}

function AppBarAction({ label, pressed, hasPopup, onClick, children }: AppBarActionProps) {
  return (
    <button
      type="button"
      className="app-bar-action ion-activatable"
      aria-label={label}
      aria-pressed={pressed}
      aria-haspopup={hasPopup}
      onClick={onClick}
    >
      {children}
      <ion-ripple-effect type="unbounded" />
    </button>
  );
}

interface TextSizeButtonProps {
  /** The screen the sheet rises over. */
  sheetHost: HTMLElement | null;
  onSheetOpenChange?: (open: boolean) => void;
}

/** Opens the text-size sheet over the screen that `sheetHost` belongs to. */
export function TextSizeButton({ sheetHost, onSheetOpenChange }: TextSizeButtonProps) {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  const close = useCallback(() => {
    setOpen(false);
    onSheetOpenChange?.(false);
  }, [onSheetOpenChange]);
  useEffect(() => whenIdle(loadTextSizeSheet), []);
  return (
    <>
      <AppBarAction
        label="Ukuran teks"
        hasPopup="dialog"
        onClick={() => {
          onSheetOpenChange?.(true);
          setOpen(true);
          setOpened(true);
        }}
      >
        <Icon name="textSize" />
      </AppBarAction>
      {opened && (
        <Suspense fallback={null}>
          <TextSizeSheet open={open} onClose={close} host={sheetHost} />
        </Suspense>
      )}
    </>
  );
}

/** Shows or hides the Latin and translation lines of every reader page. */
export function TranslationToggleButton() {
  const shown = useReadingSetting((state) => state.showTranslation);
  const { toggleTranslation } = useSettingsOperations();
  return (
    <AppBarAction label="Terjemahan" pressed={shown} onClick={toggleTranslation}>
      <Icon name={shown ? 'visibility' : 'visibilityOff'} />
    </AppBarAction>
  );
}

/** Switches night mode; its icon follows the night flag wherever it is placed. */
export function NightModeButton() {
  const night = useReadingSetting((state) => state.nightMode);
  const { toggleNightMode } = useSettingsOperations();
  return (
    <AppBarAction label="Mode malam" pressed={night} onClick={toggleNightMode}>
      <Icon name={night ? 'nightOn' : 'nightOff'} />
    </AppBarAction>
  );
}
