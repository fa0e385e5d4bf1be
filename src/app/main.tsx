/*
 * Hands `startUp` the steps that bring the app up: interface bindings, ads start, React root. They
 * run in that order, so the back sources are registered before a component can mount and push a
 * back layer.
 */
import { createRoot } from 'react-dom/client';
import { setUpIonic } from './ionic.ts';
import { AppRoot } from './AppRoot.tsx';
import { startUp } from './startUp.ts';
import { stopUnheardTouchEvents } from './unheardTouchEvents.ts';
import { startBrowserBackSource, startHardwareBackSource, startKeyboardBackSource } from './backDispatcher.ts';
import { startAds } from '../services/ads.ts';
import { isPhone } from '../services/platform.ts';
import { leaveApp, request } from '../services/systemPresentation.ts';
import './fonts.css';
import './base.css';

void startUp({
  prepareInterface() {
    setUpIonic();
    stopUnheardTouchEvents();
    if (isPhone) {
      startHardwareBackSource(leaveApp);
      request((presentation) => presentation.listenForHardwareBack());
    } else {
      // Adds no history entry yet: it leaves a callback that the first `pushBackLayer` call runs
      // and clears.
      startBrowserBackSource();
    }
    startKeyboardBackSource();
  },
  startAds,
  mount() {
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root element');
    createRoot(container).render(<AppRoot />);
  },
});
