// Time from the tap to the presented frame that first paints the opened text: from the lifting
// finger's touchend to the Element Timing render time of that frame. The text is the first Arabic
// paragraph on the selected tab named window.__benchOpenTab (readers kept out of sight do not
// count). Chromium reports no paint under an opacity animation that starts at 0 until the
// animation ends, so the paragraph itself cannot be timed while its page zooms in: a marker
// inserted in the same task as the paragraph is timed instead, which is painted in the same frame.
window.__benchOpened = new Promise((resolve) => {
  let tapAt = null;
  const firstArabic = () => {
    for (const tab of document.querySelectorAll('[role="tab"][aria-selected="true"]')) {
      if (tab.getAttribute('aria-label') !== window.__benchOpenTab) continue;
      if (tab.closest('[aria-hidden="true"], [inert], [hidden]')) continue;
      return document.getElementById(tab.getAttribute('aria-controls') ?? '')?.querySelector('[lang="ar"]') ?? null;
    }
    return null;
  };
  const mark = () => {
    if (!firstArabic()) return false;
    const marker = document.createElement('div');
    marker.textContent = '.';
    marker.setAttribute('elementtiming', 'bench-open');
    marker.setAttribute('aria-hidden', 'true');
    marker.style.cssText =
      'position: fixed; top: 0; left: 0; z-index: 2147483647; font: 4px sans-serif; pointer-events: none';
    document.body.append(marker);
    return true;
  };
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((each) => each.identifier === 'bench-open');
    if (entry && tapAt !== null) resolve(entry.renderTime - tapAt);
  }).observe({ type: 'element', buffered: true });
  const onTouchEnd = (event) => {
    removeEventListener('touchend', onTouchEnd, { capture: true });
    tapAt = event.timeStamp;
    if (mark()) return;
    const observer = new MutationObserver(() => {
      if (mark()) observer.disconnect();
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  };
  addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
});
