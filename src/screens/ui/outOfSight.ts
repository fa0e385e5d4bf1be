import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/**
 * True inside a screen built out of sight, ahead of its showing, and for its first frame on show:
 * it renders what that frame shows and nothing more, and follows nothing it need not.
 */
export const OutOfSight = createContext(false);

/**
 * True where a screen holds its first screen of content only: out of sight, and while a screen
 * shown from that form still enters. A reader's selected page then holds its first screen and its
 * neighbours stay empty, so building one commits a few blocks and not whole surahs, in no task
 * long enough to hold up a tap. Laying out the rest in a frame of the transition puts the
 * transition's frames one behind to its end, so that waits until the screen stands.
 */
export const FirstScreenOnly = createContext(false);

type ShownListener = () => void;

/** Subscribes to the showing of a screen built out of sight; returns the unsubscription. */
export const ScreenShown = createContext<(listener: ShownListener) => () => void>(() => () => {});

/**
 * Runs `onShown` once, before the first frame that shows the screen around it: at mount in a
 * screen in sight, or in the commit that shows a screen built out of sight. Such a screen was
 * never laid out, so what its first frame needs of layout (a scroll position) is set then.
 */
export function useWhenShown(onShown: ShownListener): void {
  const subscribe = useContext(ScreenShown);
  const outOfSight = useContext(OutOfSight);
  const builtOutOfSight = useRef(outOfSight);
  const latest = useRef(onShown);
  useLayoutEffect(() => {
    latest.current = onShown;
  });
  useLayoutEffect(() => {
    if (!builtOutOfSight.current) {
      latest.current();
      return;
    }
    return subscribe(() => latest.current());
  }, [subscribe]);
}
