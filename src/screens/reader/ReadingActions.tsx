import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { useReadingSetting, useSettingsOperations, useSettingsSource } from '../../app/settingsContext.tsx';
import { reloadForFailedCode } from '../../services/codeLoading.ts';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { ErrorBoundary } from '../ui/ErrorBoundary.tsx';
import { Icon } from '../ui/Icon.tsx';
import { useLiftTap } from '../ui/liftTap.ts';
import { LoadFailure } from '../ui/LoadFailure.tsx';
import { retryableLazy } from '../ui/retryableLazy.tsx';
import { useScreenStack } from '../ui/ScreenStack.tsx';
import { whenIdle } from '../ui/whenIdle.ts';
import './ReadingActions.css';

defineRipple();

// The sheet and its Ionic modal and range stay out of the home screen's code.
const textSizeSheet = retryableLazy(
  () => import('./TextSizeSheet.tsx'),
  (module) => module.TextSizeSheet,
);

interface AppBarActionProps {
  label: string;
  /** Left out where the pressed state is written to the button directly. */
  pressed?: boolean;
  hasPopup?: 'dialog';
  onClick: () => void;
  children: ReactNode;
  ref?: Ref<HTMLButtonElement>;
}

/**
 * Its ripple starts as the finger lands (`ion-activatable-instant`), as on Android, rather than
 * 100 ms later or at the lift, where a quick tap would have Ionic build it in the frame that
 * shows the tap's result; and a tap acts at the lift.
 */
function AppBarAction({ label, pressed, hasPopup, onClick, children, ref }: AppBarActionProps) {
  const tap = useLiftTap(onClick);
  return (
    <button
      ref={ref}
      type="button"
      className="app-bar-action ion-activatable ion-activatable-instant"
      aria-label={label}
      aria-pressed={pressed}
      aria-haspopup={hasPopup}
      {...tap}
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
  // Counts the taps that followed a failure to load the sheet, each of which tries again.
  const [retries, setRetries] = useState(0);
  const stack = useScreenStack();
  const close = useCallback(() => {
    setOpen(false);
    onSheetOpenChange?.(false);
  }, [onSheetOpenChange]);
  useEffect(() => whenIdle(textSizeSheet.preload), []);
  return (
    <>
      <AppBarAction
        label="Ukuran teks"
        hasPopup="dialog"
        onClick={() => {
          if (textSizeSheet.forgetFailure()) setRetries(retries + 1);
          onSheetOpenChange?.(true);
          setOpen(true);
          setOpened(true);
        }}
      >
        <Icon name="textSize" />
      </AppBarAction>
      {opened && (
        <ErrorBoundary
          key={retries}
          onRetry={() => textSizeSheet.forgetFailure()}
          onError={reloadForFailedCode}
          fallback={(retry) => (
            <BottomSheet
              open={open}
              onClose={close}
              label="Ukuran teks"
              className="load-failure-sheet"
              host={sheetHost}
            >
              <LoadFailure
                onRetry={retry}
                onHome={() => {
                  close();
                  stack.home();
                }}
              />
            </BottomSheet>
          )}
        >
          <Suspense fallback={null}>
            <textSizeSheet.Component open={open} onClose={close} host={sheetHost} />
          </Suspense>
        </ErrorBoundary>
      )}
    </>
  );
}

/** Shows or hides the Latin and translation lines of every reader page. */
export function TranslationToggleButton() {
  const shown = useReadingSetting('showTranslation');
  const { toggleTranslation } = useSettingsOperations();
  return (
    <AppBarAction label="Terjemahan" pressed={shown} onClick={toggleTranslation}>
      <Icon name={shown ? 'visibility' : 'visibilityOff'} />
    </AppBarAction>
  );
}

/**
 * Switches night mode without a render: its icon follows the root's theme by CSS, and its pressed
 * state is written to the button as the setting changes, in every reader alike.
 */
export function NightModeButton() {
  const settings = useSettingsSource();
  const { toggleNightMode } = useSettingsOperations();
  const button = useRef<HTMLButtonElement>(null);
  useLayoutEffect(() => {
    const showPressed = () => button.current?.setAttribute('aria-pressed', String(settings.state.nightMode));
    showPressed();
    return settings.subscribe(showPressed, 'nightMode');
  }, [settings]);
  return (
    <AppBarAction label="Mode malam" ref={button} onClick={toggleNightMode}>
      <Icon name="nightOn" className="night-mode-on" />
      <Icon name="nightOff" className="night-mode-off" />
    </AppBarAction>
  );
}
