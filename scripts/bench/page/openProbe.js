// Time from the tap (the lifting finger's event time) to the end of the first frame that shows
// the selected tab's Arabic text, in the reading font, for the tab named by window.__benchOpenTab.
window.__benchOpened = new Promise((resolve) => {
  const textShown = () => {
    const tab = document.querySelector('[role="tab"][aria-selected="true"]');
    if (!tab || tab.getAttribute('aria-label') !== window.__benchOpenTab) return false;
    const panel = document.getElementById(tab.getAttribute('aria-controls') ?? '');
    return panel?.querySelector('[lang="ar"]') != null;
  };
  const fontReady = () => document.fonts.check('25px Dezad', 'ب');
  // Called in the frame's animation-frame callbacks, so before its rendering steps. A message
  // posted from there is handled after them: at once when the thread has time, but during the
  // page transition the next frame may run first. The frame then ended no later than the next
  // frame's callbacks.
  const endOfFrame = (tapAt) => {
    let nextFrameAt = Infinity;
    requestAnimationFrame(() => (nextFrameAt = performance.now()));
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(Math.min(performance.now(), nextFrameAt) - tapAt);
    channel.port2.postMessage(null);
  };
  // The frame after the text came in; if the font was still loading then, the frame after it came.
  const firstFrameWithFont = (tapAt) =>
    requestAnimationFrame(() => {
      if (fontReady()) endOfFrame(tapAt);
      else document.fonts.load('25px Dezad', 'ب').then(() => firstFrameWithFont(tapAt));
    });
  const onTap = (event) => {
    removeEventListener('pointerup', onTap, { capture: true });
    const tapAt = event.timeStamp;
    const observer = new MutationObserver(() => {
      if (!textShown()) return;
      observer.disconnect();
      firstFrameWithFont(tapAt);
    });
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  };
  addEventListener('pointerup', onTap, { capture: true });
});
