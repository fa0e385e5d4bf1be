import { Suspense, useEffect, useState } from 'react';
import { reloadForFailedCode } from '../../services/codeLoading.ts';
import { BottomSheet } from '../ui/BottomSheet.tsx';
import { ErrorBoundary } from '../ui/ErrorBoundary.tsx';
import { LoadFailure } from '../ui/LoadFailure.tsx';
import { retryableLazy } from '../ui/retryableLazy.tsx';
import { whenIdle } from '../ui/whenIdle.ts';

// The legend and its examples stay out of the home screen's code.
const legendSheet = retryableLazy(
  () => import('./TajwidLegendSheet.tsx'),
  (module) => module.TajwidLegendSheet,
);

/** The "?" beside the tajwid switch: closes the drawer, then shows what each colour means. */
export function TajwidLegendButton({ closeDrawer }: { closeDrawer: () => Promise<unknown> }) {
  const [open, setOpen] = useState(false);
  const [opened, setOpened] = useState(false);
  // Counts the taps that followed a failure to load the sheet, each of which tries again.
  const [retries, setRetries] = useState(0);
  const close = () => setOpen(false);
  useEffect(() => whenIdle(legendSheet.preload), []);
  return (
    <>
      <button
        type="button"
        className="app-drawer-help"
        aria-label="Apa arti warna tajwid?"
        aria-haspopup="dialog"
        onClick={(event) => {
          event.stopPropagation();
          if (legendSheet.forgetFailure()) setRetries(retries + 1);
          void closeDrawer().then(() => {
            setOpen(true);
            setOpened(true);
          });
        }}
      >
        <span className="app-drawer-help-ring">?</span>
      </button>
      {opened && (
        <ErrorBoundary
          key={retries}
          onRetry={() => legendSheet.forgetFailure()}
          onError={reloadForFailedCode}
          fallback={(retry) => (
            <BottomSheet open={open} onClose={close} label="Warna tajwid" className="load-failure-sheet">
              {/* The drawer opens over the home page: going home is closing the sheet. */}
              <LoadFailure onRetry={retry} onHome={close} />
            </BottomSheet>
          )}
        >
          <Suspense fallback={null}>
            <legendSheet.Component open={open} onClose={close} />
          </Suspense>
        </ErrorBoundary>
      )}
    </>
  );
}
