import { useEffect, useState } from 'react';
import { ScreenStack } from '../ui/ScreenStack.tsx';
import { HomePage } from './HomePage.tsx';
import { forgetFailedReaderLoads } from './openReaders.tsx';
import { BannerSlotView } from './BannerSlotView.tsx';
import { BannerSlot, loadBanner } from '../../services/ads.ts';
import { reloadForFailedCode } from '../../services/codeLoading.ts';
import './HomeContainer.css';

/** The home area: its own screen stack, with the banner slot under it, below every screen opened from home. */
export function HomeContainer() {
  const [bannerSlot] = useState(() => new BannerSlot());
  useEffect(() => {
    void loadBanner(bannerSlot, window.screen.width);
  }, [bannerSlot]);

  return (
    <div className="home-container">
      <div className="home-container-stack">
        <ScreenStack root={<HomePage />} onRetry={forgetFailedReaderLoads} onError={reloadForFailedCode} />
      </div>
      <BannerSlotView slot={bannerSlot} />
    </div>
  );
}
