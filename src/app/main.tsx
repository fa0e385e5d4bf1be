import { createRoot } from 'react-dom/client';
import { setUpIonic } from './ionic.ts';
import { AppRoot } from './AppRoot.tsx';
import { adsStartLimit, waitAtMost } from './startUp.ts';
import { startBrowserBackSource, startHardwareBackSource, startKeyboardBackSource } from './backDispatcher.ts';
import { startAds } from '../services/ads.ts';
import { isPhone } from '../services/platform.ts';
import { leaveApp, request } from '../services/systemPresentation.ts';
import './fonts.css';
import './base.css';

async function start(): Promise<void> {
  setUpIonic();
  if (isPhone) {
    startHardwareBackSource(leaveApp);
    request((presentation) => presentation.listenForHardwareBack());
  } else {
    startBrowserBackSource();
  }
  startKeyboardBackSource();
  // The SDK's answer is not examined, and a silent SDK must not keep the app from showing.
  await waitAtMost(startAds(), adsStartLimit);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  createRoot(container).render(<AppRoot />);
}

void start();
