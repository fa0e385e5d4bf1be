import { useSyncExternalStore } from 'react';
import type { BannerSlot } from '../../services/ads.ts';

/**
 * The box at the bottom of the home area that the banner occupies once loaded. On phones the
 * banner is a native view drawn over this box, so the box only reserves its exact size.
 */
export function BannerSlotView({ slot }: { slot: BannerSlot }) {
  const { width, height } = useSyncExternalStore(slot.subscribe, slot.getSnapshot);
  return <div className="banner-slot" data-loaded={slot.loaded} style={{ width, height }} />;
}
