import { useLayoutEffect, type RefObject } from 'react';
import { useSettingsSource } from '../../app/settingsContext.tsx';
import { nextIdlePeriod } from '../ui/whenIdle.ts';

/**
 * A new theme restyles every rendered element in the frame of the tap, and a page laid out ahead
 * renders all its verses, the pages beside it their first ones. So at that change the groups out
 * of sight skip their rendering (`data-far`) and all take the new theme in the first frame after
 * the page is idle, or is touched or scrolled.
 */
const far = 'data-far';

/** Follows night mode on the page's verse groups; `complete` once the page holds all of them. */
export function useThemeCatchUp(page: RefObject<HTMLElement | null>, complete: boolean): void {
  const settings = useSettingsSource();
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    // In sight or not, as the browser reported after the last frame: a tap's task knows it without
    // a layout. A group observed again is not observed twice.
    const inSight = new Map<Element, boolean>();
    const observer = new IntersectionObserver((entries) => {
      for (const { target, isIntersecting } of entries) inSight.set(target, isIntersecting);
    });
    const groups = () => element.querySelectorAll('.verse-group');
    const observeGroups = () => {
      for (const group of groups()) observer.observe(group);
    };

    // Waiting for the page to be idle, or touched or scrolled, to restyle the groups set aside.
    let cancelIdle: (() => void) | null = null;
    const catchUp = () => {
      if (!cancelIdle) return;
      cancelIdle();
      cancelIdle = null;
      document.removeEventListener('scroll', catchUp, { capture: true });
      document.removeEventListener('pointerdown', catchUp, { capture: true });
      for (const group of element.querySelectorAll(`[${far}]`)) group.removeAttribute(far);
    };

    const stopFollowing = settings.subscribe(() => {
      catchUp();
      // A group with no report yet takes the theme at once.
      for (const group of groups()) if (inSight.get(group) === false) group.setAttribute(far, '');
      observeGroups();
      cancelIdle = nextIdlePeriod(catchUp);
      document.addEventListener('scroll', catchUp, { capture: true, passive: true });
      document.addEventListener('pointerdown', catchUp, { capture: true, passive: true });
    }, 'nightMode');
    observeGroups();
    return () => {
      stopFollowing();
      catchUp();
      observer.disconnect();
    };
  }, [page, complete, settings]);
}
