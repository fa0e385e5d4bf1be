import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useSettingsSource } from '../../app/settingsContext.tsx';
import { useWhenShown } from '../ui/outOfSight.ts';
import { nextIdlePeriod } from '../ui/whenIdle.ts';

/**
 * A new theme restyles every rendered element in the frame of the tap, and a page laid out ahead
 * renders all its verses, the pages beside it their first ones. So at that change every verse
 * group out of sight skips its rendering, and all take the new theme in the first frame after the
 * page is idle, or is touched or scrolled.
 *
 * The tap's task touches only the root and the few groups in sight (`data-in-sight`): the rule
 * that sets the others aside keys on a property the root passes down. Only pages in sight look
 * for their groups; those of screens out of sight are skipped with their screen.
 */
const catchingUp = '--theme-catching-up';
const inSight = 'data-in-sight';

let cancelCatchUp: (() => void) | null = null;

function catchUp(): void {
  if (!cancelCatchUp) return;
  cancelCatchUp();
  cancelCatchUp = null;
  document.removeEventListener('scroll', catchUp, { capture: true });
  document.removeEventListener('pointerdown', catchUp, { capture: true });
  document.documentElement.style.removeProperty(catchingUp);
  for (const group of document.querySelectorAll(`[${inSight}]`)) group.removeAttribute(inSight);
}

function setFarGroupsAside(groupsInSight: Iterable<Element>): void {
  for (const group of groupsInSight) group.setAttribute(inSight, '');
  if (cancelCatchUp) return;
  document.documentElement.style.setProperty(catchingUp, '1');
  cancelCatchUp = nextIdlePeriod(catchUp);
  document.addEventListener('scroll', catchUp, { capture: true, passive: true });
  document.addEventListener('pointerdown', catchUp, { capture: true, passive: true });
}

/** Follows night mode on the page's verse groups; `complete` once the page holds all of them. */
export function useThemeCatchUp(page: RefObject<HTMLElement | null>, complete: boolean): void {
  const settings = useSettingsSource();
  const pageInSight = useRef(false);
  // A page that comes into sight while groups are set aside, on a key or a tab, shows them all.
  useWhenShown(() => {
    pageInSight.current = true;
    catchUp();
  });
  useLayoutEffect(() => {
    const element = page.current;
    if (!element) return;
    // In sight or not, as the browser reported after the last frame: a tap's task knows it
    // without a layout. A group rendered since has no report yet, and takes the theme at once.
    const reported = new WeakMap<Element, boolean>();
    const observer = new IntersectionObserver((entries) => {
      for (const { target, isIntersecting } of entries) reported.set(target, isIntersecting);
    });
    const stopFollowing = settings.subscribe(() => {
      if (!pageInSight.current) return;
      const groupsInSight: Element[] = [];
      for (const group of element.querySelectorAll('.verse-group')) {
        if (reported.get(group) === false) continue;
        groupsInSight.push(group);
        if (!reported.has(group)) observer.observe(group);
      }
      setFarGroupsAside(groupsInSight);
    }, 'nightMode');
    for (const group of element.querySelectorAll('.verse-group')) observer.observe(group);
    return () => {
      stopFollowing();
      observer.disconnect();
      catchUp();
    };
  }, [page, complete, settings]);
}
