// The frame that first shows a tap's result. window.__benchArm({ selector, tab }) waits for the
// next touchend (with null, it only notes its time), then looks for the result: the first element
// matching `selector`, inside the panel of the selected tab named `tab` when one is given. It
// counts once it is visible by checkVisibility and inside nothing hidden from assistive
// technology or inert (screens kept out of sight), looked at after each DOM change and before
// each frame. In that task a marker is inserted outside any page, since Chromium reports no paint
// under an opacity animation that starts at 0 until the animation ends; it is painted in the same
// frame as the result. window.__benchResult then gives the touchend on the wall clock (for the
// screencast) and the marker's Element Timing render time after it.
(() => {
  let armed = null;
  const findResult = ({ selector, tab }) => {
    if (tab === undefined) return document.querySelector(selector);
    for (const each of document.querySelectorAll('[role="tab"][aria-selected="true"]')) {
      if (each.getAttribute('aria-label') !== tab) continue;
      if (each.closest('[aria-hidden="true"], [inert]')) continue;
      return document.getElementById(each.getAttribute('aria-controls') ?? '')?.querySelector(selector) ?? null;
    }
    return null;
  };
  const visible = (element) =>
    element !== null &&
    element.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true }) &&
    element.closest('[aria-hidden="true"], [inert]') === null;

  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((each) => each.identifier === 'bench-result');
    if (!entry || !armed || armed.tapAt === null) return;
    armed.resolve({ tapAt: performance.timeOrigin + armed.tapAt, shownAfter: entry.renderTime - armed.tapAt });
    armed = null;
  }).observe({ type: 'element' });

  const watch = (state) => {
    let done = false;
    const check = () => {
      if (done || !visible(findResult(state.spec))) return;
      done = true;
      observer.disconnect();
      const marker = document.createElement('div');
      marker.textContent = '.';
      marker.setAttribute('elementtiming', 'bench-result');
      marker.setAttribute('aria-hidden', 'true');
      marker.style.cssText =
        'position: fixed; top: 0; left: 0; z-index: 2147483647; font: 4px sans-serif; pointer-events: none';
      document.body.append(marker);
    };
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    const beforeFrame = () => {
      check();
      if (!done) requestAnimationFrame(beforeFrame);
    };
    check();
    if (!done) requestAnimationFrame(beforeFrame);
  };

  window.__benchArm = (spec) => {
    window.__benchResult = new Promise((resolve) => {
      const state = { spec, tapAt: null, resolve };
      armed = state;
      const onTouchEnd = (event) => {
        removeEventListener('touchend', onTouchEnd, { capture: true });
        state.tapAt = event.timeStamp;
        if (spec !== null) watch(state);
        else resolve({ tapAt: performance.timeOrigin + event.timeStamp, shownAfter: Number.NaN });
      };
      addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
    });
  };
})();
